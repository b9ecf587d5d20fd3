/*
 * Runs a `LoginBloc` on a fake repository through sign-ins and sign-outs, and counts how often
 * `SignedInUserChange` resets the holders registered with it. `start` builds a fresh set of
 * objects for each case, `signIn` and `signOut` each carry one event through to its answer, and
 * the tests then read the `resets` counters. The counters show only how often a reset ran, not
 * what it cleared.
 */
import { DatabaseFailure, ServerFailure } from '../../../presentation/errors/failure';
import { signedInRecord, userJson } from '../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../test_support/fake_auth_repository';
import { LoginBloc } from '../../bloc/login/login_bloc';
import { LoginEventLogout, LoginEventSubmit } from '../../bloc/login/login_event';
import { left, right, type RepositoryResult } from '../../repository/repository_result';
import { SignedInUserChange, type UserScopedHolder } from '../signed_in_user_change';

const userA = signedInRecord({ access_token: 'token-a', user: userJson({ id: 1, name: 'Ann' }) });
const userB = signedInRecord({ access_token: 'token-b', user: userJson({ id: 2, name: 'Ben' }) });
/**
 * Same id as `userA` but another token: both records have the identity `user 1`, so a new token
 * alone is no change of user.
 */
const userAAgain = signedInRecord({ access_token: 'token-a2', user: userJson({ id: 1, name: 'Ann' }) });
const nobody: RepositoryResult<never> = left(new DatabaseFailure('Not save users'));

/**
 * `stored` is set before the objects are built, because `SignedInUserChange` takes its starting
 * user from `loginBloc.userInfo` in its constructor.
 */
function start(stored: RepositoryResult<typeof userA>) {
  const repository = new FakeAuthRepository();
  repository.stored = stored;
  const loginBloc = new LoginBloc(repository);
  const change = new SignedInUserChange(loginBloc);
  // `add` returns the object it was given, so the tests read the same counter that the reset
  // raises.
  const holder = change.add({
    resets: 0,
    resetForUserChange() {
      this.resets += 1;
    },
  });
  return { repository, loginBloc, change, holder };
}

async function signIn(setup: ReturnType<typeof start>, answer: RepositoryResult<typeof userA>) {
  // The promise is awaited only after the answer is given, so the event has finished before the
  // caller checks the count.
  const done = setup.loginBloc.add(LoginEventSubmit.instance);
  await setup.repository.answer('login', answer);
  await done;
}

async function signOut(setup: ReturnType<typeof start>, answer: RepositoryResult<string>) {
  const done = setup.loginBloc.add(LoginEventLogout.instance);
  await setup.repository.answer('logout', answer);
  await done;
}

describe('SignedInUserChange', () => {
  type Setup = ReturnType<typeof start>;
  // These return a step that has not run yet, so a table row can name its answer before the setup
  // it acts on exists.
  const afterSignOut = (answer: RepositoryResult<string>) => (setup: Setup) => signOut(setup, answer);
  const afterSignIn = (answer: RepositoryResult<typeof userA>) => (setup: Setup) => signIn(setup, answer);

  it.each([
    ['a sign-out that ends signed out', right(userA), afterSignOut(right('Logged out')), 1],
    ['a sign-out refused for an expired token', right(userA), afterSignOut(left(new ServerFailure('Gone', 401))), 1],
    ['a failed sign-out', right(userA), afterSignOut(left(new ServerFailure('No internet connection', 10061))), 0],
    ['a sign-in of another user over a signed-in one', right(userA), afterSignIn(right(userB)), 1],
    ['the same user signing in again with a new token', right(userA), afterSignIn(right(userAAgain)), 0],
    ['a sign-in from signed out', nobody, afterSignIn(right(userB)), 0],
    ['a failed sign-in', right(userA), afterSignIn(left(new ServerFailure('Credentials does not match', 401))), 0],
  ])('after %s resets the holders %i time(s)', async (_, stored, step, resets) => {
    const setup = start(stored);
    await step(setup);
    expect(setup.holder.resets).toBe(resets);
  });

  // Identities go `user 1`, null, `user 2`, null. Leaving a user counts, arriving from null does
  // not, which makes two resets.
  it('resets on each change of a run: A signs out, B signs in, B signs out', async () => {
    const setup = start(right(userA));
    await signOut(setup, right('Logged out'));
    await signIn(setup, right(userB));
    await signOut(setup, right('Logged out'));
    expect(setup.holder.resets).toBe(2);
  });

  it('resets every holder even when one of them fails to', async () => {
    const setup = start(right(userA));
    // The failing holder's error is reported through `console.warn`, which is silenced here.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failing: UserScopedHolder = {
      resetForUserChange() {
        throw new Error('broken');
      },
    };
    // Added between the two counting holders, so `last` is reached only if the loop goes on after
    // the throw.
    setup.change.add(failing);
    const last = setup.change.add({
      resets: 0,
      resetForUserChange() {
        this.resets += 1;
      },
    });
    await signOut(setup, right('Logged out'));
    expect([setup.holder.resets, last.resets]).toEqual([1, 1]);
  });

  it('stops listening when closed', async () => {
    const setup = start(right(userA));
    setup.change.close();
    await signOut(setup, right('Logged out'));
    expect(setup.holder.resets).toBe(0);
  });
});
