/*
 * Gives the currency state model its only phase, one shared instance.
 */
import { NoFieldState } from '../../state_holder/state_bases';

export class CurrencyInitial extends NoFieldState {
  static readonly instance = new CurrencyInitial();
}

export type CurrencyState = CurrencyInitial;
