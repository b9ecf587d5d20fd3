import { CartModel } from '../data/models/cart/cart_model';
import type { JsonObject } from '../data/models/json_reader';
import { authorJson, categoryJson, productJson, variantJson } from './product_fixtures';

/** The JSON of one cart line holding a product, with the given keys replaced ("variant" absent unless given). */
export function cartLineJson(changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    user_id: '1',
    product_id: '7',
    variant_id: '0',
    category_id: '3',
    product_type: 'script',
    price_type: 'regular_price',
    author_id: '9',
    created_at: '2026-01-02T10:00:00.000000Z',
    updated_at: '2026-01-02T10:00:00.000000Z',
    author: authorJson(),
    category: categoryJson(),
    product: productJson(),
    ...changes,
  };
}

/** A line of a product at `regularPrice`, bought by the variant at `variantPrice` when one is given. */
export function pricedLineJson(id: number, regularPrice: number, variantPrice?: number): JsonObject {
  const variant =
    variantPrice === undefined ? {} : { variant: variantJson({ id: 50 + id, price: String(variantPrice) }) };
  return cartLineJson({ id, product: productJson({ id: 10 + id, regular_price: String(regularPrice) }), ...variant });
}

export function cartJson(lines: readonly JsonObject[], changes: JsonObject = {}): JsonObject {
  return { cart_items: lines, sub_total_amount: '0.00', discount_amount: '0.00', total_amount: '0.00', ...changes };
}

export function cart(lines: readonly JsonObject[]): CartModel {
  return CartModel.fromMap(cartJson(lines));
}
