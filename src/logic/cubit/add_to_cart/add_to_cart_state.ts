import { Equatable } from '../../state_holder/value_equality';

export abstract class AddToCartState extends Equatable {}

export class AddToCartStateInitial extends AddToCartState {
  get props(): readonly unknown[] {
    return [];
  }
}
