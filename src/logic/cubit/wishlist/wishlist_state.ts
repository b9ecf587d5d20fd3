import { Equatable } from '../../state_holder/value_equality';

export abstract class WishlistState extends Equatable {}

export class WishlistInitial extends WishlistState {
  get props(): readonly unknown[] {
    return [];
  }
}
