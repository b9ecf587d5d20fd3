import type { PaymentModel } from '../../../data/models/payment/payment_model';
import { Equatable } from '../../../data/models/value_equality';
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class PaymentInitial extends NoFieldState {}

/** The payment information is loading, or a bank payment is on its way. */
export class PaymentStateInfoLoading extends NoFieldState {}

export class PaymentStateInfoLoaded extends Equatable {
  constructor(readonly model: PaymentModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.model];
  }
}

/** The information load failed, or a bank payment failed without field errors. */
export class PaymentStateInfoError extends MessageStatusState {}

/** A bank payment was answered with field errors. */
export class PaymentStateFormError extends FieldErrorsState {}

/** A bank payment was accepted; `message` is the server's. */
export class BankPaymentLoaded extends MessageState {}

export type PaymentState =
  | PaymentInitial
  | PaymentStateInfoLoading
  | PaymentStateInfoLoaded
  | PaymentStateInfoError
  | PaymentStateFormError
  | BankPaymentLoaded;
