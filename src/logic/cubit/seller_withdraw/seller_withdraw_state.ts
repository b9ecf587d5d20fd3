import { NoFieldState } from '../../state_holder/state_bases';

export class SellerWithdrawInitial extends NoFieldState {}

export type SellerWithdrawState = SellerWithdrawInitial;
