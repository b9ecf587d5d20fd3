import { decimal, identifier, integer, readerOf, record, recordOf, text } from '../json_record';
import { AuthorModel } from './author_model';
import { ProductLangFrontEndModel } from './product_lang_front_end_model';
import { SingleCategoryModel } from './single_category_model';

/** The fields every record of a product carries, in their order. */
export const productListingFields = {
  id: identifier('id'),
  authorId: integer('author_id'),
  categoryId: integer('category_id'),
  /** The product's kind as the server spells it ("script" is sold by price type, the rest by variant). */
  productType: text('product_type'),
  name: text('name'),
  slug: text('slug'),
  regularPrice: decimal('regular_price'),
  extendPrice: decimal('extend_price'),
  previewLink: text('preview_link'),
  thumbnailImage: text('thumbnail_image'),
  downloadFile: text('download_file'),
  productIcon: text('product_icon'),
  downloadFileType: text('download_file_type'),
  downloadLink: text('download_link'),
  description: text('description'),
  releaseDate: text('release_date'),
  lastUpdateDate: text('last_update_date'),
  usedTechnology: text('used_technology'),
  fileType: text('file_type'),
  /** The four feature ticks: 0 or 1. */
  highResolution: integer('high_resolution'),
  crossBrowser: integer('cross_browser'),
  documentation: integer('documentation'),
  layout: integer('layout'),
  fileSize: text('file_size'),
  tags: text('tags'),
  seoTitle: text('seo_title'),
  seoDescription: text('seo_description'),
  status: integer('status'),
  approveByAdmin: integer('approve_by_admin'),
  popularItem: integer('popular_item'),
  trendingItem: integer('trending_item'),
};

const fields = {
  ...productListingFields,
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  totalSold: integer('totalSold'),
  averageRating: decimal('averageRating'),
  totalRating: integer('totalRating'),
  totalComment: integer('totalComment'),
  productlangfrontend: record('productlangfrontend', ProductLangFrontEndModel.fromMap),
  category: record('category', SingleCategoryModel.fromMap),
  author: record('author', AuthorModel.fromMap),
};

/** One product, as every product list and page of the server sends it. */
export class ProductItemModel extends recordOf(fields) {
  static readonly fromMap = readerOf(ProductItemModel);

  /** Two products that differ only in their category or author are the same product (a set of them keeps one). */
  protected override get uncomparedFields() {
    return ['category', 'author'] as const;
  }
}
