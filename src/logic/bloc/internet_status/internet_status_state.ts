import { Equatable } from '../../state_holder/value_equality';

export abstract class InternetStatusState extends Equatable {}

export class InternetStatusInitial extends InternetStatusState {
  get props(): readonly unknown[] {
    return [];
  }
}
