import type { JsonObject } from '../json_reader';
import { type FieldsOf, JsonRecord, readFields, record } from '../json_record';
import { CurrencyModel } from './currency_model';
import { MethodModel } from './method_model';

const fields = {
  /** Not shown: the app shows amounts in the display currency. */
  currencyIcon: record('currency_icon', CurrencyModel.fromMap),
  method: record('method', MethodModel.fromMap),
};

export interface AccountInfoModel extends FieldsOf<typeof fields> {}

/** The information of one withdrawal method. */
export class AccountInfoModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): AccountInfoModel {
    return new AccountInfoModel(readFields(fields, map));
  }
}
