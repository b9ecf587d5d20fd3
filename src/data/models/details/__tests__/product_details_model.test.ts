/*
 * Builds product page answers from one complete base and changes a key at a time, to show which
 * gaps ProductDetailsModel tolerates, which values fail the page and which field equality skips. A
 * shorter group reads the script content record by itself.
 */
import { productJson, variantJson } from '../../../../test_support/product_fixtures';
import { JsonReadError } from '../../json_reader';
import { ProductDetailsModel } from '../product_details_model';
import { ScriptContentModel } from '../script_content_model';

/**
 * The changes are spread last, so they replace the base keys. Passing undefined leaves the key
 * present without a value, which stands for a missing key here.
 */
const page = (changes: object = {}) =>
  ProductDetailsModel.fromMap({
    product: productJson(),
    related_products: [productJson({ id: 8 })],
    variants: [variantJson()],
    first_variant: variantJson(),
    total_sale: 3,
    ...changes,
  });

describe('ProductDetailsModel', () => {
  // An empty list stays [] while a missing or null one becomes null, so the two remain
  // distinguishable. The null first variant stays null although variants holds an entry: nothing
  // is filled in from the list.
  it.each([
    ['related products as an empty array', { related_products: [] }, 'relatedProducts', []],
    ['related products missing', { related_products: undefined }, 'relatedProducts', null],
    ['related products null', { related_products: null }, 'relatedProducts', null],
    ['a total sale as text', { total_sale: '7' }, 'totalSale', 7],
    ['a total sale as a number', { total_sale: 7 }, 'totalSale', 7],
    ['no total sale', { total_sale: undefined }, 'totalSale', 0],
    ['no script content', { script_content: null }, 'scriptContent', null],
    ['a null first variant beside variants', { first_variant: null }, 'firstVariant', null],
  ] as const)('reads %s', (_, changes, field, expected) => {
    expect(page(changes)[field]).toEqual(expected);
  });

  // A total sale of "7" is accepted but "2.5" is not, as the rule wants a whole number. The
  // comment row fails two records down, and the error still ends the page read.
  it.each([
    ['a related product that fails to read', { related_products: [productJson({ id: '7' })] }],
    ['a list key that holds no array', { variants: {} }],
    ['a total sale with a fraction', { total_sale: '2.5' }],
    ['a comment row without an id', { productComments: { data: [{ comment: 'x' }] } }],
    ['a script content id given as text', { script_content: { id: '5' } }],
  ])('fails the whole page on %s', (_, changes) => {
    expect(() => page(changes)).toThrow(JsonReadError);
  });

  it('compares every key but the preselected variant', () => {
    // The preselected variants have different content, yet the pages count as equal; equals cannot
    // be used to notice a change of preselection.
    expect(page().equals(page({ first_variant: variantJson({ id: 99 }) }))).toBe(true);
    expect(page().equals(page({ total_sale: 4 }))).toBe(false);
  });
});

describe('ScriptContentModel', () => {
  it.each([
    [
      { status: '1', id: 5 },
      { status: 1, id: 5 },
    ],
    [{}, { status: 0, id: 0, regularContent: '' }],
  ])('reads %p', (map, expected) => {
    expect(ScriptContentModel.fromMap(map)).toMatchObject(expected);
  });
});
