import { useRef } from 'react';

import { LoginBloc } from '../../logic/bloc/login/login_bloc';
import {
  LoginStateLogoutError,
  LoginStateLogoutLoaded,
  LoginStateLogoutLoading,
} from '../../logic/bloc/login/login_state';
import { useRead } from '../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../logic/state_holder/hooks';
import { AppNavigator } from '../routes/app_navigator';
import { RouteNames } from '../routes/route_names';
import { useScreenContext } from './screen_context';
import { Utils } from './utils';

/**
 * Carries out a sign-out that ends while the calling page is shown: the loading dialog while it runs, then the
 * failure in a red snack bar, or the server's message in a white one and the sign-in page with no way back.
 */
export function useSignOutOutcome(): void {
  const context = useScreenContext();
  const dialogOpen = useRef(false);
  useHolderListener(useRead(LoginBloc), ({ loginState }) => {
    if (loginState instanceof LoginStateLogoutLoading) {
      if (!dialogOpen.current) Utils.loadingDialog(context);
      dialogOpen.current = true;
      return;
    }
    // Only the dialog this page opened: another dialog of the page (the exit question) stays.
    if (dialogOpen.current) Utils.closeDialog(context);
    dialogOpen.current = false;
    if (loginState instanceof LoginStateLogoutError) Utils.errorSnackBar(context, loginState.message);
    if (loginState instanceof LoginStateLogoutLoaded) {
      Utils.showSnackBar(context, loginState.message);
      AppNavigator.replaceAll(RouteNames.authenticationScreen);
    }
  });
}
