import { MessageState, NoFieldState } from '../../state_holder/state_bases';

export class VariantInitial extends NoFieldState {}

/** A variant was created or changed; the server's answer. */
export class VariantUploaded extends MessageState {}

export type VariantState = VariantInitial | VariantUploaded;
