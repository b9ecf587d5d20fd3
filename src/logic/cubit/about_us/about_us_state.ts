import { Equatable } from '../../state_holder/value_equality';

export abstract class AboutUsState extends Equatable {}

export class AboutUsInitial extends AboutUsState {
  get props(): readonly unknown[] {
    return [];
  }
}
