import { readerOf, recordOf, text } from '../json_record';

const fields = { icon: text('icon') };

/** The currency sign that comes with a withdrawal method's information. */
export class CurrencyModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CurrencyModel);
}
