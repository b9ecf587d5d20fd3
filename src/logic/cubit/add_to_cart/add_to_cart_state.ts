import { Equatable } from '../../state_holder/value_equality';

export abstract class AddToCartState extends Equatable {}

export class AddToCartStateInitial extends AddToCartState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AddToCartStateLoading extends AddToCartState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The product went into the cart; `message` is the server's answer. */
export class AddToCartStateAdded extends AddToCartState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class AddToCartStateError extends AddToCartState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

/** The number of items in the signed-in user's cart, as the server last reported it. */
export class TotalCartItem extends AddToCartState {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}
