/*
 * States of the seller's wallet load, from idle through loading to either the wallet or an error
 * message with its status code.
 */
import type { SellerWithdrawInfo } from '../../../data/models/withdraw/seller_withdraw_info';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class SellerWithdrawInitial extends NoFieldState {}

export class SellerWithdralLoading extends NoFieldState {}

export class SellerWithdrawLoaded extends NoFieldState {
  constructor(readonly withdrawInfo: SellerWithdrawInfo) {
    super();
  }

  /**
   * Equality then compares the wallet, so loads with different wallets give different states.
   */
  override get props(): readonly unknown[] {
    return [this.withdrawInfo];
  }
}

export class SellerWithdrawError extends MessageStatusState {}

export type SellerWithdrawState =
  SellerWithdrawInitial | SellerWithdralLoading | SellerWithdrawLoaded | SellerWithdrawError;
