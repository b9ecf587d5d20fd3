/*
 * Drives ForgotPasswordCubit through the steps of a password reset against a fake repository.
 * Every test builds its own cubit with startCubit. Those that send a request start it without
 * awaiting, release the answer by method name and then await the started promise; awaiting first
 * would hang, since nothing would have answered yet. The recorded sub-states show the order of the
 * phases, while cubit.state shows which typed values were kept.
 */
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { LoginBloc } from '../../../bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../bloc/login/login_event';
import { left, right } from '../../../repository/repository_result';
import { CODE_STEP_MS, ForgotPasswordCubit } from '../forgot_password_cubit';
import {
  ForgotPasswordFormValidateError,
  ForgotPasswordStateError,
  ForgotPasswordStateInitial,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
  PasswordStateUpdated,
  VerifyingForgotPasswordCodeLoaded,
  VerifyingForgotPasswordLoading,
} from '../forgot_password_state';
import type { PasswordStateModel } from '../password_state_model';

/**
 * The language is set before the cubit exists, so that requests find 'es' in LoginBloc. The
 * subscription also records the Initial that a field edit emits, which is why tests look only at
 * the end of subStates.
 */
async function startCubit() {
  const auth = new FakeAuthRepository();
  const loginBloc = new LoginBloc(auth);
  await loginBloc.add(new LoginEventLanguageCode('es'));
  const cubit = new ForgotPasswordCubit(auth, loginBloc);
  const subStates: unknown[] = [];
  cubit.subscribe((state) => subStates.push(state.passwordState));
  return { auth, cubit, subStates };
}

describe('ForgotPasswordCubit', () => {
  it('asks for a code with the e-mail as typed and the current language', async () => {
    const { auth, cubit, subStates } = await startCubit();
    await cubit.changeEmail(' dana@example.test');
    const done = cubit.forgotPassWord();
    expect(auth.argumentOf('forgotPassword')).toEqual({ email: ' dana@example.test', lang_code: 'es' });
    await auth.answer('forgotPassword', right('Code sent'));
    await done;
    expect(subStates.slice(-2)).toEqual([
      ForgotPasswordStateLoading.instance,
      new ForgotPasswordStateLoaded('Code sent'),
    ]);
  });

  it('takes the code after 1500 ms without any request', async () => {
    jest.useFakeTimers();
    try {
      const { auth, cubit, subStates } = await startCubit();
      await cubit.changeCode('000000');
      const done = cubit.verifyForgotPasswordCode();
      expect(subStates.at(-1)).toBe(VerifyingForgotPasswordLoading.instance);
      // At 1499 ms the step must still be loading. The fake clock moves only when advanced, and
      // the awaited resolved promise gives a pending continuation its turn, so a step that ended
      // too early would show here.
      jest.advanceTimersByTime(CODE_STEP_MS - 1);
      await Promise.resolve();
      expect(subStates.at(-1)).toBe(VerifyingForgotPasswordLoading.instance);
      jest.advanceTimersByTime(1);
      await done;
      expect(subStates.at(-1)).toBe(VerifyingForgotPasswordCodeLoaded.instance);
      expect(auth.calls).toEqual([]);
    } finally {
      // Runs even when an expectation throws; otherwise later tests would inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('sends the new password with the e-mail, the code and the language, in order and as typed', async () => {
    const { auth, cubit, subStates } = await startCubit();
    await cubit.changeEmail('dana@example.test');
    await cubit.changeCode('123456');
    await cubit.changePassword(' new ');
    await cubit.changeConfirmPassword(' new ');
    const done = cubit.updatePassword();
    // Comparing entries makes the key order count, which toEqual ignores on plain objects. The
    // language is present because updatePassword copies it from LoginBloc into the state just
    // before sending.
    expect(Object.entries((auth.argumentOf('updatePassword') as PasswordStateModel).toMap())).toEqual([
      ['email', 'dana@example.test'],
      ['token', '123456'],
      ['password', ' new '],
      ['c_password', ' new '],
      ['lang_code', 'es'],
    ]);
    await auth.answer('updatePassword', right('Password reset successfully'));
    await done;
    expect(subStates.at(-1)).toEqual(new PasswordStateUpdated('Password reset successfully'));
  });

  it.each([
    [
      'field errors',
      left(new InvalidAuthData(Errors.fromMap({ email: ['Required.'] }))),
      new ForgotPasswordFormValidateError(Errors.fromMap({ email: ['Required.'] })),
    ],
    [
      'a refused code',
      left(new ServerFailure('Invalid token', 400)),
      new ForgotPasswordStateError('Invalid token', 400),
    ],
  ])('ends %s in its state, keeping the typed values', async (_, answer, expected) => {
    const { auth, cubit, subStates } = await startCubit();
    await cubit.changeEmail('dana@example.test');
    const done = cubit.updatePassword();
    // Both cases answer with a left: InvalidAuthData ends in the form-error state with its field
    // errors, any other failure in the error state with its message and status code.
    await auth.answer('updatePassword', answer);
    await done;
    expect(subStates.at(-1)).toEqual(expected);
    expect(cubit.state.email).toBe('dana@example.test');
  });

  it('ignores a second request while one is on its way', async () => {
    const { auth, cubit } = await startCubit();
    const first = cubit.forgotPassWord();
    // Ends at once although the first request is still unanswered, so awaiting it here does not
    // block.
    await cubit.forgotPassWord();
    expect(auth.countOf('forgotPassword')).toBe(1);
    await auth.answer('forgotPassword', right('Code sent'));
    await first;
  });

  it('returns to idle on an eye toggle, and clears every field', async () => {
    const { auth, cubit } = await startCubit();
    await cubit.changeEmail('dana@example.test');
    const done = cubit.forgotPassWord();
    await auth.answer('forgotPassword', left(new InvalidAuthData(Errors.fromMap({ email: ['Required.'] }))));
    await done;
    // The toggle turns the initial true into false, and the same edit replaces the form-error
    // state with Initial.
    await cubit.showPassword();
    expect([cubit.state.showPassword, cubit.state.passwordState]).toEqual([false, ForgotPasswordStateInitial.instance]);
    await cubit.clear();
    expect([cubit.state.email, cubit.state.showPassword]).toEqual(['', true]);
  });
});
