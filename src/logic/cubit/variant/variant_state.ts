import { Equatable } from '../../state_holder/value_equality';

export abstract class VariantState extends Equatable {}

export class VariantInitial extends VariantState {
  get props(): readonly unknown[] {
    return [];
  }
}
