import { decimal, readerOf, recordOf, requiredRecordList } from '../json_record';
import { MethodModel } from './method_model';
import { WithdrawModel } from './withdraw_model';

const fields = {
  withdraws: requiredRecordList('withdraws', WithdrawModel.fromMap),
  withdrawMethods: requiredRecordList('withdraw_methods', MethodModel.fromMap),
  totalBalance: decimal('total_balance'),
  totalWithdraw: decimal('total_withdraw'),
  currentBalance: decimal('current_balance'),
};

/** The seller's wallet: balances, earlier withdrawals and the methods the site pays out by. */
export class SellerWithdrawInfo extends recordOf(fields) {
  static readonly fromMap = readerOf(SellerWithdrawInfo);
}
