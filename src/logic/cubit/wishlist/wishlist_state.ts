import { NoFieldState } from '../../state_holder/state_bases';

export class WishlistInitial extends NoFieldState {}

export type WishlistState = WishlistInitial;
