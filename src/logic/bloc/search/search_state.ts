import { Equatable } from '../../state_holder/value_equality';

export abstract class SearchState extends Equatable {}

export class SearchInitial extends SearchState {
  get props(): readonly unknown[] {
    return [];
  }
}
