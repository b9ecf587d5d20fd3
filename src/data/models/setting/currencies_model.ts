import { type JsonObject, JsonReader } from '../json_reader';
import { ValueRecord } from '../value_equality';

export interface CurrenciesModelFields {
  readonly id: number;
  readonly currencyName: string;
  readonly countryCode: string;
  readonly currencyCode: string;
  readonly currencyIcon: string;
  readonly isDefault: string;
  readonly currencyRate: number;
  readonly currencyPosition: string;
  readonly status: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface CurrenciesModel extends CurrenciesModelFields {}

/** A site currency with its sign, default mark, rate, position ("right" puts the sign after) and status. */
export class CurrenciesModel extends ValueRecord<CurrenciesModelFields> {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.currencyName,
      this.countryCode,
      this.currencyCode,
      this.currencyIcon,
      this.isDefault,
      this.currencyRate,
      this.currencyPosition,
      this.status,
      this.createdAt,
      this.updatedAt,
    ];
  }

  static fromMap(map: JsonObject): CurrenciesModel {
    const read = JsonReader.of(map);
    return new CurrenciesModel({
      id: read.identifier('id'),
      currencyName: read.text('currency_name'),
      countryCode: read.text('country_code'),
      currencyCode: read.text('currency_code'),
      currencyIcon: read.text('currency_icon'),
      isDefault: read.text('is_default'),
      currencyRate: read.decimal('currency_rate'),
      currencyPosition: read.text('currency_position'),
      status: read.integer('status'),
      createdAt: read.text('created_at'),
      updatedAt: read.text('updated_at'),
    });
  }

  toMap(): Record<string, string | number> {
    return {
      id: this.id,
      currency_name: this.currencyName,
      country_code: this.countryCode,
      currency_code: this.currencyCode,
      currency_icon: this.currencyIcon,
      is_default: this.isDefault,
      currency_rate: this.currencyRate,
      currency_position: this.currencyPosition,
      status: this.status,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }
}
