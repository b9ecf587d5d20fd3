import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  productId: integer('product_id'),
  langCode: text('lang_code'),
  name: text('name'),
  /** HTML from the server. */
  description: text('description'),
  tags: text('tags'),
  seoTitle: text('seo_title'),
  seoDescription: text('seo_description'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface ProductLangFrontEndModel extends FieldsOf<typeof fields> {}

/** A product's texts in the language of the request. */
export class ProductLangFrontEndModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): ProductLangFrontEndModel {
    return new ProductLangFrontEndModel(readFields(fields, map));
  }
}
