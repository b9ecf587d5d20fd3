/*
 * An immutable record of the four card boxes and the payment's sub-state; changes go through
 * `copyWith`, and `toMap` leaves the sub-state out of the body.
 */
import { ValueRecord } from '../../../data/models/value_equality';
import { type StripePaymentState, StripePaymentInitial } from './stripe_payment_state';

export interface StripePaymentStateModelFields {
  readonly cardNumber: string;
  readonly year: string;
  readonly month: string;
  readonly cvc: string;
  readonly state: StripePaymentState;
}

export interface StripePaymentStateModel extends StripePaymentStateModelFields {}

export class StripePaymentStateModel extends ValueRecord<StripePaymentStateModelFields> {
  get props(): readonly unknown[] {
    return [this.cardNumber, this.year, this.month, this.cvc, this.state];
  }

  copyWith(changes: Partial<StripePaymentStateModelFields>): StripePaymentStateModel {
    // `changes` is spread last, so its keys win and the rest carry over. A key given as undefined
    // would overwrite too, so leave out what should stay.
    return new StripePaymentStateModel({ ...this, ...changes });
  }

  /** The form body, keys in the order the server expects. */
  toMap(): Record<string, string> {
    return {
      card_number: this.cardNumber,
      year: this.year,
      month: this.month,
      cvc: this.cvc,
    };
  }

  static readonly initial = new StripePaymentStateModel({
    cardNumber: '',
    year: '',
    month: '',
    cvc: '',
    state: new StripePaymentInitial(),
  });
}
