/*
 * Reads one partner row; a missing id gives 0, so rows sent without ids cannot be told apart by
 * it.
 */
import { identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  link: text('link'),
  logo: text('logo'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** One partner logo. */
export class SinglePartner extends recordOf(fields) {
  static readonly fromMap = readerOf(SinglePartner);
}
