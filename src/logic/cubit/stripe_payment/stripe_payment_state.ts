import { NoFieldState } from '../../state_holder/state_bases';

export class StripePaymentInitial extends NoFieldState {}

export type StripePaymentState = StripePaymentInitial;
