import { decimal, identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  name: text('name'),
  /** The limits are only shown, so one with cents is read as it stands. */
  minAmount: decimal('min_amount'),
  maxAmount: decimal('max_amount'),
  /** A percentage of the amount. */
  withdrawCharge: integer('withdraw_charge'),
  /** HTML. */
  description: text('description'),
  status: integer('status'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A way the site pays a seller out, with its limits and charge. */
export class MethodModel extends recordOf(fields) {
  static readonly fromMap = readerOf(MethodModel);
}
