import { identifier, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  productId: identifier('product_id'),
  variantName: text('variant_name'),
  price: text('price'),
  fileName: text('file_name'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
};

/** The variant a bought item was bought as; its presence selects the variant download. */
export class Variant extends recordOf(fields) {
  static readonly fromMap = readerOf(Variant);
}
