import type { JsonObject } from '../json_reader';
import { type FieldsOf, integer, JsonRecord, readFields, requiredIdentifier, text } from '../json_record';

const fields = {
  id: requiredIdentifier('id'),
  categoryId: integer('category_id'),
  langCode: text('lang_code'),
  name: text('name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface CatLangFrontEndModel extends FieldsOf<typeof fields> {}

/** A category's (or a home template row's) name in the language of the request; its `id` must be present. */
export class CatLangFrontEndModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): CatLangFrontEndModel {
    return new CatLangFrontEndModel(readFields(fields, map));
  }
}
