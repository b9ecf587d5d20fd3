import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';
import { CurrencyModel } from './currency_model';
import { MethodModel } from './method_model';

export interface AccountInfoModelFields {
  readonly currencyIcon: CurrencyModel | null;
  readonly method: MethodModel | null;
}

export interface AccountInfoModel extends AccountInfoModelFields {}

/** The information of one withdrawal method. */
export class AccountInfoModel extends ValueRecord<AccountInfoModelFields> {
  get props(): readonly unknown[] {
    return [this.currencyIcon, this.method];
  }

  static fromMap(map: JsonObject): AccountInfoModel {
    const read = JsonReader.of(map);
    return new AccountInfoModel({
      currencyIcon: read.record('currency_icon', CurrencyModel.fromMap),
      method: read.record('method', MethodModel.fromMap),
    });
  }
}
