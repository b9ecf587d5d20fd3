import { integer, readerOf, record, recordOf, text } from '../json_record';
import { productListingFields } from '../home/product_item_model';
import { ProductLangFrontEndModel } from '../home/product_lang_front_end_model';

const fields = {
  ...productListingFields,
  /** Text here, unlike the other product records. */
  extendPrice: text('extend_price'),
  featuredItem: integer('featured_item'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  productlangfrontend: record('productlangfrontend', ProductLangFrontEndModel.fromMap),
};

/** The product inside a wishlist entry. */
export class WishlistItem extends recordOf(fields) {
  static readonly fromMap = readerOf(WishlistItem);
}
