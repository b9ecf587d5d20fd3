import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

const fields = {
  id: identifier('id'),
  userId: integer('user_id'),
  /** The method's name. */
  method: text('method'),
  totalAmount: decimal('total_amount'),
  withdrawAmount: decimal('withdraw_amount'),
  withdrawCharge: decimal('withdraw_charge'),
  accountInfo: text('account_info'),
  approvedDate: text('approved_date'),
  /** 1 once paid out; anything else is still pending. */
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

export interface WithdrawModel extends FieldsOf<typeof fields> {}

/** One withdrawal the seller asked for. */
export class WithdrawModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): WithdrawModel {
    return new WithdrawModel(readFields(fields, map));
  }
}
