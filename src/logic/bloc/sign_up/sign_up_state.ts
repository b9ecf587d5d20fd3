import type { Errors } from '../../../presentation/errors/errors_model';
import { Equatable } from '../../state_holder/value_equality';

/** The sub-state of the last registration, verification or resend request. */
export abstract class SignUpState extends Equatable {}

abstract class NoFieldSignUpState extends SignUpState {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class MessageSignUpState extends SignUpState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** Idle; set by every field event. */
export class SignUpStateInitial extends NoFieldSignUpState {}

export class SignUpStateLoading extends NoFieldSignUpState {
  static readonly instance = new SignUpStateLoading();
}

/** Registration accepted; the server has sent a code. */
export class SignUpStateLoaded extends MessageSignUpState {}

export class SignUpStateError extends SignUpState {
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

/** The server rejected fields (a 422 answer). */
export class SignUpStateFormValidate extends SignUpState {
  constructor(readonly errors: Errors) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errors];
  }
}

/** The code was accepted; the account can sign in. */
export class SignUpStateNewUserVerificationLoaded extends MessageSignUpState {}

export class SignUpStateResendCodeLoading extends NoFieldSignUpState {
  static readonly instance = new SignUpStateResendCodeLoading();
}

export class SignUpStateResendCodeLoaded extends MessageSignUpState {}
