/*
 * Checks how the product inside a wishlist entry is read from JSON and written back. Each case
 * lays its own changes over the fixture's product and hands the result to the reader; the second
 * also sends the written map through the reader again.
 */
import { productJson, wishlistEntryJson } from '../../../../test_support/product_fixtures';
import type { JsonObject } from '../../json_reader';
import { JsonReadError } from '../../json_reader';
import { ProductItemModel } from '../../home/product_item_model';
import { WishlistItem } from '../wishlist_item';

/**
 * Changes are spread last, so a key given here replaces the fixture's value.
 */
const wishlistProduct = (changes: JsonObject = {}) => ({
  ...(wishlistEntryJson(1, 7).product as JsonObject),
  ...changes,
});

describe('WishlistItem', () => {
  it('keeps the extend price as the text the server sent, where a product reads a number', () => {
    expect(WishlistItem.fromMap(wishlistProduct({ extend_price: '99.50' })).extendPrice).toBe('99.50');
    expect(ProductItemModel.fromMap(productJson({ extend_price: '99.50' })).extendPrice).toBe(99.5);
    expect(() => WishlistItem.fromMap(wishlistProduct({ extend_price: 99 }))).toThrow(JsonReadError);
  });

  it('writes the product keys it reads, the featured mark among them, and reads them back alike', () => {
    const item = WishlistItem.fromMap(wishlistProduct({ featured_item: '1' }));
    const map = item.toMap();
    expect(Object.keys(map).slice(-6)).toEqual([
      'popular_item',
      'trending_item',
      'featured_item',
      'created_at',
      'updated_at',
      'productlangfrontend',
    ]);
    // The input text '1' is held as the number 1.
    expect(item.featuredItem).toBe(1);
    expect(map).not.toHaveProperty('totalSold');
    expect(WishlistItem.fromMap(map).equals(item)).toBe(true);
  });
});
