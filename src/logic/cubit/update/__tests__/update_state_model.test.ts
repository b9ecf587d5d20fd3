/*
 * Checks how the update form takes its values from a loaded edit record. Each table case builds a
 * record from fixture JSON, passes it to loadedFrom on the initial form and compares the fields
 * the case names. A separate test starts from a form that already holds picked files and a
 * language, to show what a load clears and what it carries over.
 */
import { EditProductModel } from '../../../../data/models/edit/edit_product_model';
import type { JsonObject } from '../../../../data/models/json_reader';
import {
  editProductJson,
  productJson,
  productLangJson,
  productLanguageJson,
} from '../../../../test_support/product_fixtures';
import { UpdateEditProductLoaded } from '../update_state';
import { UpdateStateModel } from '../update_state_model';

/**
 * The first argument changes fields inside the product, the second changes the record around it,
 * which is where product_language sits. Both are spread last, so they win over the defaults,
 * including the id 12.
 */
function record(product: JsonObject = {}, changes: JsonObject = {}): EditProductModel {
  return EditProductModel.fromMap(editProductJson({ product: productJson({ id: 12, ...product }), ...changes }));
}

/**
 * Every text here differs from the one in the edit-language row, so an expected value shows its
 * source: 'Front Name' comes from the product, 'Aurora Theme' from the row.
 */
const frontEndTexts = productLangJson({
  name: 'Front Name',
  description: '<p>Front</p>',
  tags: 'front',
  seo_title: 'Front Seo',
  seo_description: 'Front seo text',
});

describe('the update form filled from an edit record', () => {
  it.each<[string, EditProductModel, Partial<UpdateStateModel>]>([
    [
      'whole prices get one decimal, real ones stay as they are',
      record({ regular_price: 25, extend_price: 0 }),
      { regularPrice: '25.0', extendPrice: '0.0' },
    ],
    [
      'a real price',
      record({ regular_price: '19.99', extend_price: 39.5 }),
      { regularPrice: '19.99', extendPrice: '39.5' },
    ],
    [
      'flags, category and type in decimal text',
      record({
        high_resolution: 1,
        cross_browser: 0,
        documentation: 1,
        layout: 0,
        category_id: 3,
        product_type: 'image',
      }),
      { highResolution: '1', crossBrowser: '0', documentation: '1', layout: '0', category: '3', productType: 'image' },
    ],
    [
      'slug and preview address as stored',
      record({ slug: 'aurora-theme', preview_link: 'https://preview.test/aurora' }),
      { slug: 'aurora-theme', previewLink: 'https://preview.test/aurora' },
    ],
    [
      'the texts of the edit-language row, the description as stored HTML',
      record({ productlangfrontend: frontEndTexts }),
      {
        name: 'Aurora Theme',
        description: '<p>A clean theme.</p>',
        tags: 'theme,clean',
        seoTitle: 'Aurora',
        seoDescription: 'A clean theme',
      },
    ],
    [
      'each empty text of the row taken from the product’s own texts',
      record(
        { productlangfrontend: frontEndTexts },
        { product_language: productLanguageJson({ name: '', tags: null, seo_description: '' }) },
      ),
      { name: 'Front Name', tags: 'front', seoDescription: 'Front seo text', seoTitle: 'Aurora' },
    ],
    [
      'no row: the product’s own texts',
      record({ productlangfrontend: frontEndTexts }, { product_language: null }),
      { name: 'Front Name', description: '<p>Front</p>', seoTitle: 'Front Seo' },
    ],
    [
      'no texts at all: empty texts',
      record({ productlangfrontend: null }, { product_language: null }),
      { name: '', description: '', tags: '', seoTitle: '', seoDescription: '' },
    ],
  ])('%s', (_case, edited, expected) => {
    // toMatchObject compares just the fields a case lists. For example, a regular_price of 25 must
    // arrive as '25.0', while the case says nothing about the slug.
    expect(UpdateStateModel.initial.loadedFrom(edited)).toMatchObject(expected);
  });

  it('drops the files picked for the product before and keeps the language, ending loaded with the record', () => {
    const edited = record();
    // The paths are non-empty so that their clearing shows. loadedFrom sets all three to '' but
    // never sets languageCode, so 'ar' survives through copyWith.
    const before = UpdateStateModel.initial.copyWith({
      thumbImage: '/picked/thumb.png',
      productIcon: '/picked/icon.png',
      uploadFile: '/picked/theme.zip',
      languageCode: 'ar',
    });
    const filled = before.loadedFrom(edited);
    expect(filled).toMatchObject({ thumbImage: '', productIcon: '', uploadFile: '', languageCode: 'ar' });
    // The loaded state carries the record itself, so a listener can read it from the state.
    expect(filled.updateState).toEqual(new UpdateEditProductLoaded(edited));
  });
});
