/*
 * Defines the immutable state of the password form: three texts, a language, three visibility
 * flags and the sub-state of the submission. A change goes through `copyWith`, which spreads the
 * current fields and lays the changes over them, starting from the shared `initial`.
 */
import { ValueRecord } from '../../../data/models/value_equality';
import { type ChangePasswordState, ChangePasswordStateInitial } from './change_password_state';

export interface ChangePasswordStateModelFields {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmationPassword: string;
  readonly languageCode: string;
  /** True while the current password is hidden; the same for the two flags below. */
  readonly showCurrentPassword: boolean;
  readonly showNewPassword: boolean;
  readonly showConPassword: boolean;
  readonly passwordChangeState: ChangePasswordState;
}

/**
 * Merges with the class below and gives it typed fields without declaring them in its body.
 */
export interface ChangePasswordStateModel extends ChangePasswordStateModelFields {}

/** The change-password form; `toMap` is the request body (the language goes in the query). */
export class ChangePasswordStateModel extends ValueRecord<ChangePasswordStateModelFields> {
  /**
   * A new field must be added here by hand: the `unknown[]` type lets a forgotten one compile,
   * while `fields` would not.
   */
  get props(): readonly unknown[] {
    return [
      this.currentPassword,
      this.newPassword,
      this.confirmationPassword,
      this.languageCode,
      this.showCurrentPassword,
      this.showNewPassword,
      this.showConPassword,
      this.passwordChangeState,
    ];
  }

  /**
   * A key passed as undefined still overwrites, so leave out what should stay.
   */
  copyWith(changes: Partial<ChangePasswordStateModelFields>): ChangePasswordStateModel {
    return new ChangePasswordStateModel({ ...this.fields, ...changes });
  }

  /** The passwords go as typed, without trimming. */
  toMap(): Record<string, string> {
    // Flags, language and sub-state stay out of the body.
    return {
      current_password: this.currentPassword,
      password: this.newPassword,
      c_password: this.confirmationPassword,
    };
  }

  private get fields(): ChangePasswordStateModelFields {
    return {
      currentPassword: this.currentPassword,
      newPassword: this.newPassword,
      confirmationPassword: this.confirmationPassword,
      languageCode: this.languageCode,
      showCurrentPassword: this.showCurrentPassword,
      showNewPassword: this.showNewPassword,
      showConPassword: this.showConPassword,
      passwordChangeState: this.passwordChangeState,
    };
  }

  static readonly initial = new ChangePasswordStateModel({
    currentPassword: '',
    newPassword: '',
    confirmationPassword: '',
    languageCode: '',
    showCurrentPassword: true,
    showNewPassword: true,
    showConPassword: true,
    passwordChangeState: ChangePasswordStateInitial.instance,
  });
}
