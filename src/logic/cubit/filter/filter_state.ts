/*
 * Supplies the phases FilterCubit writes into its form's filterState: idle at first, loading once
 * a request starts, then either the loaded list or an error carrying a message and a status code.
 */
import type { SearchResponseModel } from '../../../data/models/search/search_response_model';
import { Equatable } from '../../../data/models/value_equality';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class FilterInitial extends NoFieldState {}
export class FilterStateLoading extends NoFieldState {}

/** The answer of the last product-list request. */
export class ProductListLoaded extends Equatable {
  constructor(readonly result: SearchResponseModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.result];
  }
}

export class FilterStateError extends MessageStatusState {}

export type FilterState = FilterInitial | FilterStateLoading | ProductListLoaded | FilterStateError;
