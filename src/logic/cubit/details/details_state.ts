import type { ProductDetailsModel } from '../../../data/models/details/product_details_model';
import { Equatable } from '../../../data/models/value_equality';
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class DetailsInitial extends NoFieldState {}
export class DetailsLoading extends NoFieldState {}

export class DetailsLoaded extends Equatable {
  constructor(readonly productDetails: ProductDetailsModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.productDetails];
  }
}

/** A page load failed, or a review failed other than by field errors. */
export class DetailsError extends MessageStatusState {}
export class PostReviewLoading extends NoFieldState {}
export class DetailsSendMessageLoading extends NoFieldState {}
export class PostCommentLoading extends NoFieldState {}
/** The server accepted a review, a comment or a message; its answer. */
export class DetailsSendMessageLoaded extends MessageState {}
/** The field errors of a refused review, comment or message. */
export class DetailsFormError extends FieldErrorsState {}
/** A comment or a message failed other than by field errors. */
export class PostCommentError extends MessageStatusState {}

export type DetailsState =
  | DetailsInitial
  | DetailsLoading
  | DetailsLoaded
  | DetailsError
  | PostReviewLoading
  | DetailsSendMessageLoading
  | PostCommentLoading
  | DetailsSendMessageLoaded
  | DetailsFormError
  | PostCommentError;
