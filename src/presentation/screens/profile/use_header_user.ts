import type { UserModel } from '../../../data/models/auth_response/user_model';
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import { ProfileStateUpdated } from '../../../logic/cubit/profile/profile_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';

/**
 * The user a page header shows: the last loaded profile, or the sign-in record's user until a load has
 * succeeded. After a saved edit it loads the profile again.
 */
export function useHeaderUser(): UserModel | null {
  const profileCubit = useRead(ProfileCubit);
  const loginBloc = useRead(LoginBloc);
  useHolderState(profileCubit);
  useHolderState(loginBloc);
  useHolderListener(profileCubit, ({ profileState }) => {
    if (profileState instanceof ProfileStateUpdated) void profileCubit.getUserProfile();
  });
  return profileCubit.user ?? loginBloc.userInfo?.user ?? null;
}
