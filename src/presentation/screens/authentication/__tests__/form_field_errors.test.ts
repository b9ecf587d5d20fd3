/*
 * Checks, without drawing any screen, which field messages of a refused request each account form
 * may show. The blocks put one shared set of errors into a state model together with some typed
 * values, then compare what the form's function returns. Because the errors stay the same, a
 * difference between two rows of a table comes from the typed values alone. The common idea is
 * that a message can be held back until the user has got as far as its field.
 */
import { type LoginState, LoginStateFormValidate, LoginStateInitial } from '../../../../logic/bloc/login/login_state';
import { LoginStateModel } from '../../../../logic/bloc/login/login_state_model';
import { SignUpStateFormValidate, SignUpStateInitial } from '../../../../logic/bloc/sign_up/sign_up_state';
import { SignUpStateModel } from '../../../../logic/bloc/sign_up/sign_up_state_model';
import { Errors } from '../../../errors/errors_model';
import { ChangePasswordFormError } from '../../../../logic/cubit/change_password/change_password_state';
import { ChangePasswordStateModel } from '../../../../logic/cubit/change_password/change_password_state_model';
import { ForgotPasswordFormValidateError } from '../../../../logic/cubit/forgot_password/forgot_password_state';
import { PasswordStateModel } from '../../../../logic/cubit/forgot_password/password_state_model';
import {
  changePasswordFieldErrors,
  forgotPasswordFieldErrors,
  signInFieldErrors,
  signUpFieldErrors,
  updatePasswordFieldErrors,
} from '../form_field_errors';

/**
 * Has a message for every field these forms know, under the keys of the answer. The name carries
 * two messages, and the expectations below contain only the first.
 */
const everyField = Errors.fromMap({
  name: ['Name is required', 'second'],
  email: ['Email is required'],
  password: ['Password is required'],
  c_password: ['Passwords do not match'],
  current_password: ['Current password is required'],
});

describe('sign-in field errors', () => {
  // The state defaults to one that carries the errors; a test passes another to show that the
  // messages depend on it.
  const signIn = (email: string, loginState: LoginState = new LoginStateFormValidate(everyField)) =>
    signInFieldErrors(LoginStateModel.initial.copyWith({ email, loginState }));

  // The e-mail message shows in both rows, while the password message needs a typed e-mail. Note
  // that toEqual treats an undefined property like a missing one, so "undefined" here means no
  // message, whether or not the key exists.
  it.each([
    ['an empty e-mail shows no password message', '', { email: 'Email is required', password: undefined }],
    ['a typed e-mail shows both', 'dana', { email: 'Email is required', password: 'Password is required' }],
  ])('%s', (_, email, expected) => {
    expect(signIn(email)).toEqual(expected);
  });

  // The e-mail is typed, which would bring out both messages in a field-error state, so the empty
  // result is due to the state alone.
  it('shows nothing outside a field-error state', () => {
    expect(signIn('dana', new LoginStateInitial())).toEqual({});
  });
});

describe('sign-up field errors', () => {
  // Fields left out of the argument keep their initial value, so a row lists just what the user
  // has typed.
  const signUp = (typed: Partial<Record<'name' | 'email' | 'password' | 'confirmPassword', string>>) =>
    signUpFieldErrors(
      SignUpStateModel.initial.copyWith({ ...typed, signUpState: new SignUpStateFormValidate(everyField) }),
    );

  // The name message shows in every row. The e-mail message waits for a name, even when an e-mail
  // is typed, as the third row shows. In the last row the password is typed but its message stays
  // back because there is no e-mail, while the confirmation message does show.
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

describe('password reset field errors', () => {
  // One builder serves both reset screens, since both functions read the same state model.
  const reset = (typed: Partial<Record<'password' | 'confirmPassword', string>>) =>
    PasswordStateModel.initial.copyWith({ ...typed, passwordState: new ForgotPasswordFormValidateError(everyField) });

  // The errors also hold password messages, and toEqual would fail if one of them came through to
  // this screen, which asks for the e-mail only.
  it('shows the e-mail message on the first screen', () => {
    expect(forgotPasswordFieldErrors(reset({}))).toEqual({ email: 'Email is required' });
  });

  // The password message goes away when a password is typed without its repetition, so that the
  // mismatch stands alone, and comes back once both are typed.
  it.each([
    ['nothing typed', {}, { password: 'Password is required', confirmPassword: undefined }],
    [
      'a password without its repetition',
      { password: 'x' },
      { password: undefined, confirmPassword: 'Passwords do not match' },
    ],
    [
      'both typed',
      { password: 'x', confirmPassword: 'y' },
      { password: 'Password is required', confirmPassword: 'Passwords do not match' },
    ],
  ])('on the new-password screen with %s', (_, typed, expected) => {
    expect(updatePasswordFieldErrors(reset(typed))).toEqual(expected);
  });
});

describe('change-password field errors', () => {
  // The confirmation is not among the values that can be typed here, so it stays at its initial
  // value in both rows.
  const change = (typed: Partial<Record<'currentPassword' | 'newPassword', string>>) =>
    changePasswordFieldErrors(
      ChangePasswordStateModel.initial.copyWith({
        ...typed,
        passwordChangeState: new ChangePasswordFormError(everyField),
      }),
    );

  // The answer's keys differ from the form's names: "password" ends up as newPassword and
  // "c_password" as confirmationPassword. With "a" and "b" typed all three messages show, although
  // no confirmation was typed.
  it.each([
    [
      'nothing typed',
      {},
      { currentPassword: 'Current password is required', newPassword: undefined, confirmationPassword: undefined },
    ],
    [
      'the current and the new password',
      { currentPassword: 'a', newPassword: 'b' },
      {
        currentPassword: 'Current password is required',
        newPassword: 'Password is required',
        confirmationPassword: 'Passwords do not match',
      },
    ],
  ])('with %s', (_, typed, expected) => {
    expect(change(typed)).toEqual(expected);
  });
});
