/*
 * Replaces the account repository in tests, keeping each server operation open until the test ends
 * it. The server methods hand their operation name and single argument to one shared
 * `PendingCalls`, and the answering and inspecting methods look into that same object by operation
 * name. Reading the stored user bypasses it: that call returns synchronously and leaves no record
 * there.
 */
import type { UserResponseModel } from '../data/models/auth_response/user_response_model';
import type { LanguageFormModel } from '../data/models/form_model';
import type { LoginStateModel } from '../logic/bloc/login/login_state_model';
import type { SignUpStateModel } from '../logic/bloc/sign_up/sign_up_state_model';
import { AuthRepository } from '../logic/repository/auth_repository';
import { left, type RepositoryResult } from '../logic/repository/repository_result';
import { DatabaseFailure } from '../presentation/errors/failure';
import { PendingCalls } from './pending_calls';

export { settle } from './pending_calls';

type Operation =
  | 'login'
  | 'logout'
  | 'userRegistration'
  | 'newUserVerification'
  | 'resendVerificationCode'
  | 'forgotPassword'
  | 'updatePassword';

/**
 * An account repository whose server operations wait until the test answers
 * them (`answer`), oldest call of that operation first; `calls` records what
 * each call was given.
 */
export class FakeAuthRepository extends AuthRepository {
  /**
   * Starts as a failure, so a fresh fake has no stored user; a test that needs one assigns a
   * result before the code under test reads it.
   */
  stored: RepositoryResult<UserResponseModel> = left(new DatabaseFailure('Not save users'));
  private readonly pending = new PendingCalls<Operation>();
  /**
   * Fields are initialised in declaration order, so this one has to stay below `pending`; placed
   * above it, construction would throw on an undefined value.
   */
  readonly calls = this.pending.calls;

  /**
   * `result` is typed loosely, so the caller must match it to the operation: 'login' promises a
   * `UserResponseModel`, the other operations a string.
   */
  answer(operation: Operation, result: RepositoryResult<unknown>): Promise<void> {
    return this.pending.answer(operation, result);
  }

  argumentOf(operation: Operation, index = 0): unknown {
    return this.pending.argumentOf(operation, index);
  }

  countOf(operation: Operation): number {
    return this.pending.countOf(operation);
  }

  login(state: LoginStateModel): Promise<RepositoryResult<UserResponseModel>> {
    return this.pending.wait('login', state);
  }

  getExistingUserInfo(): RepositoryResult<UserResponseModel> {
    return this.stored;
  }

  logout(address: string): Promise<RepositoryResult<string>> {
    return this.pending.wait('logout', address);
  }

  userRegistration(state: SignUpStateModel): Promise<RepositoryResult<string>> {
    return this.pending.wait('userRegistration', state);
  }

  newUserVerification(state: SignUpStateModel): Promise<RepositoryResult<string>> {
    return this.pending.wait('newUserVerification', state);
  }

  resendVerificationCode(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>> {
    return this.pending.wait('resendVerificationCode', body);
  }

  forgotPassword(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>> {
    return this.pending.wait('forgotPassword', body);
  }

  updatePassword(state: LanguageFormModel): Promise<RepositoryResult<string>> {
    return this.pending.wait('updatePassword', state);
  }
}
