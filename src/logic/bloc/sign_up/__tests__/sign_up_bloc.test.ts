/*
 * Drives `SignUpBloc` through a filled-in form against a fake repository that records calls by
 * operation name and leaves them pending until answered. A test adds a submit event, inspects the
 * argument that was passed, answers it, and only then awaits the event's promise; awaiting it
 * before the answer would never finish. Together the tests fix the request bodies, the order of
 * sub-states, the dropping of repeated taps and the survival of typed values.
 */
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { left, right } from '../../../repository/repository_result';
import { SignUpBloc } from '../sign_up_bloc';
import {
  SignUpEventEmail,
  SignUpEventLanguageCode,
  SignUpEventName,
  SignUpEventNewUserSubmit,
  SignUpEventPassword,
  SignUpEventPasswordConfirm,
  SignUpEventResendVerificationSubmit,
  SignUpEventShowConfirmPassword,
  SignUpEventShowPassword,
  SignUpEventSubmit,
  SignUpEventVerificationCode,
} from '../sign_up_event';
import {
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateInitial,
  SignUpStateLoaded,
  SignUpStateLoading,
  SignUpStateNewUserVerificationLoaded,
  SignUpStateResendCodeLoaded,
  SignUpStateResendCodeLoading,
} from '../sign_up_state';
import type { SignUpStateModel } from '../sign_up_state_model';

/**
 * Name, e-mail and password are typed with blanks at the ends on purpose, so a test can tell
 * whether a value was trimmed or sent as typed. No verification code is entered.
 */
async function filledBloc() {
  const repository = new FakeAuthRepository();
  const bloc = new SignUpBloc(repository);
  const subStates: unknown[] = [];
  // Collects the sub-states as they are emitted, including those from the edits below, which is
  // why tests compare just the last two.
  bloc.subscribe((state) => subStates.push(state.signUpState));
  await bloc.add(new SignUpEventName('  dana '));
  await bloc.add(new SignUpEventEmail(' dana@example.test '));
  await bloc.add(new SignUpEventPassword(' secret '));
  await bloc.add(new SignUpEventPasswordConfirm(' secret '));
  await bloc.add(new SignUpEventLanguageCode('en'));
  return { bloc, repository, subStates };
}

describe('SignUpBloc', () => {
  it('posts the registration body in order, names and e-mail trimmed, passwords as typed', async () => {
    const { bloc, repository, subStates } = await filledBloc();
    const done = bloc.add(SignUpEventSubmit.instance);
    const sent = repository.argumentOf('userRegistration') as SignUpStateModel;
    // Comparing entries instead of the object makes the order of the keys count too. `token` is
    // empty because no code has been typed yet.
    expect(Object.entries(sent.toMap())).toEqual([
      ['agree', '0'],
      ['name', 'dana'],
      ['email', 'dana@example.test'],
      ['token', ''],
      ['password', ' secret '],
      ['c_password', ' secret '],
      ['lang_code', 'en'],
    ]);
    // The answer's text is the message that ends up in the loaded state.
    await repository.answer('userRegistration', right('Code sent to your e-mail'));
    await done;
    expect(subStates.slice(-2)).toEqual([
      SignUpStateLoading.instance,
      new SignUpStateLoaded('Code sent to your e-mail'),
    ]);
  });

  it('verifies with the typed code in the same body and keeps it for a later registration', async () => {
    const { bloc, repository } = await filledBloc();
    await bloc.add(new SignUpEventVerificationCode('123456'));
    // Not awaited yet, since the call stays open until it is answered below.
    const verified = bloc.add(new SignUpEventNewUserSubmit());
    expect((repository.argumentOf('newUserVerification') as SignUpStateModel).toMap().token).toBe('123456');
    await repository.answer('newUserVerification', right('Verified'));
    await verified;
    expect(bloc.state.signUpState).toEqual(new SignUpStateNewUserVerificationLoaded('Verified'));
    void bloc.add(SignUpEventSubmit.instance);
    // Success replaces the sub-state and nothing else, so the typed code is still in the form and
    // goes out as `token` with the next registration.
    expect((repository.argumentOf('userRegistration') as SignUpStateModel).toMap().token).toBe('123456');
  });

  it('asks for a new code with the e-mail as typed', async () => {
    const { bloc, repository, subStates } = await filledBloc();
    const done = bloc.add(SignUpEventResendVerificationSubmit.instance);
    // This body is built from the state's fields directly, not by `toMap`, so the blanks around
    // the e-mail stay.
    expect(repository.argumentOf('resendVerificationCode')).toEqual({
      email: ' dana@example.test ',
      lang_code: 'en',
    });
    await repository.answer('resendVerificationCode', right('Sent again'));
    await done;
    expect(subStates.slice(-2)).toEqual([
      SignUpStateResendCodeLoading.instance,
      new SignUpStateResendCodeLoaded('Sent again'),
    ]);
  });

  // Events come from functions so that each tap can be a new object, as with
  // `SignUpEventNewUserSubmit`: a repeat is recognised by the operation already running, not by
  // the event being the same instance.
  it.each([
    ['registration', () => SignUpEventSubmit.instance, 'userRegistration'],
    ['code verification', () => new SignUpEventNewUserSubmit(), 'newUserVerification'],
    ['new code', () => SignUpEventResendVerificationSubmit.instance, 'resendVerificationCode'],
  ] as const)('sends one %s request for repeated taps while it runs', async (_, event, operation) => {
    const { bloc, repository } = await filledBloc();
    const taps = [bloc.add(event()), bloc.add(event()), bloc.add(event())];
    expect(repository.calls.filter((call) => call.operation === operation)).toHaveLength(1);
    await repository.answer(operation, right('Done'));
    // The ignored taps must settle as well; a promise left open by one of them would hang the test
    // here.
    await Promise.all(taps);
    void bloc.add(event());
    // Once the first request has been answered the block is lifted, so a new tap sends the second
    // call.
    expect(repository.calls.filter((call) => call.operation === operation)).toHaveLength(2);
  });

  // One case for each branch of a failed answer: field errors become a form-validate state, other
  // failures an error with message and status code.
  it.each([
    ['field errors', left(new InvalidAuthData(Errors.fromMap({ email: ['Email taken'] })))],
    ['a server failure', left(new ServerFailure('Internal server error', 500))],
  ])('keeps every typed value through %s', async (_, result) => {
    const { bloc, repository } = await filledBloc();
    const done = bloc.add(SignUpEventSubmit.instance);
    await repository.answer('userRegistration', result);
    await done;
    const expected =
      result.value instanceof InvalidAuthData
        ? new SignUpStateFormValidate(result.value.errors)
        : new SignUpStateError('Internal server error', 500);
    expect(bloc.state.signUpState).toEqual(expected);
    // The state holds the raw text with its blanks; trimming happens in the request body, so a
    // failed attempt does not alter what the user sees in the fields.
    expect([bloc.state.name, bloc.state.email, bloc.state.password]).toEqual([
      '  dana ',
      ' dana@example.test ',
      ' secret ',
    ]);
  });

  it('flips each visibility flag from the value the form carries, and a field event clears field errors', async () => {
    const { bloc, repository } = await filledBloc();
    await bloc.add(new SignUpEventShowPassword(bloc.state.showPassword));
    await bloc.add(new SignUpEventShowConfirmPassword(bloc.state.showConfirmPassword));
    // Both flags start as true, the events carry that value, and the handler stores its opposite,
    // giving false.
    expect([bloc.state.showPassword, bloc.state.showConfirmPassword]).toEqual([false, false]);
    const done = bloc.add(SignUpEventSubmit.instance);
    await repository.answer('userRegistration', left(new InvalidAuthData(Errors.empty)));
    await done;
    // The language is already "en", yet the event still resets the sub-state, because any edit
    // does so whether or not the value differs.
    await bloc.add(new SignUpEventLanguageCode('en'));
    expect(bloc.state.signUpState).toEqual(new SignUpStateInitial());
  });
});
