import { ValueRecord } from '../../../logic/state_holder/value_equality';
import { type JsonObject, JsonReader } from '../json_reader';

export interface CurrencyModelFields {
  readonly icon: string;
}

export interface CurrencyModel extends CurrencyModelFields {}

/** The currency sign that comes with a withdrawal method's information. */
export class CurrencyModel extends ValueRecord<CurrencyModelFields> {
  get props(): readonly unknown[] {
    return [this.icon];
  }

  static fromMap(map: JsonObject): CurrencyModel {
    return new CurrencyModel({ icon: JsonReader.of(map).text('icon') });
  }
}
