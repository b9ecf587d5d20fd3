import { NoFieldState } from '../../state_holder/state_bases';

export class CreateWithdrawInitial extends NoFieldState {}

export type CreateWithdrawState = CreateWithdrawInitial;
