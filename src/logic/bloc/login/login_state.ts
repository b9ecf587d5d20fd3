import type { UserResponseModel } from '../../../data/models/auth_response/user_response_model';
import type { Errors } from '../../../presentation/errors/errors_model';
import { Equatable } from '../../state_holder/value_equality';

/** The sub-state of the last sign-in or sign-out. */
export abstract class LoginState extends Equatable {}

abstract class NoFieldLoginState extends LoginState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Idle; set by every field, toggle and language event. */
export class LoginStateInitial extends NoFieldLoginState {}

export class LoginStateLoading extends NoFieldLoginState {}

export class LoginStateLoaded extends LoginState {
  constructor(readonly user: UserResponseModel) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}

export class LoginStateError extends LoginState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

/** The server rejected fields of the sign-in form (a 422 answer). */
export class LoginStateFormValidate extends LoginState {
  constructor(readonly errors: Errors) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errors];
  }
}

export class LoginStateLogoutLoading extends NoFieldLoginState {}

/** Signed out; the message is the server's. */
export class LoginStateLogoutLoaded extends LoginState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

/** Sign-out failed; the user stays signed in. */
export class LoginStateLogoutError extends LoginState {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}
