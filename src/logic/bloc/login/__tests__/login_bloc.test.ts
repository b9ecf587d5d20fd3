/*
 * Runs the login bloc against a fake repository through start, form input, sign-in and sign-out. A
 * request stays open until the test answers it, so a case can look at what was sent, or add more
 * events, while the bloc is still waiting. The usual order is to add the event without awaiting
 * it, answer the repository call, and then await the event's promise. Checks look at the announced
 * sub-states, the held user record and the form fields.
 */
import { RemoteUrls } from '../../../../data/data_provider/remote_url';
import { Errors } from '../../../../presentation/errors/errors_model';
import { DatabaseFailure, InvalidAuthData, ServerFailure } from '../../../../presentation/errors/failure';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository } from '../../../../test_support/fake_auth_repository';
import { left, right } from '../../../repository/repository_result';
import { LoginBloc } from '../login_bloc';
import {
  LoginEventLanguageCode,
  LoginEventLogout,
  LoginEventPassword,
  LoginEventRememberMe,
  LoginEventShowPassword,
  LoginEventSubmit,
  LoginEventUserEmail,
} from '../login_event';
import {
  LoginStateError,
  LoginStateFormValidate,
  LoginStateInitial,
  LoginStateLoaded,
  LoginStateLoading,
  LoginStateLogoutError,
  LoginStateLogoutLoaded,
  LoginStateLogoutLoading,
} from '../login_state';
import type { LoginStateModel } from '../login_state_model';

/**
 * The stored result must be set before the bloc is built, because the constructor is what reads
 * it. The default is a failure, which means nobody is signed in.
 */
function startBloc(stored = left(new DatabaseFailure('Not save users')) as FakeAuthRepository['stored']) {
  const repository = new FakeAuthRepository();
  repository.stored = stored;
  const bloc = new LoginBloc(repository);
  const subStates: unknown[] = [];
  // Records the login sub-state of each announced state, so a change to another field, such as the
  // e-mail, adds an entry too.
  bloc.subscribe((state) => subStates.push(state.loginState));
  return { bloc, repository, subStates };
}

async function typeCredentials(bloc: LoginBloc, email: string, password: string) {
  await bloc.add(new LoginEventUserEmail(email));
  await bloc.add(new LoginEventPassword(password));
}

describe('LoginBloc start', () => {
  it('starts signed out with nothing stored', () => {
    const { bloc } = startBloc();
    expect([bloc.userInfo, bloc.isLoggedIn]).toEqual([null, false]);
    expect(bloc.state.loginState).toEqual(new LoginStateInitial());
  });

  // Holding a record and being signed in are separate: with an empty token the record is still
  // kept in userInfo, but isLoggedIn is false.
  it.each([
    ['a stored record', signedInRecord(), true],
    ['a stored record with an empty token', signedInRecord({ access_token: '' }), false],
  ])('takes %s as the signed-in record', (_, record, loggedIn) => {
    const { bloc } = startBloc(right(record));
    expect(bloc.userInfo).toBe(record);
    expect(bloc.isLoggedIn).toBe(loggedIn);
    expect(bloc.state.loginState).toEqual(new LoginStateInitial());
  });

  it('stays signed out when the stored text does not read as a record', () => {
    const repository = new FakeAuthRepository();
    // Replaced before the bloc is built, so that the constructor itself meets the error and has to
    // survive it.
    repository.getExistingUserInfo = () => {
      throw new SyntaxError('Unexpected token');
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const bloc = new LoginBloc(repository);
    warn.mockRestore();
    expect(bloc.userInfo).toBeNull();
  });
});

describe('LoginBloc form events', () => {
  // Both flags start as true and the carried value is ignored, so the first event gives false for
  // either value and a second one gives true again.
  it.each([true, false])('flips the password and remember flags whatever the event carries (%p)', async (carried) => {
    const { bloc } = startBloc();
    await bloc.add(new LoginEventShowPassword(carried));
    await bloc.add(new LoginEventRememberMe(carried));
    expect([bloc.state.showPassword, bloc.state.isRemember]).toEqual([false, false]);
    await bloc.add(new LoginEventShowPassword(carried));
    expect(bloc.state.showPassword).toBe(true);
  });

  it('announces nothing for the language already held while idle', async () => {
    const { bloc, subStates } = startBloc();
    await bloc.add(new LoginEventLanguageCode('en'));
    await bloc.add(new LoginEventLanguageCode('en'));
    // The first event changes the language from '' to 'en' and is announced; the second leaves an
    // equal state and is not.
    expect(subStates).toHaveLength(1);
  });

  it('turns a signed-in Loaded state back to Initial on a language change, keeping the user', async () => {
    const { bloc, repository } = startBloc();
    // Not awaited here: the promise settles only after the repository has answered, so awaiting it
    // before the answer would hang the test.
    const submitted = bloc.add(LoginEventSubmit.instance);
    await repository.answer('login', right(signedInRecord()));
    await submitted;
    await bloc.add(new LoginEventLanguageCode('ar'));
    expect(bloc.state.loginState).toEqual(new LoginStateInitial());
    expect(bloc.isLoggedIn).toBe(true);
  });
});

describe('LoginBloc sign-in', () => {
  it('sends the state and keeps the record on success', async () => {
    const { bloc, repository, subStates } = startBloc();
    await typeCredentials(bloc, '  dana@example.test ', ' pass word ');
    await bloc.add(new LoginEventLanguageCode('en'));
    const submitted = bloc.add(LoginEventSubmit.instance);
    // Read without waiting first, so the login call has to go out during add itself.
    const sent = repository.argumentOf('login') as LoginStateModel;
    // Trimming happens only in the map that is sent, and only for the e-mail: the password keeps
    // its spaces, and the state below still holds the e-mail as typed.
    expect(sent.toMap()).toEqual({ email: 'dana@example.test', password: ' pass word ', lang_code: 'en' });
    expect(bloc.state.email).toBe('  dana@example.test ');
    const record = signedInRecord();
    await repository.answer('login', right(record));
    await submitted;
    // Typing and the language change were announced earlier, so only the last two entries belong
    // to the sign-in.
    expect(subStates.slice(-2)).toEqual([new LoginStateLoading(), new LoginStateLoaded(record)]);
    expect(bloc.userInfo).toBe(record);
  });

  it.each([
    ['field errors', left(new InvalidAuthData(Errors.fromMap({ email: ['Email is required'] })))],
    ['a server failure', left(new ServerFailure('Credentials does not match', 401))],
  ])('ends in the matching sub-state on %s and stays signed out', async (_, result) => {
    const { bloc, repository } = startBloc();
    const submitted = bloc.add(LoginEventSubmit.instance);
    await repository.answer('login', result);
    await submitted;
    // The expected state follows from the failure's class: field errors lead to the form state,
    // any other failure here to an error with its message and code.
    const expected =
      result.value instanceof InvalidAuthData
        ? new LoginStateFormValidate(result.value.errors)
        : new LoginStateError('Credentials does not match', 401);
    expect(bloc.state.loginState).toEqual(expected);
    if (bloc.state.loginState instanceof LoginStateFormValidate) {
      expect(bloc.state.loginState.errors.email).toEqual(['Email is required']);
    }
    expect(bloc.userInfo).toBeNull();
  });

  it('ends in an error, not in Loading, when the repository throws', async () => {
    const { bloc, repository } = startBloc();
    // This rejects by itself, so no answer is needed and the submit can be awaited directly.
    repository.login = () => Promise.reject(new TypeError('boom'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await bloc.add(LoginEventSubmit.instance);
    warn.mockRestore();
    // The thrown error's own text 'boom' does not reach the state; a fixed message and code take
    // its place.
    expect(bloc.state.loginState).toEqual(new LoginStateError('Data format exception', 422));
  });

  it('ignores repeated submits while the sign-in runs, also after typing meanwhile, and sends again after it', async () => {
    const { bloc, repository } = startBloc();
    const logins = () => repository.calls.filter((call) => call.operation === 'login').length;
    // The second submit is added while the first still waits for its answer.
    const submits = [bloc.add(LoginEventSubmit.instance), bloc.add(LoginEventSubmit.instance)];
    // Typing changes the state during the request, so the third submit shows that the block does
    // not depend on the state staying as it was.
    await bloc.add(new LoginEventPassword('typed meanwhile'));
    submits.push(bloc.add(LoginEventSubmit.instance));
    expect(logins()).toBe(1);

    await repository.answer('login', left(new ServerFailure('Credentials does not match', 401)));
    // The ignored submits must settle as well; one left pending would hang the test here.
    await Promise.all(submits);
    expect(bloc.state.loginState).toEqual(new LoginStateError('Credentials does not match', 401));

    const again = bloc.add(LoginEventSubmit.instance);
    expect(logins()).toBe(2);
    // Index 1 is the second login call. It carries the password typed during the first, so neither
    // the wait nor the failure discarded that input.
    expect((repository.argumentOf('login', 1) as LoginStateModel).password).toBe('typed meanwhile');
    const record = signedInRecord();
    await repository.answer('login', right(record));
    await again;
    expect(bloc.userInfo).toBe(record);
  });
});

describe('LoginBloc sign-out', () => {
  function signedInBloc() {
    const started = startBloc(right(signedInRecord({ access_token: 'a+b&c' })));
    return started;
  }

  it('sends the token and language in the address, even with nobody signed in', async () => {
    const { bloc, repository } = startBloc();
    await bloc.add(new LoginEventLanguageCode('en'));
    const done = bloc.add(LoginEventLogout.instance);
    // With no record the token is sent as an empty value, and the request still goes out.
    expect(repository.argumentOf('logout')).toBe(`${RemoteUrls.logout}?token=&lang_code=en`);
    await repository.answer('logout', right('Logged out'));
    await done;
  });

  // A 401 or 403 answer counts as signed out, just like success. The resulting state carries the
  // answer's message but the code 200, not the failure's own code.
  it.each([
    ['success', right('Successfully logged out'), 'Successfully logged out'],
    ['a 401 answer', left(new ServerFailure('Unauthenticated.', 401)), 'Unauthenticated.'],
    ['a 403 answer', left(new ServerFailure('Forbidden', 403)), 'Forbidden'],
  ])('ends signed out on %s, keeping the e-mail and clearing the password', async (_, result, message) => {
    const { bloc, repository, subStates } = signedInBloc();
    await typeCredentials(bloc, 'dana@example.test', 'secret');
    const done = bloc.add(LoginEventLogout.instance);
    // The token 'a+b&c' is sent as a%2Bb%26c. Left as it is, the & would end the token and begin
    // another parameter. The language is empty because none was set.
    expect(repository.argumentOf('logout')).toBe(`${RemoteUrls.logout}?token=a%2Bb%26c&lang_code=`);
    await repository.answer('logout', result);
    await done;
    expect(subStates.slice(-2)).toEqual([new LoginStateLogoutLoading(), new LoginStateLogoutLoaded(message, 200)]);
    expect([bloc.userInfo, bloc.isLoggedIn]).toEqual([null, false]);
    expect([bloc.state.email, bloc.state.password]).toEqual(['dana@example.test', '']);
  });

  // Other failures leave the session alone: the record and the typed password stay, and the state
  // passes on the failure's message and code, so the user can try again.
  it.each([
    ['a 500 answer', new ServerFailure('Internal server error', 500)],
    ['no connection', new ServerFailure('No internet connection', 10061)],
  ])('keeps the user signed in on %s', async (_, failure) => {
    const { bloc, repository } = signedInBloc();
    await typeCredentials(bloc, 'dana@example.test', 'secret');
    const done = bloc.add(LoginEventLogout.instance);
    await repository.answer('logout', left(failure));
    await done;
    expect(bloc.state.loginState).toEqual(new LoginStateLogoutError(failure.message, failure.statusCode));
    expect(bloc.isLoggedIn).toBe(true);
    expect(bloc.state.password).toBe('secret');
  });
});
