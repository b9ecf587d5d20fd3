import { emptyProductForm, type ProductFormFields, ProductFormStateModel } from './product_form_fields';
import { type UploadProductState, UploadProductInitial } from './upload_product_state';

export class UploadProductStateModel extends ProductFormStateModel<UploadProductState> {
  copyWith(changes: Partial<ProductFormFields<UploadProductState>>): UploadProductStateModel {
    return new UploadProductStateModel({ ...this, ...changes });
  }

  static readonly initial = new UploadProductStateModel({ ...emptyProductForm, state: new UploadProductInitial() });
}
