/*
 * Checks how a page of products is read: the rows nested under `products.data`, the paging values
 * at the top level, and the failures that reject the page. `productPageJson` builds an answer from
 * rows and top-level overrides, which `SearchResponseModel.fromMap` then reads.
 */
import { categoryJson, productJson, productPageJson } from '../../../../test_support/product_fixtures';
import { JsonReadError } from '../../json_reader';
import { SearchResponseModel } from '../search_response_model';

describe('SearchResponseModel', () => {
  it('reads the rows under products → data in answer order and the paging keys beside them', () => {
    const page = SearchResponseModel.fromMap(
      productPageJson([productJson({ id: 2 }), productJson({ id: 1 })], {
        current_page: '2',
        last_page: 3,
        product_max_price: '9.5',
        next_page_url: 'https://shop.example.test/api/products?page=3',
      }),
    );
    expect(page.products?.map((row) => row.id)).toEqual([2, 1]);
    // The texts "2" and "9.5" become numbers under the Integer and Decimal rules; 120 is not set
    // in this test and comes from the fixture.
    expect([page.currentPage, page.lastPage, page.productMaxPrice, page.maxPrice]).toEqual([2, 3, 9.5, 120]);
    expect([page.nextPageUrl, page.prevPageUrl]).toEqual(['https://shop.example.test/api/products?page=3', '']);
  });

  // Null means that no list was sent and `[]` that the list had no rows, so callers can tell the
  // two apart.
  it.each([
    ['no products object', {}, null],
    ['a products object without data', { products: {} }, null],
    ['data given as null', { products: { data: null } }, null],
    ['an empty data list', { products: { data: [] } }, []],
  ])('reads %s as rows %p', (_, json, rows) => {
    expect(SearchResponseModel.fromMap(json).products).toEqual(rows);
  });

  // The text "2.0" fails because integer text may hold only a sign and digits, while the JSON
  // number 2.0 would read as 2.
  it.each([
    ['a current page with a fraction', productPageJson([], { current_page: '2.0' })],
    ['a products value that is a list', { products: [] }],
    ['a row that is null', productPageJson([productJson(), null as never])],
    [
      'a row whose category name has no id',
      productPageJson([productJson({ category: categoryJson({ catlangfrontend: {} }) })]),
    ],
    ['a max price that is not a number', productPageJson([], { max_price: 'high' })],
  ])('fails the read of the whole page on %s', (_, json) => {
    expect(() => SearchResponseModel.fromMap(json)).toThrow(JsonReadError);
  });

  it('gives equal pages for two answers with the same content', () => {
    const read = () => SearchResponseModel.fromMap(productPageJson([productJson()]));
    expect(read().equals(read())).toBe(true);
  });
});
