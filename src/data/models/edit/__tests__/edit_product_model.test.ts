/*
 * Checks how the answer behind the product edit form is read: a complete answer, one reduced to
 * its product, and a series of broken ones. The failing cases also pin the path stored in the
 * error, which says where in the nested answer the bad value was.
 */
import { editProductJson, productJson, productLanguageJson } from '../../../../test_support/product_fixtures';
import { JsonReadError } from '../../json_reader';
import { EditProductModel } from '../edit_product_model';

describe('EditProductModel', () => {
  it('reads the product, its variants in answer order, its texts and the lists', () => {
    const model = EditProductModel.fromMap(editProductJson());
    expect(model.product.id).toBe(12);
    expect(model.productVariants.map((variant) => variant.id)).toEqual([1, 2]);
    // The texts keep their product id as the text "12", although the product's own id is the
    // number 12; comparing the two needs a conversion.
    expect(model.productLanguage?.productId).toBe('12');
    expect(model.productLanguage?.seoTitle).toBe('Aurora');
    expect(model.productType).toBe('script');
    expect(model.categories).toHaveLength(1);
    expect(model.languages[0]?.langCode).toBe('en');
  });

  // The product is the one key this answer needs. Missing variants, categories and languages
  // become empty lists, not null, so callers can loop over them directly.
  it('reads an answer with only a product as no variants, no texts and empty lists', () => {
    const model = EditProductModel.fromMap({ product: productJson() });
    expect(model.productVariants).toEqual([]);
    expect(model.productLanguage).toBeNull();
    expect(model.productType).toBe('');
    expect(model.categories).toEqual([]);
    expect(model.languages).toEqual([]);
  });

  it.each([null, []])('reads product_variants %p as no variants', (variants) => {
    expect(EditProductModel.fromMap(editProductJson({ product_variants: variants })).productVariants).toEqual([]);
  });

  it('reads an absent text of the edit language as empty', () => {
    const model = EditProductModel.fromMap(editProductJson({ product_language: productLanguageJson({ name: null }) }));
    expect(model.productLanguage?.name).toBe('');
  });

  // The path joins nested keys with a dot and marks a list entry by its index, so a 3 as the first
  // variant gives "product_variants[0]". The product id of the texts must be text and their own id
  // a number, the reverse of each other.
  it.each([
    ['no product', { product: undefined }, 'product'],
    ['a product that is not an object', { product: 'x' }, 'product'],
    ['variants that are not a list', { product_variants: {} }, 'product_variants'],
    ['a variant that is not an object', { product_variants: [3] }, 'product_variants[0]'],
    ['a product type that is not text', { product_type: 1 }, 'product_type'],
    ['texts that are not an object', { product_language: [] }, 'product_language'],
    [
      'a product id of the texts given as a number',
      { product_language: productLanguageJson({ product_id: 12 }) },
      'product_language.product_id',
    ],
    ['a texts id given as text', { product_language: productLanguageJson({ id: '7' }) }, 'product_language.id'],
    ['categories that are not a list', { categories: 'all' }, 'categories'],
  ])('fails the read on %s', (_case, changes, path) => {
    // The error is caught by hand because two things are checked on it. If nothing is thrown,
    // failure stays undefined and the instance check fails the test.
    let failure: unknown;
    try {
      EditProductModel.fromMap(editProductJson(changes));
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(JsonReadError);
    expect((failure as JsonReadError).path).toBe(path);
  });

  it('compares records by their fields', () => {
    // Both sides are read separately, so they are different objects and match by content alone.
    expect(EditProductModel.fromMap(editProductJson())).toEqual(EditProductModel.fromMap(editProductJson()));
    expect(
      EditProductModel.fromMap(editProductJson()).equals(
        EditProductModel.fromMap(editProductJson({ product_type: 'image' })),
      ),
    ).toBe(false);
  });
});
