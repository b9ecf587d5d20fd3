import { ValueRecord } from '../../state_holder/value_equality';

/** The text fields of a product form, in the order of the server's form body. */
const bodyFields = [
  ['name', 'name'],
  ['slug', 'slug'],
  ['category', 'category'],
  ['previewLink', 'preview_link'],
  ['productType', 'product_type'],
  ['regularPrice', 'regular_price'],
  ['extendPrice', 'extend_price'],
  ['description', 'description'],
  ['tags', 'tags'],
  ['seoTitle', 'seo_title'],
  ['seoDescription', 'seo_description'],
  ['highResolution', 'high_resolution'],
  ['crossBrowser', 'cross_browser'],
  ['documentation', 'documentation'],
  ['layout', 'layout'],
  ['languageCode', 'lang_code'],
] as const;

type BodyField = (typeof bodyFields)[number][0];

/** The local paths of the three files a product form sends as file parts. */
type FileField = 'thumbImage' | 'productIcon' | 'uploadFile';

export type ProductFormFields<S> = Readonly<Record<BodyField | FileField, string>> & { readonly state: S };

/** A new form: every text empty except the four feature flags, which start as "0". */
export const emptyProductForm: Readonly<Record<BodyField | FileField, string>> = {
  ...(Object.fromEntries(bodyFields.map(([field]) => [field, ''])) as Record<BodyField, string>),
  highResolution: '0',
  crossBrowser: '0',
  documentation: '0',
  layout: '0',
  thumbImage: '',
  productIcon: '',
  uploadFile: '',
};

export interface ProductFormStateModel<S> extends ProductFormFields<S> {}

/** The state of a product form (upload or edit), compared over its fields in order and its sub-state. */
export abstract class ProductFormStateModel<S> extends ValueRecord<ProductFormFields<S>> {
  get props(): readonly unknown[] {
    return [
      ...bodyFields.map(([field]) => this[field]),
      this.thumbImage,
      this.productIcon,
      this.uploadFile,
      this.state,
    ];
  }

  /** The 16 text fields as the form body, keys in the order the server expects; the files go as parts. */
  toMap(): Record<string, string> {
    return Object.fromEntries(bodyFields.map(([field, key]) => [key, this[field]]));
  }
}
