/*
 * Checks the state models behind the upload, edit and variant forms, and the small text rules the
 * product forms share. The upload and edit models run through the same cases, so a field added to
 * one form's body but not to the other's shows up here. The rest covers comparison by value, which
 * has to see both the files and the phase, and the slug and flag conversions.
 */
import { isFeatureOn, slugOf, toggledFeatureFlag } from '../product_form_fields';
import { UpdateEditProductUpdating } from '../../../cubit/update/update_state';
import { UpdateStateModel } from '../../../cubit/update/update_state_model';
import { VariantDeleting } from '../../../cubit/variant/variant_state';
import { VariantStateModel } from '../../../cubit/variant/variant_state_model';
import { UploadProductLoading } from '../upload_product_state';
import { UploadProductStateModel } from '../upload_product_state_model';

/**
 * The order matters as much as the names: the keys of `toMap()` are compared with this list as
 * arrays.
 */
const bodyKeys = [
  'name',
  'slug',
  'category',
  'preview_link',
  'product_type',
  'regular_price',
  'extend_price',
  'description',
  'tags',
  'seo_title',
  'seo_description',
  'high_resolution',
  'cross_browser',
  'documentation',
  'layout',
  'lang_code',
];

describe.each([
  ['upload', UploadProductStateModel.initial],
  ['edit', UpdateStateModel.initial],
])('the %s form', (_form, initial) => {
  it('starts empty but for the four feature flags, and sends its 16 texts in order without the files', () => {
    // The thumbnail is set so that the key check would notice a file path slipping into the text
    // body.
    const body = initial.copyWith({ name: 'Theme', thumbImage: '/tmp/thumb.png' }).toMap();
    expect(Object.keys(body)).toEqual(bodyKeys);
    expect(body).toMatchObject({ name: 'Theme', high_resolution: '0', layout: '0', slug: '' });
  });

  it('compares by value, files included', () => {
    expect(initial.copyWith({ name: 'a' }).equals(initial.copyWith({ name: 'a' }))).toBe(true);
    expect(initial.copyWith({ uploadFile: '/a.zip' }).equals(initial)).toBe(false);
  });
});

describe('the product forms together', () => {
  const texts = { name: 'Theme', slug: 'theme', category: '3', productType: 'script', regularPrice: '12', layout: '1' };

  it('send the same body from the same texts', () => {
    expect(UpdateStateModel.initial.copyWith(texts).toMap()).toEqual(
      UploadProductStateModel.initial.copyWith(texts).toMap(),
    );
  });

  // Each pair has equal texts and differs in the sub-state alone, so a model that left its phase
  // out of `props` would fail here.
  it.each([
    [
      'upload',
      UploadProductStateModel.initial,
      UploadProductStateModel.initial.copyWith({ uploadProductState: new UploadProductLoading() }),
    ],
    [
      'edit',
      UpdateStateModel.initial,
      UpdateStateModel.initial.copyWith({ updateState: new UpdateEditProductUpdating() }),
    ],
    ['variant', VariantStateModel.initial, VariantStateModel.initial.copyWith({ variantState: new VariantDeleting() })],
  ])('%s forms that differ only in their phase differ', (_form, initial, changed) => {
    expect(changed.equals(initial)).toBe(false);
  });
});

describe('the variant form', () => {
  it('starts empty and sends its picked file path, name, price and language in order', () => {
    expect(Object.entries(VariantStateModel.initial.toMap())).toEqual([
      ['file_name', ''],
      ['variant_name', ''],
      ['price', ''],
      ['lang_code', ''],
    ]);
  });
});

describe('the slug rule', () => {
  // Typed dashes go before spaces become dashes: "New-Theme 2" turns into "NewTheme 2", then
  // "newtheme-2". In the opposite order the new dash would be dropped too, giving "newtheme2".
  // Each space yields its own dash, hence "a--b".
  it.each([
    ['My Product', 'my-product'],
    ['New-Theme 2', 'newtheme-2'],
    ['a  b', 'a--b'],
    ['My Theme-Pro', 'my-themepro'],
    ['--', ''],
  ])('sends %j as %j', (typed, slug) => {
    expect(slugOf(typed)).toBe(slug);
  });
});

describe('a feature flag', () => {
  // "yes" stands for a text other than "0" and "1": it reads as on, so a tap turns it to "0".
  it.each([
    ['0', false, '1'],
    ['1', true, '0'],
    ['yes', true, '0'],
  ])('%j is on: %s, and a tap sends %j', (flag, on, next) => {
    expect([isFeatureOn(flag), toggledFeatureFlag(flag)]).toEqual([on, next]);
  });
});
