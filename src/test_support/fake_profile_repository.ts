import type { FormModel, ProfileFormModel } from '../data/data_provider/remote_data_source';
import type { UserModel } from '../data/models/auth_response/user_model';
import { ProfileRepository } from '../logic/repository/profile_repository';
import type { RepositoryResult } from '../logic/repository/repository_result';
import { PendingCalls } from './pending_calls';

type Operation = 'getUserProfileInfo' | 'updateUserInfo' | 'passwordChange';

export interface ProfileCall {
  readonly state?: FormModel;
  readonly token: string;
  readonly languageCode: string;
}

/** A profile repository whose operations wait until the test answers them; `argumentOf` gives a `ProfileCall`. */
export class FakeProfileRepository extends ProfileRepository {
  private readonly pending = new PendingCalls<Operation>();

  answer(operation: Operation, result: RepositoryResult<unknown>): Promise<void> {
    return this.pending.answer(operation, result);
  }

  argumentOf(operation: Operation, index = 0): ProfileCall | undefined {
    return this.pending.argumentOf(operation, index) as ProfileCall | undefined;
  }

  countOf(operation: Operation): number {
    return this.pending.countOf(operation);
  }

  getUserProfileInfo(token: string, languageCode: string): Promise<RepositoryResult<UserModel>> {
    return this.pending.wait('getUserProfileInfo', { token, languageCode });
  }

  updateUserInfo(state: ProfileFormModel, token: string, languageCode: string): Promise<RepositoryResult<string>> {
    return this.pending.wait('updateUserInfo', { state, token, languageCode });
  }

  passwordChange(state: FormModel, token: string, languageCode: string): Promise<RepositoryResult<string>> {
    return this.pending.wait('passwordChange', { state, token, languageCode });
  }
}
