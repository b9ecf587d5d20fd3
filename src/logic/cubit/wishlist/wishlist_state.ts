import { Equatable } from '../../../data/models/value_equality';
import type { WishlistModel } from '../../../data/models/wishlist/wishlist_model';
import { MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class WishlistInitial extends NoFieldState {}
export class WishlistLoading extends NoFieldState {}

export class WishlistLoaded extends Equatable {
  constructor(readonly wishlist: readonly WishlistModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.wishlist];
  }
}

/** A load failed. */
export class WishlistShowError extends MessageStatusState {}
/** An add or delete succeeded; the message is the server's. */
export class WishListStateSuccess extends MessageState {}
/** An add or delete failed. */
export class WishlistError extends MessageStatusState {}

export type WishlistState =
  WishlistInitial | WishlistLoading | WishlistLoaded | WishlistShowError | WishListStateSuccess | WishlistError;
