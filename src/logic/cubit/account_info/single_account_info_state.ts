import { Equatable } from '../../state_holder/value_equality';

export abstract class SingleAccountInfoState extends Equatable {}

export class SingleAccountInfoInitial extends SingleAccountInfoState {
  get props(): readonly unknown[] {
    return [];
  }
}
