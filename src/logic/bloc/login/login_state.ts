import type { UserResponseModel } from '../../../data/models/auth_response/user_response_model';
import { Equatable } from '../../../data/models/value_equality';
import { FieldErrorsState, MessageStatusState, NoFieldState } from '../../state_holder/state_bases';

/** Idle; set by every field, toggle and language event. */
export class LoginStateInitial extends NoFieldState {}

export class LoginStateLoading extends NoFieldState {}

export class LoginStateLoaded extends Equatable {
  constructor(readonly user: UserResponseModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class LoginStateError extends MessageStatusState {}

/** The server rejected fields of the sign-in form (a 422 answer). */
export class LoginStateFormValidate extends FieldErrorsState {}

export class LoginStateLogoutLoading extends NoFieldState {}

/** Signed out; the message is the server's. */
export class LoginStateLogoutLoaded extends MessageStatusState {}

/** Sign-out failed; the user stays signed in. */
export class LoginStateLogoutError extends MessageStatusState {}

/** The sub-state of the last sign-in or sign-out. */
export type LoginState =
  | LoginStateInitial
  | LoginStateLoading
  | LoginStateLoaded
  | LoginStateError
  | LoginStateFormValidate
  | LoginStateLogoutLoading
  | LoginStateLogoutLoaded
  | LoginStateLogoutError;
