/*
 * Asks for confirmation and carries the sign-out through to its end. "Yes" only sends an event to
 * the login bloc; the listener then turns the states that come back into a loading dialog, a
 * message and, on success, the change of screen.
 */
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginEventLogout } from '../../../logic/bloc/login/login_event';
import {
  LoginStateLogoutError,
  LoginStateLogoutLoaded,
  LoginStateLogoutLoading,
} from '../../../logic/bloc/login/login_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { useLoadingDialog } from '../../utils/loading_dialog';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { ConfirmationDialog } from '../../widget/confirmation_dialog';

/**
 * Kept outside the component so that renders share one object.
 */
const logoutColors = { icon: AppColors.primaryBlue, yes: AppColors.ink, cancel: AppColors.primaryBlue } as const;

/** The sign-out confirmation: "Yes" signs out and ends on the sign-in screen; a failure keeps the dialog open. */
export function LogoutDialog() {
  const context = useScreenContext();
  const loginBloc = useRead(LoginBloc);
  const loading = useLoadingDialog();

  useHolderListener(loginBloc, ({ loginState }) => {
    if (loginState instanceof LoginStateLogoutLoading) {
      loading.show();
      return;
    }
    // Runs for each state other than loading, ahead of the message and the navigation, so the
    // loading dialog is not left covering the error or the sign-in screen.
    loading.hide();
    if (loginState instanceof LoginStateLogoutError) {
      Utils.errorSnackBar(context, loginState.message);
    } else if (loginState instanceof LoginStateLogoutLoaded) {
      Utils.showSnackBar(context, loginState.message);
      // Replaces the whole stack rather than pushing, so going back does not lead to pages of the
      // ended session.
      AppNavigator.replaceAll(RouteNames.authenticationScreen);
    }
  });

  // The dialog has no handler for cancelling here; `onYes` does not close it either, which leaves
  // the listener in place to hear the outcome.
  return (
    <ConfirmationDialog
      icon="assets/icons/delete_icon.svg"
      question="You want to Logout?"
      colors={logoutColors}
      onYes={() => void loginBloc.add(LoginEventLogout.instance)}
    />
  );
}
