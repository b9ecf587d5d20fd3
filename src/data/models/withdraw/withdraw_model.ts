import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';

export interface WithdrawModelFields {
  readonly id: number;
  readonly userId: number;
  /** The method's name. */
  readonly method: string;
  readonly totalAmount: number;
  readonly withdrawAmount: number;
  readonly withdrawCharge: number;
  readonly accountInfo: string;
  readonly approvedDate: string;
  /** 1 once paid out; anything else is still pending. */
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface WithdrawModel extends WithdrawModelFields {}

/** One withdrawal the seller asked for. */
export class WithdrawModel extends ValueRecord<WithdrawModelFields> {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.userId,
      this.method,
      this.totalAmount,
      this.withdrawAmount,
      this.withdrawCharge,
      this.accountInfo,
      this.approvedDate,
      this.status,
      this.createdAt,
      this.updatedAt,
    ];
  }

  static fromMap(map: JsonObject): WithdrawModel {
    const read = JsonReader.of(map);
    return new WithdrawModel({
      id: read.identifier('id'),
      userId: read.integer('user_id'),
      method: read.text('method'),
      totalAmount: read.decimal('total_amount'),
      withdrawAmount: read.decimal('withdraw_amount'),
      withdrawCharge: read.decimal('withdraw_charge'),
      accountInfo: read.text('account_info'),
      approvedDate: read.text('approved_date'),
      status: read.integer('status'),
      createdAt: read.text('created_at'),
      updatedAt: read.text('updated_at'),
    });
  }
}
