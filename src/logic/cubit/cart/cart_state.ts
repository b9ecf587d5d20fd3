import { Equatable } from '../../state_holder/value_equality';

export abstract class CartState extends Equatable {}

export class CartInitial extends CartState {
  get props(): readonly unknown[] {
    return [];
  }
}
