import type { JsonObject } from '../json_reader';
import { type FieldsOf, integer, JsonRecord, readFields, record, text } from '../json_record';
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

export interface WishlistModel extends FieldsOf<typeof fields> {}

/** One entry of the signed-in user's wishlist. */
export class WishlistModel extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): WishlistModel {
    return new WishlistModel(readFields(fields, map));
  }
}
