import { Equatable } from '../../state_holder/value_equality';
import { type StripePaymentState, StripePaymentInitial } from './stripe_payment_state';

export interface StripePaymentStateModelFields {
  readonly cardNumber: string;
  readonly year: string;
  readonly month: string;
  readonly cvc: string;
  readonly state: StripePaymentState;
}

export class StripePaymentStateModel extends Equatable implements StripePaymentStateModelFields {
  readonly cardNumber: string;
  readonly year: string;
  readonly month: string;
  readonly cvc: string;
  readonly state: StripePaymentState;

  constructor(fields: StripePaymentStateModelFields) {
    super();
    this.cardNumber = fields.cardNumber;
    this.year = fields.year;
    this.month = fields.month;
    this.cvc = fields.cvc;
    this.state = fields.state;
  }

  get props(): readonly unknown[] {
    return [this.cardNumber, this.year, this.month, this.cvc, this.state];
  }

  copyWith(changes: Partial<StripePaymentStateModelFields>): StripePaymentStateModel {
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
