/*
 * Reads the shorter product shape of the trending list, reusing the category, author and language
 * records of the full product. `totalReview` is a decimal, so 3.5 is kept, whereas the full
 * product has `averageRating` and an integer `totalRating`. Unlike the full product, this class
 * does not exclude category and author from comparison.
 */
import { decimal, identifier, integer, readerOf, record, recordOf, text } from '../json_record';
import { AuthorModel } from './author_model';
import { ProductLangFrontEndModel } from './product_lang_front_end_model';
import { SingleCategoryModel } from './single_category_model';

const fields = {
  id: identifier('id'),
  name: text('name'),
  slug: text('slug'),
  productType: text('product_type'),
  thumbnailImage: text('thumbnail_image'),
  regularPrice: decimal('regular_price'),
  previewLink: text('preview_link'),
  categoryId: integer('category_id'),
  authorId: integer('author_id'),
  status: integer('status'),
  approveByAdmin: integer('approve_by_admin'),
  totalSold: integer('totalSold'),
  totalReview: decimal('totalReview'),
  category: record('category', SingleCategoryModel.fromMap),
  author: record('author', AuthorModel.fromMap),
  productlangfrontend: record('productlangfrontend', ProductLangFrontEndModel.fromMap),
};

/** A trending product: a shorter product shape. */
export class SingleProductModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SingleProductModel);
}
