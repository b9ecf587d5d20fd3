import { identifier, integer, readerOf, record, recordOf, text } from '../json_record';
import { CatLangFrontEndModel } from './cat_lang_front_end_model';

/** The fields of a category row, which the home page's template rows share. */
export const categoryRowFields = {
  id: identifier('id'),
  image: text('image'),
  link: text('link'),
  /** The category's key in product queries and the filter route's argument. */
  slug: text('slug'),
  /** A file name under the site's file base address. */
  icon: text('icon'),
  productGallery: integer('product_gallery'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

const fields = {
  ...categoryRowFields,
  catlangfrontend: record('catlangfrontend', CatLangFrontEndModel.fromMap),
};

/** One category; its display name is its language record's `name`. */
export class SingleCategoryModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SingleCategoryModel);
}
