import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, record, text } from '../json_record';
import { ProductLangFrontEndModel } from '../home/product_lang_front_end_model';

const fields = {
  id: identifier('id'),
  authorId: integer('author_id'),
  categoryId: integer('category_id'),
  productType: text('product_type'),
  name: text('name'),
  slug: text('slug'),
  regularPrice: decimal('regular_price'),
  /** Text here, unlike the other product records. */
  extendPrice: text('extend_price'),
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
  featuredItem: integer('featured_item'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  productlangfrontend: record('productlangfrontend', ProductLangFrontEndModel.fromMap),
};

export interface WishlistItem extends FieldsOf<typeof fields> {}

/** The product inside a wishlist entry. */
export class WishlistItem extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): WishlistItem {
    return new WishlistItem(readFields(fields, map));
  }
}
