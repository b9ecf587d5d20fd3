import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** No payment on its way; set again by every change of a box. */
export class StripePaymentInitial extends NoFieldState {}

export class StripePaymentLoading extends NoFieldState {}

/** The payment was accepted; `message` is the server's. */
export class StripePaymentLoaded extends MessageState {}

export class StripePaymentError extends MessageStatusState {}

export class StripePaymentFormError extends FieldErrorsState {}

export type StripePaymentState =
  StripePaymentInitial | StripePaymentLoading | StripePaymentLoaded | StripePaymentError | StripePaymentFormError;
