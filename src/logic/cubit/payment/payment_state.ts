import { Equatable } from '../../state_holder/value_equality';

export abstract class PaymentState extends Equatable {}

export class PaymentInitial extends PaymentState {
  get props(): readonly unknown[] {
    return [];
  }
}
