import type { UserResponseModel } from '../data/models/auth_response/user_response_model';
import type { LoginStateModel } from '../logic/bloc/login/login_state_model';
import type { SignUpStateModel } from '../logic/bloc/sign_up/sign_up_state_model';
import { AuthRepository } from '../logic/repository/auth_repository';
import { left, type RepositoryResult } from '../logic/repository/repository_result';
import { DatabaseFailure } from '../presentation/errors/failure';

type Operation = 'login' | 'logout' | 'userRegistration' | 'newUserVerification' | 'resendVerificationCode';

interface PendingCall {
  readonly operation: Operation;
  readonly argument: unknown;
  readonly answer: (result: RepositoryResult<unknown>) => void;
}

/**
 * An account repository whose server operations wait until the test answers
 * them (`answer`), oldest call of that operation first; `calls` records what
 * each call was given.
 */
export class FakeAuthRepository extends AuthRepository {
  stored: RepositoryResult<UserResponseModel> = left(new DatabaseFailure('Not save users'));
  readonly calls: { readonly operation: Operation; readonly argument: unknown }[] = [];
  private pending: PendingCall[] = [];

  /** Answers the oldest waiting call of `operation`, then lets the caller's continuation run. */
  async answer(operation: Operation, result: RepositoryResult<unknown>): Promise<void> {
    const call = this.pending.find((candidate) => candidate.operation === operation);
    if (!call) throw new Error(`no ${operation} call is waiting`);
    this.pending = this.pending.filter((candidate) => candidate !== call);
    call.answer(result);
    await settle();
  }

  argumentOf(operation: Operation, index = 0): unknown {
    return this.calls.filter((call) => call.operation === operation)[index]?.argument;
  }

  login(state: LoginStateModel): Promise<RepositoryResult<UserResponseModel>> {
    return this.wait('login', state);
  }

  getExistingUserInfo(): RepositoryResult<UserResponseModel> {
    return this.stored;
  }

  logout(address: string): Promise<RepositoryResult<string>> {
    return this.wait('logout', address);
  }

  userRegistration(state: SignUpStateModel): Promise<RepositoryResult<string>> {
    return this.wait('userRegistration', state);
  }

  newUserVerification(state: SignUpStateModel): Promise<RepositoryResult<string>> {
    return this.wait('newUserVerification', state);
  }

  resendVerificationCode(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>> {
    return this.wait('resendVerificationCode', body);
  }

  forgotPassword(): Promise<RepositoryResult<string>> {
    throw new Error('not used here');
  }

  private wait<T>(operation: Operation, argument: unknown): Promise<RepositoryResult<T>> {
    this.calls.push({ operation, argument });
    return new Promise((resolve) => {
      this.pending.push({ operation, argument, answer: resolve as (result: RepositoryResult<unknown>) => void });
    });
  }
}

/** Lets every pending promise continuation run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
