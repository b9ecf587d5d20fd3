import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  name: text('name'),
  /** The limits are only shown, so one with cents is read as it stands. */
  minAmount: decimal('min_amount'),
  maxAmount: decimal('max_amount'),
  /** A percentage of the amount. */
  withdrawCharge: integer('withdraw_charge'),
  /** HTML. */
  description: text('description'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface MethodModel extends FieldsOf<typeof fields> {}

/** A way the site pays a seller out, with its limits and charge. */
export class MethodModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): MethodModel {
    return new MethodModel(readFields(fields, map));
  }
}
