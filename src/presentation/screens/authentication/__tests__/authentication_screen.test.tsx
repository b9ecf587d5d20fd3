/*
 * Drives the sign-in and sign-up pages inside the rendered app, with a fake repository registered
 * in place of the real one. Tests open the screen with openSignIn, type and press through the
 * helpers, then settle the pending repository call with answer and read the outcome from the
 * screen, the recorded arguments or AppNavigator. A request stays open until it is answered, so
 * the order matters: what a test checks before answer is the waiting state. The sign-up tests must
 * also give the page view a size and scroll it by hand, since the test renderer does no layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../../logic/bloc/login/login_event';
import type { LoginStateModel } from '../../../../logic/bloc/login/login_state_model';
import type { SignUpStateModel } from '../../../../logic/bloc/sign_up/sign_up_state_model';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { register } from '../../../../logic/service_lookup/service_container';
import { Errors } from '../../../errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { renderApp } from '../../../../test_support/render_app';

/**
 * Builds a new fake repository for each call, so the calls recorded in one test never count in
 * another. The promise resolves once the heading is on screen, so callers can query the form at
 * once.
 */
async function openSignIn() {
  const auth = new FakeAuthRepository();
  const app = await renderApp(undefined, {
    initialRoute: '/authenticationScreen',
    overrides: [register(AuthRepository, () => auth)],
  });
  await screen.findByText('Welcome Back!');
  // Runs the answer inside act, so the state changes and redraws it causes are finished before the
  // next expectation. Callers must await it.
  const answer = (
    operation: Parameters<FakeAuthRepository['answer']>[0],
    result: Parameters<FakeAuthRepository['answer']>[1],
  ) => act(() => auth.answer(operation, result));
  return { app, auth, answer };
}

/**
 * The role matters: "Login" is also the text of a tab, whose role is "tab", so a search by text
 * alone could match both.
 */
function pressButton(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Replaces the whole text of the first field with this hint. The getAll query throws when nothing
 * matches, so the first element is there whenever the index is read.
 */
function type(hint: string, text: string) {
  fireEvent.changeText(screen.getAllByPlaceholderText(hint)[0]!, text);
}

describe('AuthenticationScreen sign-in', () => {
  it('signs in with what was typed and replaces every page by the main screen', async () => {
    const { auth, answer } = await openSignIn();
    type('username or email', ' dana@example.test ');
    type('Password', ' secret ');
    pressButton('Login');
    expect((auth.argumentOf('login') as LoginStateModel).toMap()).toMatchObject({
      email: 'dana@example.test',
      password: ' secret ',
    });
    // Has to come before the answer, while the request is still pending.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await answer('login', right(signedInRecord()));
    expect(AppNavigator.currentRouteName()).toBe('/mainScreen');
    // Nothing left to pop shows that the stack was replaced: a push would have reached the main
    // screen too, but with the sign-in page still under it.
    expect(AppNavigator.canPop()).toBe(false);
  });

  it('shows a failure in a red snack bar and stays', async () => {
    const { answer } = await openSignIn();
    pressButton('Login');
    await answer('login', left(new ServerFailure('Credentials does not match', 401)));
    expect(screen.getByText('Credentials does not match')).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe('/authenticationScreen');
  });

  // Uses the same errors for two attempts, so only the typed e-mail can explain the difference.
  // With an empty e-mail the password message is held back; after "dana" is typed, the second
  // answer brings it out.
  it('shows the e-mail message of a 422 under its field, and the password one only once an e-mail was typed', async () => {
    const { answer } = await openSignIn();
    const errors = Errors.fromMap({ email: ['The email field is required.'], password: ['The password is wrong.'] });
    pressButton('Login');
    await answer('login', left(new InvalidAuthData(errors)));
    expect(screen.getByText('* The email field is required.')).toBeTruthy();
    expect(screen.queryByText('* The password is wrong.')).toBeNull();
    // Typing alone must take the old message away, before any new request is sent.
    type('username or email', 'dana');
    expect(screen.queryByText('* The email field is required.')).toBeNull();
    pressButton('Login');
    await answer('login', left(new InvalidAuthData(errors)));
    expect(screen.getByText('* The password is wrong.')).toBeTruthy();
  });

  // In each row no field can show the message: the first has no field errors, the second names a
  // field the form does not have, and the third has a password message that signInFieldErrors
  // holds back while the e-mail is empty. The snack bar keeps them from being lost.
  it.each([
    [
      "no field errors, with the answer's message",
      Errors.fromMap({}, 'The given data was invalid.'),
      'The given data was invalid.',
    ],
    [
      'only a field the form lacks',
      Errors.fromMap({ phone: ['The phone is invalid.'] }, 'Invalid'),
      'The phone is invalid.',
    ],
    ['a password message before an e-mail was typed', Errors.fromMap({ password: ['Too short.'] }), 'Too short.'],
  ])('shows a 422 with %s in a red snack bar', async (_case, errors, message) => {
    const { answer } = await openSignIn();
    pressButton('Login');
    await answer('login', left(new InvalidAuthData(errors)));
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('names its fields by their labels, hides the sign-up page beside it, and signs in on Enter in the password', async () => {
    const { auth } = await openSignIn();
    expect(screen.getByLabelText('Username or email')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Confirm Password')).toBeNull();
    expect(screen.getByRole('header', { name: 'Welcome Back!' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    const password = screen.getByLabelText('Password');
    expect(password.props).toMatchObject({ autoComplete: 'current-password', returnKeyType: 'go' });
    // Fires the event of the keyboard's action key. Nothing was typed before, so this also shows
    // that empty fields do not stop the request.
    fireEvent(password, 'submitEditing');
    expect(auth.calls.filter((call) => call.operation === 'login')).toHaveLength(1);
  });

  it('flips the password visibility with the eye button, with the visible-password keyboard only while it shows', async () => {
    await openSignIn();
    // A function rather than a stored value, so that each expectation reads the props as they are
    // after the latest redraw.
    const passwordField = () => screen.getAllByPlaceholderText('Password')[0]!.props;
    expect(passwordField()).toMatchObject({ secureTextEntry: true, keyboardType: 'default' });
    fireEvent.press(screen.getAllByLabelText('Show password')[0]!);
    expect(passwordField()).toMatchObject({ secureTextEntry: false, keyboardType: 'visible-password' });
  });
});

/**
 * Gives the page view its width first, then scrolls to the second page. The width of 375 has to
 * agree with the one swipeToPage counts in.
 */
function showSignUpPage() {
  fireEvent(screen.getByTestId('pageView'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  swipeToPage(1);
}

/**
 * Reports a scroll that has come to rest on a page: index 1 gives an offset of 1 * 375 = 375 in a
 * content width of 750, the second of two pages, and index 0 gives 0.
 */
function swipeToPage(index: number) {
  fireEvent.scroll(screen.getByTestId('pageViewScroll'), {
    nativeEvent: {
      contentOffset: { x: index * 375, y: 0 },
      contentSize: { width: 750, height: 600 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });
}

describe('AuthenticationScreen sign-up', () => {
  it('removes the shown field errors when the sign-up page is left and shown again', async () => {
    const { answer } = await openSignIn();
    fireEvent(screen.getByTestId('pageView'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    swipeToPage(1);
    pressButton('Sign up');
    await answer('userRegistration', left(new InvalidAuthData(Errors.fromMap({ name: ['The name is taken.'] }))));
    expect(screen.getByText('* The name is taken.')).toBeTruthy();
    // The heading follows the page index, so finding "Welcome Back!" proves that the page change
    // arrived before the way back is tried.
    swipeToPage(0);
    expect(screen.getByText('Welcome Back!')).toBeTruthy();
    swipeToPage(1);
    expect(screen.queryByText('* The name is taken.')).toBeNull();
  });

  it('sends the current language when the sign-up page shows, and hands a registration over to the verification screen', async () => {
    const { app, auth, answer } = await openSignIn();
    // Must run before the sign-up page shows, because the screen copies the language from the
    // login holder at that moment.
    await act(() => app.lookup.read(LoginBloc).add(new LoginEventLanguageCode('en')));
    fireEvent(screen.getByTestId('pageView'), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    // The tab only asks the pager to move; the scroll event that reports the arrival is fired by
    // hand in the next step.
    fireEvent.press(screen.getByText('Sign Up'));
    swipeToPage(1);
    expect(screen.getByText('Create Account')).toBeTruthy();
    // A string hint has to match in full, so "username" does not find the "username or email"
    // field of the sign-in form.
    type('username', 'dana');
    type('email address', 'dana@example.test');
    pressButton('Sign up');
    expect((auth.argumentOf('userRegistration') as SignUpStateModel).toMap().lang_code).toBe('en');
    await answer('userRegistration', right('A verification code was sent to your e-mail'));
    // The verification page loads with the other account pages, in a chunk of their own: the first time, a busy
    // machine compiles them for longer than the answer takes.
    expect(
      await screen.findByText('A verification code was sent to your e-mail', {}, { timeout: 45_000 }),
    ).toBeTruthy();
    expect(AppNavigator.currentRouteName()).toBe('/verificationCodeScreen');
  });

  // The sign-up form has no place for a message about "agree", so without the snack bar the user
  // would see no reason for the refusal.
  it('shows a 422 whose field errors name no field of the form in a red snack bar', async () => {
    const { answer } = await openSignIn();
    showSignUpPage();
    pressButton('Sign up');
    await answer('userRegistration', left(new InvalidAuthData(Errors.fromMap({ agree: ['Accept the terms.'] }))));
    expect(screen.getByText('Accept the terms.')).toBeTruthy();
  });

  it('shows a failed registration in a red snack bar', async () => {
    const { answer } = await openSignIn();
    showSignUpPage();
    pressButton('Sign up');
    await answer('userRegistration', left(new ServerFailure('No internet connection', 10061)));
    expect(screen.getByText('No internet connection')).toBeTruthy();
  });
});
