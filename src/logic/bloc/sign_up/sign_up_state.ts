import { FieldErrorsState, MessageState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** Idle; set by every field event. */
export class SignUpStateInitial extends NoFieldState {}

export class SignUpStateLoading extends NoFieldState {
  static readonly instance = new SignUpStateLoading();
}

/** Registration accepted; the server has sent a code. */
export class SignUpStateLoaded extends MessageState {}

export class SignUpStateError extends MessageStatusState {}

/** The server rejected fields (a 422 answer). */
export class SignUpStateFormValidate extends FieldErrorsState {}

/** The code was accepted; the account can sign in. */
export class SignUpStateNewUserVerificationLoaded extends MessageState {}

export class SignUpStateResendCodeLoading extends NoFieldState {
  static readonly instance = new SignUpStateResendCodeLoading();
}

export class SignUpStateResendCodeLoaded extends MessageState {}

/** The sub-state of the last registration, verification or resend request. */
export type SignUpState =
  | SignUpStateInitial
  | SignUpStateLoading
  | SignUpStateLoaded
  | SignUpStateError
  | SignUpStateFormValidate
  | SignUpStateNewUserVerificationLoaded
  | SignUpStateResendCodeLoading
  | SignUpStateResendCodeLoaded;
