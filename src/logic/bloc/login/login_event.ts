/*
 * Inputs for `LoginBloc`, which registers one handler per concrete class, so subclasses with empty
 * bodies still have to stay separate classes. Text events carry the new value in `text`, which the
 * handler copies into the form state.
 */
import { Equatable } from '../../../data/models/value_equality';

export abstract class LoginEvent extends Equatable {}

abstract class TextLoginEvent extends LoginEvent {
  constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The carried flag is the form's current value; the handler flips the state's own flag. */
abstract class ToggleLoginEvent extends LoginEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

export class LoginEventUserEmail extends TextLoginEvent {}

export class LoginEventPassword extends TextLoginEvent {}

export class LoginEventLanguageCode extends TextLoginEvent {}

export class LoginEventShowPassword extends ToggleLoginEvent {}

export class LoginEventRememberMe extends ToggleLoginEvent {}

/**
 * Carries nothing because sign-in and sign-out read what they send from the bloc's current state,
 * so the fields must be entered before the submit event is added.
 */
abstract class NoFieldLoginEvent extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginEventSubmit extends NoFieldLoginEvent {
  static readonly instance = new LoginEventSubmit();
}

export class LoginEventLogout extends NoFieldLoginEvent {
  static readonly instance = new LoginEventLogout();
}
