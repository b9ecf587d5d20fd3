import { LoginStateFormValidate } from '../../../logic/bloc/login/login_state';
import type { LoginStateModel } from '../../../logic/bloc/login/login_state_model';
import { SignUpStateFormValidate } from '../../../logic/bloc/sign_up/sign_up_state';
import type { SignUpStateModel } from '../../../logic/bloc/sign_up/sign_up_state_model';
import { ChangePasswordFormError } from '../../../logic/cubit/change_password/change_password_state';
import type { ChangePasswordStateModel } from '../../../logic/cubit/change_password/change_password_state_model';
import { ForgotPasswordFormValidateError } from '../../../logic/cubit/forgot_password/forgot_password_state';
import type { PasswordStateModel } from '../../../logic/cubit/forgot_password/password_state_model';
import type { ErrorKey, Errors } from '../../errors/errors_model';

/** The message shown under a field: the first of its list, when the rule lets it show. */
function firstMessage(errors: Errors, key: ErrorKey, shows: boolean): string | undefined {
  return shows ? errors.messagesOf(key)[0] : undefined;
}

export type SignInFieldErrors = {
  readonly email?: string;
  readonly password?: string;
};

/** A password message shows only once an e-mail was typed. */
export function signInFieldErrors(state: LoginStateModel): SignInFieldErrors {
  const { loginState } = state;
  if (!(loginState instanceof LoginStateFormValidate)) return {};
  return {
    email: firstMessage(loginState.errors, 'email', true),
    password: firstMessage(loginState.errors, 'password', state.email !== ''),
  };
}

export type SignUpFieldErrors = {
  readonly name?: string;
  readonly email?: string;
  readonly password?: string;
  readonly confirmPassword?: string;
};

/** Each message shows once the field above it was typed; the confirmation's unless both passwords are empty. */
export function signUpFieldErrors(state: SignUpStateModel): SignUpFieldErrors {
  const { signUpState } = state;
  if (!(signUpState instanceof SignUpStateFormValidate)) return {};
  const { errors } = signUpState;
  return {
    name: firstMessage(errors, 'name', true),
    email: firstMessage(errors, 'email', state.name !== ''),
    password: firstMessage(errors, 'password', state.email !== ''),
    confirmPassword: firstMessage(errors, 'c_password', state.password !== '' || state.confirmPassword !== ''),
  };
}

export type ForgotPasswordFieldErrors = {
  readonly email?: string;
};

export function forgotPasswordFieldErrors(state: PasswordStateModel): ForgotPasswordFieldErrors {
  const { passwordState } = state;
  if (!(passwordState instanceof ForgotPasswordFormValidateError)) return {};
  return { email: firstMessage(passwordState.errors, 'email', true) };
}

export type UpdatePasswordFieldErrors = {
  readonly password?: string;
  readonly confirmPassword?: string;
};

/** The new password's message shows while the repetition is typed or the password is empty; the repetition's once a password is typed. */
export function updatePasswordFieldErrors(state: PasswordStateModel): UpdatePasswordFieldErrors {
  const { passwordState } = state;
  if (!(passwordState instanceof ForgotPasswordFormValidateError)) return {};
  const { errors } = passwordState;
  return {
    password: firstMessage(errors, 'password', state.confirmPassword !== '' || state.password === ''),
    confirmPassword: firstMessage(errors, 'c_password', state.password !== ''),
  };
}

export type ChangePasswordFieldErrors = {
  readonly currentPassword?: string;
  readonly newPassword?: string;
  readonly confirmationPassword?: string;
};

/** Each message after the first shows only once the input above it is filled. */
export function changePasswordFieldErrors(state: ChangePasswordStateModel): ChangePasswordFieldErrors {
  const { passwordChangeState } = state;
  if (!(passwordChangeState instanceof ChangePasswordFormError)) return {};
  const { errors } = passwordChangeState;
  return {
    currentPassword: firstMessage(errors, 'current_password', true),
    newPassword: firstMessage(errors, 'password', state.currentPassword !== ''),
    confirmationPassword: firstMessage(errors, 'c_password', state.newPassword !== ''),
  };
}
