import { LoginStateFormValidate } from '../../../logic/bloc/login/login_state';
import type { LoginStateModel } from '../../../logic/bloc/login/login_state_model';
import { SignUpStateFormValidate } from '../../../logic/bloc/sign_up/sign_up_state';
import type { SignUpStateModel } from '../../../logic/bloc/sign_up/sign_up_state_model';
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
