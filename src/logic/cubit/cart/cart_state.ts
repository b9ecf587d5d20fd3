/*
 * Holds the values that the cart cubit puts in the `cartState` of its state. A load goes from
 * `CartLoading` to `CartLoaded` or `CartError`, a removal from `CartItemRemoving` to `CartRemoved`
 * or `CartRemoveError`.
 */
import type { CartModel } from '../../../data/models/cart/cart_model';
import { Equatable } from '../../../data/models/value_equality';
import { MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class CartInitial extends NoFieldState {}

export class CartLoading extends NoFieldState {}

export class CartLoaded extends Equatable {
  constructor(readonly cart: CartModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cart];
  }
}

/**
 * Also ends a removal tried with nobody signed in, with code 401.
 */
export class CartError extends MessageStatusState {}

export class CartItemRemoving extends NoFieldState {}

/** The line was removed; `message` is the server's answer. */
export class CartRemoved extends MessageState {}

export class CartRemoveError extends MessageStatusState {}

export type CartState =
  CartInitial | CartLoading | CartLoaded | CartError | CartItemRemoving | CartRemoved | CartRemoveError;
