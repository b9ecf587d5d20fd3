import { NoFieldState } from '../../state_holder/state_bases';

export class HomeInitial extends NoFieldState {}

export type HomeState = HomeInitial;
