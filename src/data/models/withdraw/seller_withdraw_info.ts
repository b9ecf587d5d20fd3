import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, JsonRecord, readFields, requiredRecordList } from '../json_record';
import { MethodModel } from './method_model';
import { WithdrawModel } from './withdraw_model';

const fields = {
  withdraws: requiredRecordList('withdraws', WithdrawModel.fromMap),
  withdrawMethods: requiredRecordList('withdraw_methods', MethodModel.fromMap),
  totalBalance: decimal('total_balance'),
  totalWithdraw: decimal('total_withdraw'),
  currentBalance: decimal('current_balance'),
};

export interface SellerWithdrawInfo extends FieldsOf<typeof fields> {}

/** The seller's wallet: balances, earlier withdrawals and the methods the site pays out by. */
export class SellerWithdrawInfo extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): SellerWithdrawInfo {
    return new SellerWithdrawInfo(readFields(fields, map));
  }
}
