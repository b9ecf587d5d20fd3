/*
 * Describes the actions of the product upload form as event objects: a new text for one field, a
 * submit, or a clear. The field events have the same shape, one `text`, so the class alone says
 * which field changed. TypeScript accepts one such class where another is declared, so a swapped
 * pair compiles and only a check by class tells them apart.
 */
import { Equatable } from '../../../data/models/value_equality';

export abstract class UploadProductEvent extends Equatable {}

/** A change of one form field: the new text. */
abstract class TextUploadProductEvent extends UploadProductEvent {
  constructor(readonly text: string) {
    super();
  }

  /**
   * The text is the whole content of a field event, so the subclasses need no `props` of their
   * own. One that gains a field must add it here.
   */
  get props(): readonly unknown[] {
    return [this.text];
  }
}

export class UploadProductThumbImageEvent extends TextUploadProductEvent {}
export class UploadProductIconEvent extends TextUploadProductEvent {}
export class UploadProductFileEvent extends TextUploadProductEvent {}
export class UploadProductNameEvent extends TextUploadProductEvent {}
/** Carries the slug as sent, already made by the slug rule. */
export class UploadProductSlugEvent extends TextUploadProductEvent {}
export class UploadProductCategoryEvent extends TextUploadProductEvent {}
export class UploadProductPreviewLinkEvent extends TextUploadProductEvent {}
export class UploadProductTypeEvent extends TextUploadProductEvent {}
export class UploadProductRegularPriceEvent extends TextUploadProductEvent {}
export class UploadProductExtendPriceEvent extends TextUploadProductEvent {}
export class UploadProductDescriptionEvent extends TextUploadProductEvent {}
export class UploadProductTagsEvent extends TextUploadProductEvent {}
export class UploadProductSeoTitleEvent extends TextUploadProductEvent {}
export class UploadProductSeoDescriptionEvent extends TextUploadProductEvent {}
export class UploadProductHighResolutionEvent extends TextUploadProductEvent {}
export class UploadProductCrossBrowserEvent extends TextUploadProductEvent {}
export class UploadProductDocumentationEvent extends TextUploadProductEvent {}
export class UploadProductLayoutEvent extends TextUploadProductEvent {}

/** Sends the form; the product type chooses the address. */
export class UploadProductSubmitEvent extends UploadProductEvent {
  /**
   * The field texts don't travel with the submit.
   */
  constructor(readonly productType: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productType];
  }
}

export class UploadProductClearFormEvent extends UploadProductEvent {
  /**
   * With no data to carry, one shared object serves every clear.
   */
  static readonly instance = new UploadProductClearFormEvent();

  get props(): readonly unknown[] {
    return [];
  }
}
