/*
 * Checks what signing in and out leaves in the stored preferences and which results callers
 * receive. The repository under test works with the real local data source over an in-memory map,
 * while a scripted server supplies answers or throws the exceptions of a failed request. Sign-in
 * tests follow when a record is written or removed; sign-out tests follow which failures keep it.
 */
import { HttpClient } from '../../../data/data_provider/http_client';
import { LocalDataSourceImpl, userResponseKey } from '../../../data/data_provider/local_data_source';
import { PreferenceStore } from '../../../data/data_provider/preference_store';
import { type JsonObject, RemoteDataSourceImpl } from '../../../data/data_provider/remote_data_source';
import { Errors } from '../../../presentation/errors/errors_model';
import {
  InternalServerException,
  InvalidInputException,
  UnauthorisedException,
} from '../../../presentation/errors/exception';
import { InvalidAuthData, ServerFailure } from '../../../presentation/errors/failure';
import { signedInRecord, signInAnswerJson } from '../../../test_support/account_fixtures';
import { LoginStateModel } from '../../bloc/login/login_state_model';
import { AuthRepositoryImpl } from '../auth_repository';

/** A server whose sign-in and sign-out answers the test sets. */
class ScriptedServer extends RemoteDataSourceImpl {
  /**
   * Read at each call, so a test can replace the answer after the repository has been built.
   */
  signIn: () => Promise<JsonObject> = async () => signInAnswerJson();
  signOut: () => Promise<string> = async () => 'Successfully logged out';

  constructor() {
    super(new HttpClient());
  }

  override login(): Promise<JsonObject> {
    return this.signIn();
  }

  override logout(): Promise<string> {
    return this.signOut();
  }
}

function repositoryWith(stored: Record<string, string> = {}) {
  const server = new ScriptedServer();
  // A new map for each call keeps one test's stored record from showing up in another.
  const preferences = new PreferenceStore(new Map(Object.entries(stored)));
  const repository = new AuthRepositoryImpl(server, new LocalDataSourceImpl(preferences));
  return { server, preferences, repository };
}

/**
 * The state after an earlier remembered sign-in: the record as JSON text under the key the local
 * data source uses.
 */
const storedRecord = { [userResponseKey]: signedInRecord().toJson() };

describe('AuthRepositoryImpl sign-in', () => {
  it('stores and returns a usable record', async () => {
    const { repository, preferences } = repositoryWith();
    const result = await repository.login(LoginStateModel.initial);
    expect(result.isLeft).toBe(false);
    // The default server answer and the fixture describe the same sign-in, so the stored text must
    // match exactly. The initial form has "Remember me" on, which is why the record is written.
    expect(preferences.getString(userResponseKey)).toBe(signedInRecord().toJson());
  });

  it('with "Remember me" unticked, returns the record for this run only and removes one stored earlier', async () => {
    const { repository, preferences } = repositoryWith(storedRecord);
    // Starts with a stored record, so the test shows that signing in removes the old one and does
    // not merely skip writing.
    const result = await repository.login(LoginStateModel.initial.copyWith({ isRemember: false }));
    expect(result.isLeft).toBe(false);
    expect(preferences.containsKey(userResponseKey)).toBe(false);
  });

  // Each row spoils one part of an otherwise usable answer. Empty, missing and wrongly typed
  // values all end in the same 422 failure, so no partial record reaches the preferences.
  it.each([
    ['no token', signInAnswerJson({ access_token: '' })],
    ['no user', signInAnswerJson({ user: null })],
    ['a user of the wrong type', signInAnswerJson({ user: [] })],
    ['a token of the wrong type', signInAnswerJson({ access_token: 42 })],
  ])('fails an answer with %s and stores nothing', async (_, answer) => {
    const { repository, server, preferences } = repositoryWith();
    server.signIn = async () => answer;
    const result = await repository.login(LoginStateModel.initial);
    expect(result).toEqual({ isLeft: true, value: new ServerFailure('Data format exception', 422) });
    expect(preferences.containsKey(userResponseKey)).toBe(false);
  });

  it('returns the field errors of a 422 answer', async () => {
    const { repository, server } = repositoryWith();
    const errors = Errors.fromMap({ email: ['Email is required'] });
    // The exception carries the field errors, and the repository hands them on inside
    // InvalidAuthData, where the form can read them by field.
    server.signIn = () => Promise.reject(new InvalidInputException(errors));
    const result = await repository.login(LoginStateModel.initial);
    expect(result.value).toBeInstanceOf(InvalidAuthData);
    expect((result.value as InvalidAuthData).errors.email).toEqual(['Email is required']);
  });
});

describe('AuthRepositoryImpl sign-out', () => {
  // The last column tells whether the record survives. Success, 401 and 403 remove it, since the
  // server no longer accepts the session; a 500 leaves the sign-out undecided, so the record
  // stays.
  it.each([
    ['success', async () => 'Successfully logged out', false],
    ['a 401 answer', () => Promise.reject(new UnauthorisedException('Unauthenticated.', 401)), false],
    ['a 403 answer', () => Promise.reject(new UnauthorisedException('Forbidden', 403)), false],
    ['a 500 answer', () => Promise.reject(new InternalServerException('Internal server error', 500)), true],
  ])('after %s, the record stays stored: %p', async (_, answer, kept) => {
    const { repository, server, preferences } = repositoryWith(storedRecord);
    server.signOut = answer;
    await repository.logout('address');
    expect(preferences.containsKey(userResponseKey)).toBe(kept);
  });

  it('turns field errors in a sign-out answer into a failure the screen can show, keeping the record', async () => {
    const { repository, server, preferences } = repositoryWith(storedRecord);
    // Sign-out has no form fields to attach errors to, so the result is a plain ServerFailure with
    // a general message, unlike the InvalidAuthData of a sign-in.
    server.signOut = () => Promise.reject(new InvalidInputException(Errors.empty));
    const result = await repository.logout('address');
    expect(result).toEqual({
      isLeft: true,
      value: new ServerFailure('Error occur while communication with Server', 422),
    });
    expect(preferences.containsKey(userResponseKey)).toBe(true);
  });
});
