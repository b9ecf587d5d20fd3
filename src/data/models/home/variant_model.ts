import { decimal, identifier, integer, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  productId: integer('product_id'),
  variantName: text('variant_name'),
  price: decimal('price'),
  fileName: text('file_name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** A priced variant of a product that is not a script. */
export class VariantModel extends recordOf(fields) {
  static readonly fromMap = readerOf(VariantModel);
}
