/*
 * Phases of one withdrawal request. Loaded and Error are followed at once by the emptied form, so
 * listeners must catch them as emitted; field errors stay until the next change or send.
 */
import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

export class CreateWithdrawInitial extends NoFieldState {}

export class CreateWithdrawLoading extends NoFieldState {}

/** Holds the server's message. */
export class CreateWithdrawLoaded extends MessageState {}

export class CreateWithdrawError extends MessageStatusState {}

export class CreateWithdrawFormError extends FieldErrorsState {}

export type CreateWithdrawState =
  CreateWithdrawInitial | CreateWithdrawLoading | CreateWithdrawLoaded | CreateWithdrawError | CreateWithdrawFormError;
