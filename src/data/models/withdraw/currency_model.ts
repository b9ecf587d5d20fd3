import type { JsonObject } from '../json_reader';
import { type FieldsOf, JsonRecord, readFields, text } from '../json_record';

const fields = { icon: text('icon') };

export interface CurrencyModel extends FieldsOf<typeof fields> {}

/** The currency sign that comes with a withdrawal method's information. */
export class CurrencyModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): CurrencyModel {
    return new CurrencyModel(readFields(fields, map));
  }
}
