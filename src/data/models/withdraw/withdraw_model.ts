import { decimal, identifier, integer, readerOf, recordOf, text } from '../json_record';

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

/** One withdrawal the seller asked for. */
export class WithdrawModel extends recordOf(fields) {
  static readonly fromMap = readerOf(WithdrawModel);
}
