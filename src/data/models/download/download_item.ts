import { ProductItemModel } from '../home/product_item_model';
import { decimal, integer, readerOf, record, recordOf, requiredIdentifier, text } from '../json_record';
import { Variant } from './variant';

const fields = {
  id: requiredIdentifier('id'),
  orderId: integer('order_id'),
  /** The id of the script download and of the review form. */
  productId: integer('product_id'),
  authorId: integer('author_id'),
  userId: integer('user_id'),
  /** "script" selects the script download. */
  productType: text('product_type'),
  priceType: text('price_type'),
  /** The id of the variant download. */
  variantId: integer('variant_id'),
  variantName: text('variant_name'),
  /** Only shown, so a price with cents is read as it stands. */
  price: decimal('price'),
  qty: integer('qty'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  product: record('product', ProductItemModel.fromMap),
  variant: record('variant', Variant.fromMap),
};

/** One bought item (an order line) of the signed-in user's downloads. */
export class DownloadItem extends recordOf(fields) {
  static readonly fromMap = readerOf(DownloadItem);
}
