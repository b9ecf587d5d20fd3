import { decimal, readerOf, recordList, recordOf } from '../json_record';
import { CartItemModel } from './cart_item_model';

const fields = {
  cartItems: recordList('cart_items', CartItemModel.fromMap),
  /** The server's own sums: read, never shown (the cart page sums the lines itself). */
  subTotalAmount: decimal('sub_total_amount'),
  discountAmount: decimal('discount_amount'),
  totalAmount: decimal('total_amount'),
};

/** The signed-in user's cart as the server sends it. */
export class CartModel extends recordOf(fields) {
  static readonly fromMap = readerOf(CartModel);
}
