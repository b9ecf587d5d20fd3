import { type LoginState, LoginStateFormValidate, LoginStateInitial } from '../../../../logic/bloc/login/login_state';
import { LoginStateModel } from '../../../../logic/bloc/login/login_state_model';
import { SignUpStateFormValidate, SignUpStateInitial } from '../../../../logic/bloc/sign_up/sign_up_state';
import { SignUpStateModel } from '../../../../logic/bloc/sign_up/sign_up_state_model';
import { Errors } from '../../../errors/errors_model';
import { signInFieldErrors, signUpFieldErrors } from '../form_field_errors';

const everyField = Errors.fromMap({
  name: ['Name is required', 'second'],
  email: ['Email is required'],
  password: ['Password is required'],
  c_password: ['Passwords do not match'],
});

describe('sign-in field errors', () => {
  const signIn = (email: string, loginState: LoginState = new LoginStateFormValidate(everyField)) =>
    signInFieldErrors(LoginStateModel.initial.copyWith({ email, loginState }));

  it.each([
    ['an empty e-mail shows no password message', '', { email: 'Email is required', password: undefined }],
    ['a typed e-mail shows both', 'dana', { email: 'Email is required', password: 'Password is required' }],
  ])('%s', (_, email, expected) => {
    expect(signIn(email)).toEqual(expected);
  });

  it('shows nothing outside a field-error state', () => {
    expect(signIn('dana', new LoginStateInitial())).toEqual({});
  });
});

describe('sign-up field errors', () => {
  const signUp = (typed: Partial<Record<'name' | 'email' | 'password' | 'confirmPassword', string>>) =>
    signUpFieldErrors(
      SignUpStateModel.initial.copyWith({ ...typed, signUpState: new SignUpStateFormValidate(everyField) }),
    );

  it.each([
    [
      'nothing typed',
      {},
      { name: 'Name is required', email: undefined, password: undefined, confirmPassword: undefined },
    ],
    [
      'a name only',
      { name: 'dana' },
      { name: 'Name is required', email: 'Email is required', password: undefined, confirmPassword: undefined },
    ],
    [
      'an e-mail and a confirmation only',
      { email: 'd@x.test', confirmPassword: 'x' },
      {
        name: 'Name is required',
        email: undefined,
        password: 'Password is required',
        confirmPassword: 'Passwords do not match',
      },
    ],
    [
      'a password only',
      { password: 'x' },
      { name: 'Name is required', email: undefined, password: undefined, confirmPassword: 'Passwords do not match' },
    ],
  ])('with %s', (_, typed, expected) => {
    expect(signUp(typed)).toEqual(expected);
  });

  it('shows nothing once a field event set the sub-state back', () => {
    expect(signUpFieldErrors(SignUpStateModel.initial.copyWith({ signUpState: new SignUpStateInitial() }))).toEqual({});
  });
});
