import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** Idle: at first and after every text edit. */
export class ChangePasswordStateInitial extends NoFieldState {
  static readonly instance = new ChangePasswordStateInitial();
}

export class ChangePasswordStateLoading extends NoFieldState {
  static readonly instance = new ChangePasswordStateLoading();
}

/** The password was changed; the message is the server's. */
export class ChangePasswordStateLoaded extends MessageState {}

export class ChangePasswordStateError extends MessageStatusState {}

/** The server rejected fields (a 422 answer). */
export class ChangePasswordFormError extends FieldErrorsState {}

export type ChangePasswordState =
  | ChangePasswordStateInitial
  | ChangePasswordStateLoading
  | ChangePasswordStateLoaded
  | ChangePasswordStateError
  | ChangePasswordFormError;
