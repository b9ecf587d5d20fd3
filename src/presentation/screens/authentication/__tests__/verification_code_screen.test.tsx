/*
 * Runs the verification screen inside the rendered app in its two uses, which a boolean route
 * argument tells apart: true after a registration, false in a password reset. After a registration
 * the sixth digit sends a request, and success leads through a dialog to the sign-in; in a reset
 * it leads to the new-password screen after a pause. Tests answer the fake repository by hand, and
 * those about the countdown or the pause replace the timers before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { SignUpBloc } from '../../../../logic/bloc/sign_up/sign_up_bloc';
import { SignUpEventEmail, SignUpEventPassword } from '../../../../logic/bloc/sign_up/sign_up_event';
import type { SignUpStateModel } from '../../../../logic/bloc/sign_up/sign_up_state_model';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { renderApp } from '../../../../test_support/render_app';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';

/**
 * Starts on the sign-in screen and waits for it, so that the navigator is ready before the stack
 * is replaced. The flag travels as the route argument, in the same way as AuthenticationScreen
 * passes true after a registration.
 */
async function openVerification(isNewUser: boolean) {
  const auth = new FakeAuthRepository();
  const app = await renderApp(undefined, {
    initialRoute: '/authenticationScreen',
    overrides: [register(AuthRepository, () => auth)],
  });
  await screen.findByText('Welcome Back!');
  await act(async () => AppNavigator.replaceAll('/verificationCodeScreen', isNewUser));
  await screen.findByText('Verification Code');
  // Sets the whole text of the field, not one more digit: "12345" followed by "123456" stands for
  // typing the sixth digit.
  const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), text);
  return { app, auth, typeCode };
}

describe('VerificationCodeScreen after a registration', () => {
  // Five digits send nothing and six send one request. Going back to five and then to six again is
  // a new completion, which makes the count 2; a request sent twice for one completion would make
  // it higher.
  it('sends the code once the sixth digit is typed, once per completion', async () => {
    const { auth, typeCode } = await openVerification(true);
    typeCode('12345');
    expect(auth.countOf('newUserVerification')).toBe(0);
    typeCode('123456');
    expect((auth.argumentOf('newUserVerification') as SignUpStateModel).toMap().token).toBe('123456');
    await act(() => auth.answer('newUserVerification', left(new InvalidAuthData(Errors.fromMap({}, 'Wrong code')))));
    expect(screen.getByText('Wrong code')).toBeTruthy();
    typeCode('12345');
    typeCode('123457');
    expect(auth.countOf('newUserVerification')).toBe(2);
  });

  it('hands the sign-up credentials to the sign-in and signs in from the dialog', async () => {
    const { app, auth, typeCode } = await openVerification(true);
    // Fills the sign-up holder directly, because this test skips the sign-up form. It must happen
    // before the code is accepted, when the credentials are handed over to the login holder.
    await act(async () => {
      await app.lookup.read(SignUpBloc).add(new SignUpEventEmail('new@example.test'));
      await app.lookup.read(SignUpBloc).add(new SignUpEventPassword(' secret '));
    });
    typeCode('123456');
    await act(() => auth.answer('newUserVerification', right('Verification successful, please login now')));
    expect(screen.getByText('Verification successful, please login now')).toBeTruthy();
    // The password arrives with both of its spaces, so the hand-over does not trim it.
    expect(app.lookup.read(LoginBloc).state).toMatchObject({ email: 'new@example.test', password: ' secret ' });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(() => auth.answer('login', right(signedInRecord())));
    expect(AppNavigator.currentRouteName()).toBe('/mainScreen');
    expect(screen.queryByText('Verification successful, please login now')).toBeNull();
  });

  it('keeps the sign-in dialog open after a failed sign-in, and "Cancel" leads to the sign-in screen', async () => {
    const { auth, typeCode } = await openVerification(true);
    typeCode('123456');
    await act(() => auth.answer('newUserVerification', right('Verification successful, please login now')));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await act(() => auth.answer('login', left(new ServerFailure('No internet connection', 10061))));
    // The snack bar lies outside the open dialog, which hides the rest of the window from accessibility queries.
    expect(screen.getByText('No internet connection', { includeHiddenElements: true })).toBeTruthy();
    // The dialog has to outlive the failure, so that the user can press "Login" again without a
    // new code.
    expect(screen.getByText('Verification successful, please login now')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(AppNavigator.currentRouteName()).toBe('/authenticationScreen');
    // "Cancel" leaves no page beneath the sign-in screen, so going back cannot return to a code
    // that is already used.
    expect(AppNavigator.canPop()).toBe(false);
    expect(screen.queryByText('Verification successful, please login now')).toBeNull();
  });

  it('offers a new code only after the countdown, and counts again after a resend', async () => {
    // Has to run before the screen opens, or its countdown would start on the real clock. With
    // advanceTimers the fake clock also moves along with real time, so that waiting queries can
    // still finish.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { auth } = await openVerification(true);
      expect(screen.getByText('60')).toBeTruthy();
      expect(screen.queryByText('Resend Code')).toBeNull();
      // Covers the full countdown, 60 steps of 1000 ms, after which the resend text takes its
      // place.
      await act(async () => jest.advanceTimersByTime(60_000));
      fireEvent.press(screen.getByText('Resend Code'));
      await act(() => auth.answer('resendVerificationCode', right('A new code has been sent')));
      expect(screen.getByText('60')).toBeTruthy();
      expect(screen.queryByText('Resend Code')).toBeNull();
    } finally {
      // Stands in a finally block so that a failed expectation does not leave the later tests on
      // the fake clock.
      jest.useRealTimers();
    }
  });

  it('stops its countdown when the screen goes away', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      await openVerification(true);
      // Other parts of the app may hold timers too, so the count while the screen shows serves as
      // the baseline, and the check below asks for fewer rather than for none.
      const timersWhileShown = jest.getTimerCount();
      await act(async () => AppNavigator.replaceAll('/authenticationScreen'));
      // Lets one more second pass, in which a countdown that was still alive would tick and keep
      // its timer.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(jest.getTimerCount()).toBeLessThan(timersWhileShown);
      expect(screen.queryByText('Verification Code')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('VerificationCodeScreen in a password reset', () => {
  // The empty list of calls at the end covers every repository operation, so neither a check of
  // the code nor a resend went out. The waiting text is checked before the clock moves, since the
  // page is gone after 1500 ms.
  it('goes on to the new password 1500 ms after the sixth digit, without a request and without a countdown', async () => {
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { auth, typeCode } = await openVerification(false);
      expect(screen.queryByText('60')).toBeNull();
      typeCode('000000');
      expect(screen.getByText('Please wait a moment')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1500));
      expect(AppNavigator.currentRouteName()).toBe('/updatePasswordScreen');
      expect(AppNavigator.canPop()).toBe(false);
      expect(auth.calls).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
