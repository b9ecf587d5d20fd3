import {
  emptyProductForm,
  type ProductFormFields,
  ProductFormStateModel,
} from '../../bloc/upload_product/product_form_fields';
import { type UpdateState, UpdateInitial } from './update_state';

export class UpdateStateModel extends ProductFormStateModel<UpdateState> {
  copyWith(changes: Partial<ProductFormFields<UpdateState>>): UpdateStateModel {
    return new UpdateStateModel({ ...this, ...changes });
  }

  static readonly initial = new UpdateStateModel({ ...emptyProductForm, state: new UpdateInitial() });
}
