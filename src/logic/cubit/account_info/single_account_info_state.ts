import { NoFieldState } from '../../state_holder/state_bases';

export class SingleAccountInfoInitial extends NoFieldState {}

export type SingleAccountInfoState = SingleAccountInfoInitial;
