import type { CouponDto } from '../../../data/models/cart/coupon_dto';
import { Equatable } from '../../../data/models/value_equality';
import { MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class AddToCartStateInitial extends NoFieldState {}

export class AddToCartStateLoading extends NoFieldState {}

/** The product went into the cart; `message` is the server's answer. */
export class AddToCartStateAdded extends MessageState {}

export class AddToCartStateError extends MessageStatusState {}

/** The number of items in the signed-in user's cart, as the server last reported it. */
export class TotalCartItem extends Equatable {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}

export class ApplyStateLoading extends NoFieldState {}

export class ApplyStateError extends MessageStatusState {}

/** The server accepted the coupon. */
export class CouponDataLoaded extends Equatable {
  constructor(readonly coupon: CouponDto) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.coupon];
  }
}

export type AddToCartState =
  | AddToCartStateInitial
  | AddToCartStateLoading
  | AddToCartStateAdded
  | AddToCartStateError
  | TotalCartItem
  | ApplyStateLoading
  | ApplyStateError
  | CouponDataLoaded;
