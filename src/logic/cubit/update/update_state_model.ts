import { Equatable } from '../../state_holder/value_equality';
import { type UpdateState, UpdateInitial } from './update_state';

export interface UpdateStateModelFields {
  readonly name: string;
  readonly slug: string;
  readonly category: string;
  readonly previewLink: string;
  readonly productType: string;
  readonly regularPrice: string;
  readonly extendPrice: string;
  readonly description: string;
  readonly tags: string;
  readonly seoTitle: string;
  readonly seoDescription: string;
  readonly highResolution: string;
  readonly crossBrowser: string;
  readonly documentation: string;
  readonly layout: string;
  readonly languageCode: string;
  readonly thumbImage: string;
  readonly productIcon: string;
  readonly uploadFile: string;
  readonly state: UpdateState;
}

export class UpdateStateModel extends Equatable implements UpdateStateModelFields {
  readonly name: string;
  readonly slug: string;
  readonly category: string;
  readonly previewLink: string;
  readonly productType: string;
  readonly regularPrice: string;
  readonly extendPrice: string;
  readonly description: string;
  readonly tags: string;
  readonly seoTitle: string;
  readonly seoDescription: string;
  readonly highResolution: string;
  readonly crossBrowser: string;
  readonly documentation: string;
  readonly layout: string;
  readonly languageCode: string;
  readonly thumbImage: string;
  readonly productIcon: string;
  readonly uploadFile: string;
  readonly state: UpdateState;

  constructor(fields: UpdateStateModelFields) {
    super();
    this.name = fields.name;
    this.slug = fields.slug;
    this.category = fields.category;
    this.previewLink = fields.previewLink;
    this.productType = fields.productType;
    this.regularPrice = fields.regularPrice;
    this.extendPrice = fields.extendPrice;
    this.description = fields.description;
    this.tags = fields.tags;
    this.seoTitle = fields.seoTitle;
    this.seoDescription = fields.seoDescription;
    this.highResolution = fields.highResolution;
    this.crossBrowser = fields.crossBrowser;
    this.documentation = fields.documentation;
    this.layout = fields.layout;
    this.languageCode = fields.languageCode;
    this.thumbImage = fields.thumbImage;
    this.productIcon = fields.productIcon;
    this.uploadFile = fields.uploadFile;
    this.state = fields.state;
  }

  get props(): readonly unknown[] {
    return [
      this.name,
      this.slug,
      this.category,
      this.previewLink,
      this.productType,
      this.regularPrice,
      this.extendPrice,
      this.description,
      this.tags,
      this.seoTitle,
      this.seoDescription,
      this.highResolution,
      this.crossBrowser,
      this.documentation,
      this.layout,
      this.languageCode,
      this.thumbImage,
      this.productIcon,
      this.uploadFile,
      this.state,
    ];
  }

  copyWith(changes: Partial<UpdateStateModelFields>): UpdateStateModel {
    return new UpdateStateModel({ ...this, ...changes });
  }

  /** The form body, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      name: this.name,
      slug: this.slug,
      category: this.category,
      preview_link: this.previewLink,
      product_type: this.productType,
      regular_price: this.regularPrice,
      extend_price: this.extendPrice,
      description: this.description,
      tags: this.tags,
      seo_title: this.seoTitle,
      seo_description: this.seoDescription,
      high_resolution: this.highResolution,
      cross_browser: this.crossBrowser,
      documentation: this.documentation,
      layout: this.layout,
      lang_code: this.languageCode,
    };
  }

  static readonly initial = new UpdateStateModel({
    name: '',
    slug: '',
    category: '',
    previewLink: '',
    productType: '',
    regularPrice: '',
    extendPrice: '',
    description: '',
    tags: '',
    seoTitle: '',
    seoDescription: '',
    highResolution: '0',
    crossBrowser: '0',
    documentation: '0',
    layout: '0',
    languageCode: '',
    thumbImage: '',
    productIcon: '',
    uploadFile: '',
    state: new UpdateInitial(),
  });
}
