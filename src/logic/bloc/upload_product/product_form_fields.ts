import { ValueRecord } from '../../../data/models/value_equality';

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

/** The local paths of the three files a product form sends as file parts, in the order they are sent. */
const fileFields = ['thumbImage', 'productIcon', 'uploadFile'] as const;

type FileField = (typeof fileFields)[number];

/** The nineteen texts of a product form: the three picked files' paths and the sixteen body fields. */
export type ProductFormTexts = Readonly<Record<BodyField | FileField, string>>;

/** A new form: every text empty except the four feature flags, which start as "0". */
export const emptyProductForm: ProductFormTexts = {
  ...(Object.fromEntries(bodyFields.map(([field]) => [field, ''])) as Record<BodyField, string>),
  highResolution: '0',
  crossBrowser: '0',
  documentation: '0',
  layout: '0',
  thumbImage: '',
  productIcon: '',
  uploadFile: '',
};

/**
 * The state of a product form (upload or edit): the files, the body fields and, last, the phase of its
 * operation, compared in that order.
 */
export abstract class ProductFormStateModel<F extends ProductFormTexts> extends ValueRecord<F> {
  /** The sub-state of the form's operation. */
  protected abstract get phase(): unknown;

  private get texts(): ProductFormTexts {
    return this as unknown as ProductFormTexts;
  }

  get props(): readonly unknown[] {
    const texts = this.texts;
    return [...fileFields.map((field) => texts[field]), ...bodyFields.map(([field]) => texts[field]), this.phase];
  }

  /** The 16 text fields as the form body, keys in the order the server expects; the files go as parts. */
  toMap(): Record<string, string> {
    const texts = this.texts;
    return Object.fromEntries(bodyFields.map(([field, key]) => [key, texts[field]]));
  }
}

/** The four feature flags of a product form, in the order the form shows them. */
export type FeatureFlagField = 'highResolution' | 'crossBrowser' | 'documentation' | 'layout';

/** Anything but "0" counts as on, as the server may send other truthy texts. */
export function isFeatureOn(flag: string): boolean {
  return flag !== '0';
}

/** The flag a tap on its check box sends. */
export function toggledFeatureFlag(flag: string): string {
  return isFeatureOn(flag) ? '0' : '1';
}

/** The slug sent for a typed text: its own dashes dropped, spaces turned into dashes, lower case. */
export function slugOf(text: string): string {
  return text.replace(/-/g, '').replace(/ /g, '-').toLowerCase();
}
