/*
 * Reads order lines of the downloads from a small base row with a few keys changed, checking the
 * number rules, the two optional nested records and the values that make DownloadItem.fromMap
 * throw.
 */
import { productJson } from '../../../../test_support/product_fixtures';
import { JsonReadError } from '../../json_reader';
import { DownloadItem } from '../download_item';

const row = { id: 4, product_id: 7, price: 49, product_type: 'script' };

describe('DownloadItem', () => {
  // Price uses the decimal rule, so "49.50" gives 49.5. A missing product id becomes 0, and a
  // missing product or variant becomes null.
  it.each([
    ['a product id given as text', { product_id: '7' }, 'productId', 7],
    ['a missing product id', { product_id: null }, 'productId', 0],
    ['a price given as text', { price: '49' }, 'price', 49],
    ['a price with cents', { price: 49.5 }, 'price', 49.5],
    ['a price with cents given as text', { price: '49.50' }, 'price', 49.5],
    ['no product', { product: null }, 'product', null],
    ['no variant', {}, 'variant', null],
  ] as const)('reads %s', (_, changes, field, expected) => {
    expect(DownloadItem.fromMap({ ...row, ...changes })[field]).toEqual(expected);
  });

  it('reads the bought product and the variant it was bought as', () => {
    const item = DownloadItem.fromMap({ ...row, product: productJson(), variant: { id: 5, price: '19' } });
    expect(item.product?.productlangfrontend?.name).toBe('Product 7');
    // The nested variant keeps its price as the text "19", while the row's own price is a number.
    // Its absent product id reads as 0.
    expect(item.variant).toMatchObject({ id: 5, price: '19', productId: 0 });
  });

  // The row's product_id may be text, but ids inside the nested records may not: "5" and "7" fail
  // there and take the row with them.
  it.each([
    ['no id', { id: null }],
    ['a price that is not a number', { price: 'free' }],
    ['a variant id of the nested variant given as text', { variant: { id: '5' } }],
    ['a product that fails to read', { product: { id: '7' } }],
  ])('fails to read a row with %s', (_, changes) => {
    expect(() => DownloadItem.fromMap({ ...row, ...changes })).toThrow(JsonReadError);
  });
});
