import { Equatable } from '../../state_holder/value_equality';

export abstract class HomeState extends Equatable {}

export class HomeInitial extends HomeState {
  get props(): readonly unknown[] {
    return [];
  }
}
