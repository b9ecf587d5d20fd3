import { readerOf, record, recordOf } from '../json_record';
import { CurrencyModel } from './currency_model';
import { MethodModel } from './method_model';

const fields = {
  /** Not shown: the app shows amounts in the display currency. */
  currencyIcon: record('currency_icon', CurrencyModel.fromMap),
  method: record('method', MethodModel.fromMap),
};

/** The information of one withdrawal method. */
export class AccountInfoModel extends recordOf(fields) {
  static readonly fromMap = readerOf(AccountInfoModel);
}
