import { integer, readerOf, record, recordOf, text } from '../json_record';
import { WishlistItem } from './wishlist_item';

const fields = {
  /** The entry's own id: what a delete names. */
  id: integer('id'),
  userId: integer('user_id'),
  authorId: integer('author_id'),
  productId: integer('product_id'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  product: record('product', WishlistItem.fromMap),
};

/** One entry of the signed-in user's wishlist. */
export class WishlistModel extends recordOf(fields) {
  static readonly fromMap = readerOf(WishlistModel);
}
