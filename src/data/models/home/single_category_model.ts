import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, integer, JsonRecord, readFields, record, text } from '../json_record';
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

export interface SingleCategoryModel extends FieldsOf<typeof fields> {}

/** One category; its display name is its language record's `name`. */
export class SingleCategoryModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SingleCategoryModel {
    return new SingleCategoryModel(readFields(fields, map));
  }
}
