import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** Idle: at first and after every field edit or visibility toggle. */
export class ForgotPasswordStateInitial extends NoFieldState {
  static readonly instance = new ForgotPasswordStateInitial();
}

/** The code request or the new-password request is on its way. */
export class ForgotPasswordStateLoading extends NoFieldState {
  static readonly instance = new ForgotPasswordStateLoading();
}

/** The server accepted the e-mail and sent the code. */
export class ForgotPasswordStateLoaded extends MessageState {}

export class ForgotPasswordStateError extends MessageStatusState {}

/** The server rejected fields (a 422 answer). */
export class ForgotPasswordFormValidateError extends FieldErrorsState {}

export class VerifyingForgotPasswordLoading extends NoFieldState {
  static readonly instance = new VerifyingForgotPasswordLoading();
}

/** The code step is done: go on to the new password. */
export class VerifyingForgotPasswordCodeLoaded extends NoFieldState {
  static readonly instance = new VerifyingForgotPasswordCodeLoaded();
}

/** The new password was stored; the message is the server's. */
export class PasswordStateUpdated extends MessageState {}

export type ForgotPasswordState =
  | ForgotPasswordStateInitial
  | ForgotPasswordStateLoading
  | ForgotPasswordStateLoaded
  | ForgotPasswordStateError
  | ForgotPasswordFormValidateError
  | VerifyingForgotPasswordLoading
  | VerifyingForgotPasswordCodeLoaded
  | PasswordStateUpdated;
