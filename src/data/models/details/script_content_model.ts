import type { JsonObject } from '../json_reader';
import { type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  /** HTML shown under "Regular Price". */
  regularContent: text('regular_content'),
  /** HTML shown under "Extended Price". */
  extendContent: text('extend_content'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface ScriptContentModel extends FieldsOf<typeof fields> {}

/** The texts of a script product's two licences. */
export class ScriptContentModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): ScriptContentModel {
    return new ScriptContentModel(readFields(fields, map));
  }
}
