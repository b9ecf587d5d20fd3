import { NoFieldState } from '../../state_holder/state_bases';

export class CartInitial extends NoFieldState {}

export type CartState = CartInitial;
