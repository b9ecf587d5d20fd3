import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, JsonRecord, readFields, recordList } from '../json_record';
import { CartItemModel } from './cart_item_model';

const fields = {
  cartItems: recordList('cart_items', CartItemModel.fromMap),
  /** The server's own sums: read, never shown (the cart page sums the lines itself). */
  subTotalAmount: decimal('sub_total_amount'),
  discountAmount: decimal('discount_amount'),
  totalAmount: decimal('total_amount'),
};

export interface CartModel extends FieldsOf<typeof fields> {}

/** The signed-in user's cart as the server sends it. */
export class CartModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): CartModel {
    return new CartModel(readFields(fields, map));
  }
}
