import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, integer, JsonRecord, readFields, record, text } from '../json_record';
import { CatLangFrontEndModel } from './cat_lang_front_end_model';

const fields = {
  id: identifier('id'),
  image: text('image'),
  link: text('link'),
  slug: text('slug'),
  icon: text('icon'),
  productGallery: integer('product_gallery'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  templatelangfrontend: record('templatelangfrontend', CatLangFrontEndModel.fromMap),
};

export interface SingleTemplateModel extends FieldsOf<typeof fields> {}

/** One template row of the home page; its name is a category-shaped language record. */
export class SingleTemplateModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SingleTemplateModel {
    return new SingleTemplateModel(readFields(fields, map));
  }
}
