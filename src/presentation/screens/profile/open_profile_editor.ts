import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { ProfileCubit } from '../../../logic/cubit/profile/profile_cubit';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import type { ScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';

/** The avatar tap of the profile and home headers: the editor opens once a profile has been loaded. */
export function openProfileEditorFromAvatar(context: ScreenContext): void {
  const { lookup } = context;
  if (!lookup.read(LoginBloc).userInfo) {
    Utils.showSnackBar(context, 'Login first');
    return;
  }
  const user = lookup.read(ProfileCubit).user;
  if (!user) {
    Utils.showSnackBar(context, 'Your session expired');
    return;
  }
  void AppNavigator.pushNamed(RouteNames.updateProfileScreen, user);
}
