import type { EditProductModel } from '../../../data/models/edit/edit_product_model';
import { Equatable } from '../../../data/models/value_equality';
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class UpdateInitial extends NoFieldState {}
export class UpdateEditProductLoading extends NoFieldState {}

/** The record was loaded and its values copied into the form. */
export class UpdateEditProductLoaded extends Equatable {
  constructor(readonly editProduct: EditProductModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.editProduct];
  }
}

export class UpdateEditProductError extends MessageStatusState {}
export class UpdateEditProductUpdating extends NoFieldState {}
/** The server's answer to a successful update. */
export class UpdateEditProductUpdated extends MessageState {}
export class UpdateProductError extends MessageStatusState {}
/** The server rejected fields of the update (a 422 answer); the page has no field to show them under. */
export class UpdateProductFormError extends FieldErrorsState {}

export type UpdateState =
  | UpdateInitial
  | UpdateEditProductLoading
  | UpdateEditProductLoaded
  | UpdateEditProductError
  | UpdateEditProductUpdating
  | UpdateEditProductUpdated
  | UpdateProductError
  | UpdateProductFormError;
