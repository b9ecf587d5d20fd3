/*
 * Value-compared states for the slot that home page and best-selling requests share; listeners
 * tell them apart by class, and the two loaded classes carry different content.
 */
import type { HomeModel } from '../../../data/models/home/home_model';
import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import { Equatable } from '../../../data/models/value_equality';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class HomeInitial extends NoFieldState {}
/** A home page or best-selling request is under way. */
export class HomeStateLoading extends NoFieldState {}

export class HomeStateLoaded extends Equatable {
  constructor(readonly homeModel: HomeModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.homeModel];
  }
}

/**
 * Sits in the same slot as `HomeStateLoaded`, so emitting it replaces the home model there; that
 * model is not carried along.
 */
export class HomeStateBestSellingLoaded extends Equatable {
  constructor(readonly products: readonly ProductItemModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products];
  }
}

export class HomeStateError extends MessageStatusState {}

export type HomeState = HomeInitial | HomeStateLoading | HomeStateLoaded | HomeStateBestSellingLoaded | HomeStateError;
