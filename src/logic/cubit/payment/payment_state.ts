import { NoFieldState } from '../../state_holder/state_bases';

export class PaymentInitial extends NoFieldState {}

export type PaymentState = PaymentInitial;
