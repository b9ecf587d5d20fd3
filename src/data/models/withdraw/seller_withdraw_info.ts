import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';
import { MethodModel } from './method_model';
import { WithdrawModel } from './withdraw_model';

export interface SellerWithdrawInfoFields {
  readonly withdraws: readonly WithdrawModel[];
  readonly withdrawMethods: readonly MethodModel[];
  readonly totalBalance: number;
  readonly totalWithdraw: number;
  readonly currentBalance: number;
}

export interface SellerWithdrawInfo extends SellerWithdrawInfoFields {}

/** The seller's wallet: balances, earlier withdrawals and the methods the site pays out by. */
export class SellerWithdrawInfo extends ValueRecord<SellerWithdrawInfoFields> {
  get props(): readonly unknown[] {
    return [this.withdraws, this.withdrawMethods, this.totalBalance, this.totalWithdraw, this.currentBalance];
  }

  static fromMap(map: JsonObject): SellerWithdrawInfo {
    const read = JsonReader.of(map);
    return new SellerWithdrawInfo({
      withdraws: read.requiredRecordList('withdraws', WithdrawModel.fromMap),
      withdrawMethods: read.requiredRecordList('withdraw_methods', MethodModel.fromMap),
      totalBalance: read.decimal('total_balance'),
      totalWithdraw: read.decimal('total_withdraw'),
      currentBalance: read.decimal('current_balance'),
    });
  }
}
