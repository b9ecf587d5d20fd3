import { UpdateStateModel } from '../../../cubit/update/update_state_model';
import { UploadProductStateModel } from '../upload_product_state_model';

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
    const body = initial.copyWith({ name: 'Theme', thumbImage: '/tmp/thumb.png' }).toMap();
    expect(Object.keys(body)).toEqual(bodyKeys);
    expect(body).toMatchObject({ name: 'Theme', high_resolution: '0', layout: '0', slug: '' });
  });

  it('compares by value, files included', () => {
    expect(initial.copyWith({ name: 'a' }).equals(initial.copyWith({ name: 'a' }))).toBe(true);
    expect(initial.copyWith({ uploadFile: '/a.zip' }).equals(initial)).toBe(false);
  });
});
