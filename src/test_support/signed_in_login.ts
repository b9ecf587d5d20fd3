import type { UserResponseModel } from '../data/models/auth_response/user_response_model';
import { LoginBloc } from '../logic/bloc/login/login_bloc';
import { LoginEventLanguageCode, LoginEventLogout } from '../logic/bloc/login/login_event';
import { right } from '../logic/repository/repository_result';
import type { StateHolder } from '../logic/state_holder/state_holder';
import { signedInRecord } from './account_fixtures';
import { FakeAuthRepository } from './fake_auth_repository';

/** A `LoginBloc` with `record` signed in from the store (nobody when null) and the given language chosen. */
export async function signedInLoginBloc(record: UserResponseModel | null = signedInRecord(), languageCode = 'en') {
  const authRepository = new FakeAuthRepository();
  if (record) authRepository.stored = right(record);
  const loginBloc = new LoginBloc(authRepository);
  await loginBloc.add(new LoginEventLanguageCode(languageCode));
  return { loginBloc, authRepository };
}

/** Signs the user out as the sign-out page does, the server agreeing. */
export async function signOut({ loginBloc, authRepository }: Awaited<ReturnType<typeof signedInLoginBloc>>) {
  const done = loginBloc.add(LoginEventLogout.instance);
  await authRepository.answer('logout', right('Logged out'));
  await done;
}

/** Every state the holder announces from now on, in order. */
export function recordStates<S>(holder: StateHolder<S>): S[] {
  const states: S[] = [];
  holder.subscribe((state) => states.push(state));
  return states;
}
