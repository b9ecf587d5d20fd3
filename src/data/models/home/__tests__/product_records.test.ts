/*
 * Covers the product record and the records nested in it: defaults for missing values, conversion
 * of numeric text, rejection of wrong types, key order on writing, and equality by value. Inputs
 * come from fixtures with a few keys overridden per case. The second block runs the nested records
 * on their own through the same cycle of reading, writing and comparing.
 */
import {
  authorJson,
  categoryJson,
  productJson,
  productLangJson,
  variantJson,
} from '../../../../test_support/product_fixtures';
import { JsonReadError } from '../../json_reader';
import { AuthorModel } from '../author_model';
import { CatLangFrontEndModel } from '../cat_lang_front_end_model';
import { ProductItemModel } from '../product_item_model';
import { ProductLangFrontEndModel } from '../product_lang_front_end_model';
import { SingleCategoryModel } from '../single_category_model';
import { VariantModel } from '../variant_model';

describe('ProductItemModel', () => {
  it('reads an empty object as empty texts, zero numbers and no nested records', () => {
    const model = ProductItemModel.fromMap({});
    expect([model.id, model.name, model.regularPrice, model.status, model.averageRating]).toEqual([0, '', 0, 0, 0]);
    expect([model.productlangfrontend, model.category, model.author]).toEqual([null, null, null]);
  });

  it('reads the nested texts, category and author', () => {
    const model = ProductItemModel.fromMap(productJson());
    expect(model.productlangfrontend?.name).toBe('Product 7');
    expect(model.category?.catlangfrontend?.name).toBe('Category wordpress');
    expect(model.author?.userName).toBe('sam');
    expect([model.totalSold, model.averageRating, model.totalRating, model.totalComment]).toEqual([12, 4.5, 2, 1]);
  });

  // Prices and integer columns accept a number or its text form, so '49.50' reads as 49.5 and '0'
  // as 0. A null id becomes 0, while a null category stays null.
  it.each([
    ['regular_price', '49.50', 'regularPrice', 49.5],
    ['regular_price', 49, 'regularPrice', 49],
    ['status', '1', 'status', 1],
    ['status', 1, 'status', 1],
    ['high_resolution', '0', 'highResolution', 0],
    ['id', null, 'id', 0],
    ['category', null, 'category', null],
  ] as const)('reads %s given as %p', (key, value, field, expected) => {
    // `as const` on the table keeps each `field` a literal key of the model; widened to string, it
    // could not index the model under strict type checks.
    expect(ProductItemModel.fromMap(productJson({ [key]: value }))[field]).toBe(expected);
  });

  // Conversion has limits: the empty text is not read as 0, 1.5 is not rounded for an integer
  // field, and true is not taken as 1. Ids are stricter than other integers: '7' fails for `id`
  // though '1' is fine for `status`. An empty array does not count as an absent record either.
  it.each([
    ['a price given as the empty text', { regular_price: '' }],
    ['a status with a fraction', { status: 1.5 }],
    ['a status given as a boolean', { status: true }],
    ['an id given as text', { id: '7' }],
    ['a name given as a number', { name: 5 }],
    ['a category given as an empty array', { category: [] }],
    ['a category language record without id', { category: categoryJson({ catlangfrontend: { name: 'x' } }) }],
    ['texts given as text', { productlangfrontend: 'Aurora' }],
    ['an author id given as text', { author: authorJson({ id: '9' }) }],
  ])('fails the read on %s', (_, changes) => {
    expect(() => ProductItemModel.fromMap(productJson(changes))).toThrow(JsonReadError);
  });

  it('writes every key back under its own name, in order', () => {
    const map = ProductItemModel.fromMap(productJson()).toMap();
    // The order follows the field table: the shared listing fields first, then the dates, totals
    // and nested records. Adding, removing or moving a field there means changing this list too.
    expect(Object.keys(map)).toEqual([
      ...['id', 'author_id', 'category_id', 'product_type', 'name', 'slug', 'regular_price', 'extend_price'],
      ...['preview_link', 'thumbnail_image', 'download_file', 'product_icon', 'download_file_type', 'download_link'],
      ...['description', 'release_date', 'last_update_date', 'used_technology', 'file_type', 'high_resolution'],
      ...['cross_browser', 'documentation', 'layout', 'file_size', 'tags', 'seo_title', 'seo_description', 'status'],
      ...['approve_by_admin', 'popular_item', 'trending_item', 'created_at', 'updated_at', 'totalSold'],
      ...['averageRating', 'totalRating', 'totalComment', 'productlangfrontend', 'category', 'author'],
    ]);
    // The maps are compared, not the models, because `equals` skips the category and author and
    // would miss a loss in them.
    expect(ProductItemModel.fromMap(map).toMap()).toEqual(map);
  });

  // Category and author are excluded by `uncomparedFields` in the product model; the texts are a
  // nested record too, but they do count.
  it.each([
    ['only the author', { author: authorJson({ name: 'Other' }) }, true],
    ['only the category', { category: categoryJson({ id: 4 }) }, true],
    ['the texts', { productlangfrontend: productLangJson({ name: 'Other' }) }, false],
    ['the price', { regular_price: 50 }, false],
  ])('compares two products that differ in %s as equal: %p', (_, changes, equal) => {
    expect(ProductItemModel.fromMap(productJson()).equals(ProductItemModel.fromMap(productJson(changes)))).toBe(equal);
  });
});

describe('the records a product holds', () => {
  it.each([
    ['texts', ProductLangFrontEndModel.fromMap, productLangJson()],
    ['category', SingleCategoryModel.fromMap, categoryJson()],
    ['category language', CatLangFrontEndModel.fromMap, { id: 1, name: 'Themes' }],
    ['author', AuthorModel.fromMap, authorJson()],
    ['variant', VariantModel.fromMap, variantJson()],
  ])('the %s record reads back what it writes and compares by value', (_, fromMap, json) => {
    const model = fromMap(json);
    expect(fromMap(model.toMap()).equals(model)).toBe(true);
    // Going through JSON text as well shows that the written map survives being serialised and
    // parsed.
    expect(fromMap(JSON.parse(model.toJson())).equals(model)).toBe(true);
  });

  it('reads a variant price and product id from their text forms', () => {
    const variant = VariantModel.fromMap(variantJson({ price: '19.5', product_id: '7' }));
    expect([variant.price, variant.productId]).toEqual([19.5, 7]);
  });

  it('tells apart two variants that differ only in updated_at', () => {
    const variant = (updatedAt: string) => VariantModel.fromMap(variantJson({ updated_at: updatedAt }));
    expect(variant('2026-01-01').equals(variant('2026-01-02'))).toBe(false);
  });

  // Each read is wrapped in a function so that it throws inside `expect`, not while the table of
  // cases is being built.
  it.each([
    ['a category language record without id', () => CatLangFrontEndModel.fromMap({ name: 'Themes' })],
    ['a category icon given as a number', () => SingleCategoryModel.fromMap(categoryJson({ icon: 1 }))],
    ['a variant price that is not a number', () => VariantModel.fromMap(variantJson({ price: 'free' }))],
    ['an author e-mail given as a list', () => AuthorModel.fromMap(authorJson({ email: ['a'] }))],
    ['a texts id given as text', () => ProductLangFrontEndModel.fromMap(productLangJson({ id: '70' }))],
  ])('fails the read on %s', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
