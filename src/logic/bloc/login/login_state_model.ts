import { ValueRecord } from '../../../data/models/value_equality';
import { demoCredentials } from './demo_credentials';
import { type LoginState, LoginStateInitial } from './login_state';

export interface LoginStateModelFields {
  readonly email: string;
  readonly password: string;
  readonly languageCode: string;
  /** True means the password is hidden. */
  readonly showPassword: boolean;
  readonly isRemember: boolean;
  readonly loginState: LoginState;
}

export interface LoginStateModel extends LoginStateModelFields {}

/** The state of `LoginBloc`: the sign-in form's values, the current language and the sign-in sub-state. */
export class LoginStateModel extends ValueRecord<LoginStateModelFields> {
  get props(): readonly unknown[] {
    return [this.email, this.password, this.languageCode, this.showPassword, this.isRemember, this.loginState];
  }

  copyWith(changes: Partial<LoginStateModelFields>): LoginStateModel {
    return new LoginStateModel({ ...this.fields, ...changes });
  }

  /**
   * The sign-in request body. The password goes as typed: registration and the
   * password forms send it untrimmed, so trimming it here would lock out a
   * password with a blank at either end.
   */
  toMap(): Record<string, string> {
    return {
      email: this.email.trim(),
      password: this.password,
      lang_code: this.languageCode.trim(),
    };
  }

  private get fields(): LoginStateModelFields {
    return {
      email: this.email,
      password: this.password,
      languageCode: this.languageCode,
      showPassword: this.showPassword,
      isRemember: this.isRemember,
      loginState: this.loginState,
    };
  }

  static readonly initial = new LoginStateModel({
    email: demoCredentials.email,
    password: demoCredentials.password,
    languageCode: '',
    showPassword: true,
    isRemember: true,
    loginState: new LoginStateInitial(),
  });
}
