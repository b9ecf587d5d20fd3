import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  link: text('link'),
  logo: text('logo'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface SinglePartner extends FieldsOf<typeof fields> {}

/** One partner logo. */
export class SinglePartner extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SinglePartner {
    return new SinglePartner(readFields(fields, map));
  }
}
