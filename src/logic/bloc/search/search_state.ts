import type { ProductItemModel } from '../../../data/models/home/product_item_model';
import { Equatable } from '../../../data/models/value_equality';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

abstract class ProductListState extends Equatable {
  constructor(readonly products: readonly ProductItemModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.products];
  }
}

export class SearchInitial extends NoFieldState {}
export class SearchLoading extends NoFieldState {}
/** The rows of the latest search: the bloc's own `products` list, so emptying that list empties this state. */
export class SearchLoaded extends ProductListState {}
export class SearchError extends MessageStatusState {}
export class SearchMorePropertyLoading extends NoFieldState {}
/** Every row loaded so far, without repeats. */
export class SearchMorePropertyLoaded extends ProductListState {}
export class SearchMorePropertyError extends MessageStatusState {}

export type SearchState =
  | SearchInitial
  | SearchLoading
  | SearchLoaded
  | SearchError
  | SearchMorePropertyLoading
  | SearchMorePropertyLoaded
  | SearchMorePropertyError;
