import { NoFieldState } from '../../state_holder/state_bases';

export class UpdateInitial extends NoFieldState {}

export type UpdateState = UpdateInitial;
