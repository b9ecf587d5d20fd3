import { Equatable } from '../../state_holder/value_equality';

export abstract class StripePaymentState extends Equatable {}

export class StripePaymentInitial extends StripePaymentState {
  get props(): readonly unknown[] {
    return [];
  }
}
