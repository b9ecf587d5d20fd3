import type { UserModel } from '../data/models/auth_response/user_model';
import type { FormModel, ProfileFormModel } from '../data/models/form_model';
import { ProfileRepository } from '../logic/repository/profile_repository';
import type { LoginBloc } from '../logic/bloc/login/login_bloc';
import type { RepositoryResult } from '../logic/repository/repository_result';
import type { StateHolder } from '../logic/state_holder/state_holder';
import { signedInRecord } from './account_fixtures';
import { PendingCalls } from './pending_calls';
import { signedInLoginBloc } from './signed_in_login';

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

/**
 * A profile holder under test: built by `build` over a sign-in holding "token-a" (nobody with `signedIn: false`) in
 * Spanish and a waiting profile repository; `subStates` records the `pick`ed part of every state it announces.
 * (`any` lets every holder in; `pick` still gets the holder's own state type.)
 */
export async function startProfileHolder<H extends StateHolder<any>>(
  build: (loginBloc: LoginBloc, profile: FakeProfileRepository) => H,
  pick: (state: H['state']) => unknown,
  { signedIn = true } = {},
) {
  const { loginBloc, authRepository: auth } = await signedInLoginBloc(
    signedIn ? signedInRecord({ access_token: 'token-a' }) : null,
    'es',
  );
  const profile = new FakeProfileRepository();
  const cubit = build(loginBloc, profile);
  const subStates: unknown[] = [];
  cubit.subscribe((state) => subStates.push(pick(state)));
  return { auth, loginBloc, profile, cubit, subStates };
}
