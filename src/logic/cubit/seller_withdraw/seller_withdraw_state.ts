import { Equatable } from '../../state_holder/value_equality';

export abstract class SellerWithdrawState extends Equatable {}

export class SellerWithdrawInitial extends SellerWithdrawState {
  get props(): readonly unknown[] {
    return [];
  }
}
