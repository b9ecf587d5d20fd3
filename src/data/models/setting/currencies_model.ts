import { decimal, identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  currencyName: text('currency_name'),
  countryCode: text('country_code'),
  currencyCode: text('currency_code'),
  currencyIcon: text('currency_icon'),
  isDefault: text('is_default'),
  currencyRate: decimal('currency_rate'),
  currencyPosition: text('currency_position'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A site currency with its sign, default mark, rate, position ("right" puts the sign after) and status. */
export class CurrenciesModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CurrenciesModel);
}
