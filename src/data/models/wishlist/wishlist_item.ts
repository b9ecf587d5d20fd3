import type { JsonObject } from '../json_reader';
import { type FieldsOf, integer, JsonRecord, readFields, record, text } from '../json_record';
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

export interface WishlistItem extends FieldsOf<typeof fields> {}

/** The product inside a wishlist entry. */
export class WishlistItem extends JsonRecord<typeof fields> {
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): WishlistItem {
    return new WishlistItem(readFields(fields, map));
  }
}
