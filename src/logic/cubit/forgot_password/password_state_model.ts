import { ValueRecord } from '../../../data/models/value_equality';
import { type ForgotPasswordState, ForgotPasswordStateInitial } from './forgot_password_state';

export interface PasswordStateModelFields {
  readonly email: string;
  /** The code typed on the verification screen. */
  readonly code: string;
  readonly password: string;
  readonly languageCode: string;
  readonly confirmPassword: string;
  /** True while the new password is hidden; the same for the repetition. */
  readonly showPassword: boolean;
  readonly showConfirmPassword: boolean;
  readonly passwordState: ForgotPasswordState;
}

export interface PasswordStateModel extends PasswordStateModelFields {}

/** The password reset's values across its three screens; `toMap` is the new-password request body. */
export class PasswordStateModel extends ValueRecord<PasswordStateModelFields> {
  get props(): readonly unknown[] {
    return [
      this.email,
      this.code,
      this.password,
      this.languageCode,
      this.confirmPassword,
      this.showPassword,
      this.showConfirmPassword,
      this.passwordState,
    ];
  }

  copyWith(changes: Partial<PasswordStateModelFields>): PasswordStateModel {
    return new PasswordStateModel({ ...this.fields, ...changes });
  }

  /** Every value as typed, the code as "token". */
  toMap(): Record<string, string> {
    return {
      email: this.email,
      token: this.code,
      password: this.password,
      c_password: this.confirmPassword,
      lang_code: this.languageCode,
    };
  }

  private get fields(): PasswordStateModelFields {
    return {
      email: this.email,
      code: this.code,
      password: this.password,
      languageCode: this.languageCode,
      confirmPassword: this.confirmPassword,
      showPassword: this.showPassword,
      showConfirmPassword: this.showConfirmPassword,
      passwordState: this.passwordState,
    };
  }

  static readonly initial = new PasswordStateModel({
    email: '',
    code: '',
    password: '',
    languageCode: '',
    confirmPassword: '',
    showPassword: true,
    showConfirmPassword: true,
    passwordState: ForgotPasswordStateInitial.instance,
  });
}
