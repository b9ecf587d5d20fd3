/*
 * Runs the password-change cubit against a fake profile repository that holds each request until
 * the test answers it. A test starts `submitForm` without awaiting it, looks at what was sent,
 * gives the answer and only then awaits the submission. Awaiting earlier would wait for an answer
 * that has not been given yet.
 */
import { Errors } from '../../../../presentation/errors/errors_model';
import { InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { startProfileHolder } from '../../../../test_support/fake_profile_repository';
import { left, right } from '../../../repository/repository_result';
import { ChangePasswordCubit } from '../change_password_cubit';
import {
  ChangePasswordFormError,
  ChangePasswordStateError,
  ChangePasswordStateInitial,
  ChangePasswordStateLoaded,
  ChangePasswordStateLoading,
} from '../change_password_state';
import { ChangePasswordStateModel } from '../change_password_state_model';

/**
 * The second callback picks the sub-state out of the whole state, so that `subStates` lists only
 * the steps of the submission.
 */
function startCubit({ signedIn = true } = {}) {
  return startProfileHolder(
    (loginBloc, profile) => new ChangePasswordCubit(loginBloc, profile),
    (state) => state.passwordChangeState,
    { signedIn },
  );
}

/**
 * The blanks around ' old ' are deliberate: a trim anywhere on the way to the request would show
 * up in the tests.
 */
async function typed() {
  const setup = await startCubit();
  await setup.cubit.changeCurrentPassword(' old ');
  await setup.cubit.changeNewPassword('new pass');
  await setup.cubit.changeConPassword('new pass');
  return setup;
}

describe('ChangePasswordCubit', () => {
  it('posts the three passwords as typed, in order, with the token and the language', async () => {
    const { cubit, profile } = await typed();
    const done = cubit.submitForm();
    const sent = profile.argumentOf('passwordChange');
    expect([sent?.token, sent?.languageCode]).toEqual(['token-a', 'es']);
    // Compared as entries because `toEqual` on plain objects ignores the order of keys.
    expect(Object.entries(sent?.state?.toMap() ?? {})).toEqual([
      ['current_password', ' old '],
      ['password', 'new pass'],
      ['c_password', 'new pass'],
    ]);
    await profile.answer('passwordChange', right('Password changed'));
    await done;
  });

  it.each([
    ['a message', right('Password changed'), new ChangePasswordStateLoaded('Password changed')],
    [
      'field errors',
      left(new InvalidAuthData(Errors.fromMap({ password: ['Too short.'] }))),
      new ChangePasswordFormError(Errors.fromMap({ password: ['Too short.'] })),
    ],
    [
      'a server failure',
      left(new ServerFailure('Current password does not match', 400)),
      new ChangePasswordStateError('Current password does not match', 400),
    ],
  ])('ends an answer of %s in its state and keeps the typed values', async (_, answer, expected) => {
    const { cubit, profile, subStates } = await typed();
    const done = cubit.submitForm();
    await profile.answer('passwordChange', answer);
    await done;
    // Only the last two sub-states count here, since the edits in `typed` came before the
    // submission.
    expect(subStates.slice(-2)).toEqual([ChangePasswordStateLoading.instance, expected]);
    expect(cubit.state.currentPassword).toBe(' old ');
  });

  it('ignores a second submit while one is on its way', async () => {
    const { cubit, profile } = await typed();
    const first = cubit.submitForm();
    // This await must finish while the first request is still open: the repeat resolves without
    // waiting for the answer given below.
    await cubit.submitForm();
    expect(profile.countOf('passwordChange')).toBe(1);
    await profile.answer('passwordChange', right('Password changed'));
    await first;
  });

  // The form is empty here too, but the sign-in check comes first and no field is looked at.
  it('sends nothing with nobody signed in', async () => {
    const { cubit, profile } = await startCubit({ signedIn: false });
    await cubit.submitForm();
    expect(profile.countOf('passwordChange')).toBe(0);
    expect(cubit.state.passwordChangeState).toEqual(new ChangePasswordStateError('Please login first', 401));
  });

  it('flips the eye flags without touching the sub-state, and clears to an empty, hidden form', async () => {
    const { cubit, profile } = await typed();
    const done = cubit.submitForm();
    await profile.answer('passwordChange', left(new InvalidAuthData(Errors.fromMap({ password: ['Too short.'] }))));
    await done;
    await cubit.showNewPassword();
    // The flag starts as true (hidden), so one flip gives false.
    expect(cubit.state.showNewPassword).toBe(false);
    expect(cubit.state.passwordChangeState).toBeInstanceOf(ChangePasswordFormError);
    await cubit.changeConPassword('x');
    // `toBe` holds because every edit sets the one shared idle instance.
    expect(cubit.state.passwordChangeState).toBe(ChangePasswordStateInitial.instance);
    await cubit.clearField();
    // Clearing also turns the flipped eye flag back to true, as the whole model is replaced.
    expect(cubit.state).toEqual(ChangePasswordStateModel.initial);
  });
});
