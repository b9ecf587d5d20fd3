import { Equatable } from '../../state_holder/value_equality';

export abstract class CreateWithdrawState extends Equatable {}

export class CreateWithdrawInitial extends CreateWithdrawState {
  get props(): readonly unknown[] {
    return [];
  }
}
