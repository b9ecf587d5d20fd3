import { ValueRecord } from '../../../data/models/value_equality';
import { type SignUpState, SignUpStateInitial } from './sign_up_state';

export interface SignUpStateModelFields {
  readonly name: string;
  readonly email: string;
  readonly languageCode: string;
  /** The verification code typed on the verification screen. */
  readonly token: string;
  readonly password: string;
  /** True means the password is hidden. */
  readonly showPassword: boolean;
  readonly showConfirmPassword: boolean;
  readonly confirmPassword: string;
  readonly signUpState: SignUpState;
}

export interface SignUpStateModel extends SignUpStateModelFields {}

/** The state of `SignUpBloc`: the registration form's values and the sub-state of the last request. */
export class SignUpStateModel extends ValueRecord<SignUpStateModelFields> {
  /** There is no terms check box: always 0. */
  readonly agree = 0;

  get props(): readonly unknown[] {
    return [
      this.agree,
      this.name,
      this.email,
      this.languageCode,
      this.token,
      this.password,
      this.showPassword,
      this.showConfirmPassword,
      this.confirmPassword,
      this.signUpState,
    ];
  }

  copyWith(changes: Partial<SignUpStateModelFields>): SignUpStateModel {
    return new SignUpStateModel({ ...this.fields, ...changes });
  }

  /** The body of both the registration and the verification request; passwords go as typed. */
  toMap(): Record<string, string> {
    return {
      agree: String(this.agree),
      name: this.name.trim(),
      email: this.email.trim(),
      token: this.token,
      password: this.password,
      c_password: this.confirmPassword,
      lang_code: this.languageCode,
    };
  }

  private get fields(): SignUpStateModelFields {
    return {
      name: this.name,
      email: this.email,
      languageCode: this.languageCode,
      token: this.token,
      password: this.password,
      showPassword: this.showPassword,
      showConfirmPassword: this.showConfirmPassword,
      confirmPassword: this.confirmPassword,
      signUpState: this.signUpState,
    };
  }

  static readonly initial = new SignUpStateModel({
    name: '',
    email: '',
    languageCode: '',
    token: '',
    password: '',
    showPassword: true,
    showConfirmPassword: true,
    confirmPassword: '',
    signUpState: new SignUpStateInitial(),
  });
}
