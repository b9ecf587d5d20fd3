import { Equatable } from '../../state_holder/value_equality';

export abstract class UpdateState extends Equatable {}

export class UpdateInitial extends UpdateState {
  get props(): readonly unknown[] {
    return [];
  }
}
