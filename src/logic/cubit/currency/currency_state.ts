import { Equatable } from '../../state_holder/value_equality';

export abstract class CurrencyState extends Equatable {}

export class CurrencyInitial extends CurrencyState {
  static readonly instance = new CurrencyInitial();

  get props(): readonly unknown[] {
    return [];
  }
}
