/*
 * Models the user's actions on a registration form as immutable event objects. Three abstract
 * bases fix what an event carries, a text, a boolean or nothing, and list it in `props` for the
 * `Equatable` base. The exported subclasses add no data of their own, so a handler can tell two
 * text events apart by class alone.
 */
import { Equatable } from '../../../data/models/value_equality';

export abstract class SignUpEvent extends Equatable {}

abstract class TextSignUpEvent extends SignUpEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** Carries the form's current value of the flag; the handler stores its negation. */
abstract class ToggleSignUpEvent extends SignUpEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

abstract class NoFieldSignUpEvent extends SignUpEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignUpEventName extends TextSignUpEvent {}

export class SignUpEventEmail extends TextSignUpEvent {}

export class SignUpEventVerificationCode extends TextSignUpEvent {}

export class SignUpEventLanguageCode extends TextSignUpEvent {}

export class SignUpEventPassword extends TextSignUpEvent {}

export class SignUpEventPasswordConfirm extends TextSignUpEvent {}

export class SignUpEventShowPassword extends ToggleSignUpEvent {}

export class SignUpEventShowConfirmPassword extends ToggleSignUpEvent {}

export class SignUpEventSubmit extends NoFieldSignUpEvent {
  /**
   * One shared object is enough, because the event has no field in which two submits could differ.
   */
  static readonly instance = new SignUpEventSubmit();
}

export class SignUpEventNewUserSubmit extends NoFieldSignUpEvent {}

export class SignUpEventResendVerificationSubmit extends NoFieldSignUpEvent {
  static readonly instance = new SignUpEventResendVerificationSubmit();
}
