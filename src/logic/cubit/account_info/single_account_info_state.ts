/*
 * Models the load of one withdrawal method's information as initial, loading, loaded or failed,
 * told apart by class.
 */
import type { AccountInfoModel } from '../../../data/models/withdraw/account_info_model';
import { MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class SingleAccountInfoInitial extends NoFieldState {}

export class SingleAccountInfoLoading extends NoFieldState {}

export class SingleAccountInfoLoaded extends NoFieldState {
  constructor(readonly accountInfo: AccountInfoModel) {
    super();
  }

  /**
   * Replaces the inherited `props`, so that two loaded states with different account information
   * can be told apart.
   */
  override get props(): readonly unknown[] {
    return [this.accountInfo];
  }
}

export class SingleAccountInfoError extends MessageStatusState {}

export type SingleAccountInfoState =
  SingleAccountInfoInitial | SingleAccountInfoLoading | SingleAccountInfoLoaded | SingleAccountInfoError;
