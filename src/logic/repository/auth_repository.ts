import type { LocalDataSource } from '../../data/data_provider/local_data_source';
import type { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { UserResponseModel } from '../../data/models/auth_response/user_response_model';
import type { LanguageFormModel } from '../../data/models/form_model';
import { JsonReadError } from '../../data/models/json_reader';
import type { LoginStateModel } from '../bloc/login/login_state_model';
import type { SignUpStateModel } from '../bloc/sign_up/sign_up_state_model';
import {
  fieldErrorsAsServerError,
  formResult,
  localResult,
  type RepositoryResult,
  serverResult,
} from './repository_result';

/** A sign-out answered with one of these tells that the token is no longer valid: the user is signed out anyway. */
export function isRejectedToken(statusCode: number): boolean {
  return statusCode === 401 || statusCode === 403;
}

/** The account operations that need no signed-in user. */
export abstract class AuthRepository {
  abstract login(state: LoginStateModel): Promise<RepositoryResult<UserResponseModel>>;
  abstract getExistingUserInfo(): RepositoryResult<UserResponseModel>;
  abstract logout(address: string): Promise<RepositoryResult<string>>;
  abstract userRegistration(state: SignUpStateModel): Promise<RepositoryResult<string>>;
  abstract newUserVerification(state: SignUpStateModel): Promise<RepositoryResult<string>>;
  abstract resendVerificationCode(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>>;
  abstract forgotPassword(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>>;
  abstract updatePassword(state: LanguageFormModel): Promise<RepositoryResult<string>>;
}

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    readonly remoteDataSource: RemoteDataSource,
    readonly localDataSource: LocalDataSource,
  ) {
    super();
  }

  /**
   * Keeps the record only when it can sign the user in: an answer without a
   * token or user (which the stored record needs) is a failure, and nothing is
   * stored. With "Remember me" unticked the session holds for this run only:
   * nothing is stored, and a record stored earlier goes, so that a shared
   * phone starts signed out.
   */
  login(state: LoginStateModel): Promise<RepositoryResult<UserResponseModel>> {
    return formResult(async () => {
      const record = UserResponseModel.fromMap(await this.remoteDataSource.login(state));
      if (!record.accessToken || !record.user) throw new JsonReadError('', 'A sign-in answer needs a token and a user');
      if (state.isRemember) void this.localDataSource.cacheUserResponse(record);
      else void this.localDataSource.clearUserResponse();
      return record;
    });
  }

  getExistingUserInfo(): RepositoryResult<UserResponseModel> {
    return localResult(() => this.localDataSource.getExistingUserInfo());
  }

  /**
   * Clears the stored record after a successful sign-out, and also when the
   * server rejects the token: that user is signed out either way.
   */
  async logout(address: string): Promise<RepositoryResult<string>> {
    const result = await serverResult(() => this.remoteDataSource.logout(address).catch(fieldErrorsAsServerError));
    if (!result.isLeft || isRejectedToken(result.value.statusCode)) void this.localDataSource.clearUserResponse();
    return result;
  }

  userRegistration(state: SignUpStateModel): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.userRegistration(state));
  }

  newUserVerification(state: SignUpStateModel): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.newUserVerification(state));
  }

  resendVerificationCode(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.resendVerificationCode(body));
  }

  forgotPassword(body: Readonly<Record<string, string>>): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.forgotPassword(body));
  }

  updatePassword(state: LanguageFormModel): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.updatePassword(state));
  }
}
