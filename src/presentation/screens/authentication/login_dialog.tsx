/*
 * Offers two ways on from a confirmed sign-up: signing in at once, or going to the authentication
 * screen. The credentials are not passed in; the code screen puts them into `LoginBloc` before it
 * opens this dialog, and the Login button only adds the submit event. The outcome returns through
 * the listener, which shows the loading dialog, reports a failure while leaving this dialog open
 * for another try, or moves to the main screen.
 */
import { StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginEventSubmit } from '../../../logic/bloc/login/login_event';
import {
  LoginStateError,
  LoginStateFormValidate,
  LoginStateLoaded,
  LoginStateLoading,
} from '../../../logic/bloc/login/login_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { useCurrentDialog, useDialogTitleId } from '../../utils/dialog_host';
import { useLoadingDialog } from '../../utils/loading_dialog';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomDialog } from '../../widget/custom_dialog';
import { CustomText } from '../../widget/custom_text';
import { PrimaryButton } from '../../widget/primary_button';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';

/** After a confirmed sign-up: the server's message, and a sign-in with the new account's credentials at once. */
export function LoginDialog({ message }: { readonly message: string }) {
  const context = useScreenContext();
  const dialog = useCurrentDialog();
  const loginBloc = useRead(LoginBloc);
  const loading = useLoadingDialog();
  const { screenHeight } = useScreenScale();

  useHolderListener(loginBloc, ({ loginState }) => {
    if (loginState instanceof LoginStateLoading) {
      loading.show();
      return;
    }
    // Reached for any state but loading, and before the branches, so the indicator is gone by the
    // time a message or the next screen appears.
    loading.hide();
    if (loginState instanceof LoginStateError) {
      Utils.errorSnackBar(context, loginState.message);
    } else if (loginState instanceof LoginStateFormValidate) {
      // The empty object says that no message is on display: this dialog has no fields to show one
      // under.
      reportUnshownFieldErrors(context, loginState.errors, {});
    } else if (loginState instanceof LoginStateLoaded) {
      // The dialog closes before the routes are replaced. After that the code screen is no longer
      // there to go back to.
      dialog.close();
      AppNavigator.replaceAll(RouteNames.mainScreen);
    }
  });

  // `useDialogTitleId` is a hook called inside the JSX, so that element must stay unconditional to
  // keep the order of hooks the same on each render.
  return (
    <CustomDialog
      icon="assets/icons/done.svg"
      height={0.3 * screenHeight}
      child={
        <View>
          <CustomText nativeID={useDialogTitleId()} text={message} fontSize={16} textAlign="center" />
          {Utils.verticalSpace(20)}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <PrimaryButton
                text="Cancel"
                onPressed={() => {
                  // Cancel sends nothing to `LoginBloc`, so the credentials put there stay, and
                  // the sign-in form takes its starting text from that bloc.
                  dialog.close();
                  AppNavigator.replaceAll(RouteNames.authenticationScreen);
                }}
              />
            </View>
            <View style={styles.button}>
              <PrimaryButton text="Login" onPressed={() => void loginBloc.add(LoginEventSubmit.instance)} />
            </View>
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 16 },
  button: { flex: 1 },
});
