/*
 * Holds the upload form's texts and the phase of its upload in one object that is replaced, not
 * changed: `copyWith` builds the next one from the current.
 */
import { emptyProductForm, type ProductFormTexts, ProductFormStateModel } from './product_form_fields';
import { type UploadProductState, UploadProductInitial } from './upload_product_state';

export interface UploadProductStateModelFields extends ProductFormTexts {
  readonly uploadProductState: UploadProductState;
}

export interface UploadProductStateModel extends UploadProductStateModelFields {}

/** The upload form of a new product. */
export class UploadProductStateModel extends ProductFormStateModel<UploadProductStateModelFields> {
  protected get phase(): UploadProductState {
    return this.uploadProductState;
  }

  copyWith(changes: Partial<UploadProductStateModelFields>): UploadProductStateModel {
    // `changes` is spread last and wins. A key given as `undefined` also overwrites, so leave out
    // what should stay.
    return new UploadProductStateModel({ ...this, ...changes });
  }

  static readonly initial = new UploadProductStateModel({
    ...emptyProductForm,
    uploadProductState: new UploadProductInitial(),
  });
}
