import { Equatable } from '../../state_holder/value_equality';

export abstract class DetailsState extends Equatable {}

export class DetailsInitial extends DetailsState {
  get props(): readonly unknown[] {
    return [];
  }
}
