import {
  emptyProductForm,
  type ProductFormTexts,
  ProductFormStateModel,
} from '../../bloc/upload_product/product_form_fields';
import { type UpdateState, UpdateInitial } from './update_state';

export interface UpdateStateModelFields extends ProductFormTexts {
  readonly updateState: UpdateState;
}

export interface UpdateStateModel extends UpdateStateModelFields {}

/** The update form of one of the seller's products. */
export class UpdateStateModel extends ProductFormStateModel<UpdateStateModelFields> {
  protected get phase(): UpdateState {
    return this.updateState;
  }

  copyWith(changes: Partial<UpdateStateModelFields>): UpdateStateModel {
    return new UpdateStateModel({ ...this, ...changes });
  }

  static readonly initial = new UpdateStateModel({ ...emptyProductForm, updateState: new UpdateInitial() });
}
