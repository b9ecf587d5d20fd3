/*
 * Reads and changes the signed-in user's account through the remote data source, with the token
 * passed in on each server call rather than kept here. The load uses `serverResult` and the two
 * changes use `formResult`, so field errors survive just for the changes. Releasing picked files
 * is local work that needs neither token nor server, and is therefore implemented on the abstract
 * class.
 */
import { releaseDroppedFiles } from '../../data/data_provider/picked_file_release';
import { RemoteDataSource } from '../../data/data_provider/remote_data_source';
import { UserModel } from '../../data/models/auth_response/user_model';
import type { FormModel, ProfileFormModel } from '../../data/models/form_model';
import { JsonReadError, JsonReader } from '../../data/models/json_reader';
import { register, registerOnDemand } from '../service_lookup/service_container';
import { formResult, type RepositoryResult, serverResult } from './repository_result';

/** The account operations that need the signed-in user's token. */
export abstract class ProfileRepository {
  /** Lets go of every picked file a form held before a change and no longer holds after it. */
  releaseDroppedFiles(before: readonly string[], after: readonly string[]): void {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    // The order of the arguments matters: swapped, newly picked files would count as the dropped
    // ones.
    releaseDroppedFiles(before, after);
  }

  abstract getUserProfileInfo(token: string, languageCode: string): Promise<RepositoryResult<UserModel>>;
  abstract updateUserInfo(
    state: ProfileFormModel,
    token: string,
    languageCode: string,
  ): Promise<RepositoryResult<string>>;
  abstract passwordChange(state: FormModel, token: string, languageCode: string): Promise<RepositoryResult<string>>;
}

export class ProfileRepositoryImp extends ProfileRepository {
  constructor(readonly remoteDataSource: RemoteDataSource) {
    super();
  }

  /** An answer without a "user" object cannot be read, like a body that is not JSON. */
  getUserProfileInfo(token: string, languageCode: string): Promise<RepositoryResult<UserModel>> {
    return serverResult(async () => {
      const answer = await this.remoteDataSource.getUserProfileInfo(token, languageCode);
      const user = JsonReader.of(answer).record('user', UserModel.fromMap);
      // For an answer of `{}` the caller gets a left `ServerFailure` ("Data format exception",
      // 422), so a right result holds a real user.
      if (!user) throw new JsonReadError('user', 'must be present');
      return user;
    });
  }

  updateUserInfo(state: ProfileFormModel, token: string, languageCode: string): Promise<RepositoryResult<string>> {
    // A rejected field comes back as a left `InvalidAuthData` with its `errors` intact, which
    // callers have to tell apart from a `ServerFailure`.
    return formResult(() => this.remoteDataSource.updateUserInfo(state, token, languageCode));
  }

  passwordChange(state: FormModel, token: string, languageCode: string): Promise<RepositoryResult<string>> {
    return formResult(() => this.remoteDataSource.passwordChange(state, token, languageCode));
  }
}

registerOnDemand(register(ProfileRepository, (c) => new ProfileRepositoryImp(c.read(RemoteDataSource))));
