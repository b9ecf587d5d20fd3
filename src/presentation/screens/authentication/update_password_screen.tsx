/*
 * Takes the new password and its repetition and has `ForgotPasswordCubit` send them. The e-mail
 * and code were typed on earlier screens and reach this step through the cubit, not through route
 * arguments. Each keystroke updates the cubit, `submit` starts the request, and the resulting
 * `passwordState` feeds both the rendering and the listener. Success leads to the authentication
 * screen and clears the cubit; a failure leaves the user here, with a link to start over with a
 * new code.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ForgotPasswordCubit } from '../../../logic/cubit/forgot_password/forgot_password_cubit';
import {
  ForgotPasswordFormValidateError,
  ForgotPasswordStateError,
  ForgotPasswordStateLoading,
  PasswordStateUpdated,
} from '../../../logic/cubit/forgot_password/forgot_password_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { CustomAuthenticationWidget } from './custom_authentication_widget';
import { FormButton } from './form_button';
import { updatePasswordFieldErrors } from './form_field_errors';

/** Back to the sign-in screen with the e-mail step on top, to ask for a new code. */
function askForNewCode(): void {
  // Replacing must come before pushing, since the other way round would remove the e-mail step
  // again. The cubit is not cleared here, so the e-mail field opens with the address it still
  // holds.
  AppNavigator.replaceAll(RouteNames.authenticationScreen);
  void AppNavigator.pushNamed(RouteNames.forgotPasswordScreen);
}

/**
 * The last step of a password reset: the new password, sent with the e-mail and the code. The server checks the
 * code only here, so a refused one leaves the way back to ask for a new code.
 */
export function UpdatePasswordScreen() {
  const context = useScreenContext();
  const cubit = useRead(ForgotPasswordCubit);
  const state = useHolderState(cubit);
  // Read once at mount: the fields start from these values and afterwards hold their own text,
  // while `state` goes on changing.
  const [startingValues] = useState(() => cubit.state);
  const { screenHeight } = useScreenScale();
  // With both inputs empty only the first message may show. With "abc" and an empty repetition
  // only the second may, and once both have text both may.
  const errors = updatePasswordFieldErrors(state);
  const sending = state.passwordState instanceof ForgotPasswordStateLoading;
  function submit(): void {
    // The submit key of the repetition field stays usable while the button is replaced by the
    // indicator, so the running request is checked here as well.
    if (sending) return;
    Utils.closeKeyBoard(context);
    void cubit.updatePassword();
  }

  useHolderListener(cubit, (next) => {
    const { passwordState } = next;
    if (passwordState instanceof ForgotPasswordStateError) {
      Utils.errorSnackBar(context, passwordState.message);
    } else if (passwordState instanceof ForgotPasswordFormValidateError) {
      // A password message held back by the display rule would otherwise go unseen, so the full
      // errors are passed together with those the fields show. Both come from `next`, not from the
      // last render.
      reportUnshownFieldErrors(context, passwordState.errors, updatePasswordFieldErrors(next));
    } else if (passwordState instanceof PasswordStateUpdated) {
      Utils.showSnackBar(context, passwordState.message);
      AppNavigator.replaceAll(RouteNames.authenticationScreen);
      // The screens of this flow fill their fields from `cubit.state`, so values left behind would
      // turn up at the next reset. Clearing comes last, after the message has been used and the
      // move away from this screen requested.
      void cubit.clear();
    }
  });

  // There is no `showBackButton` here, as this screen is reached by replacing all routes and has
  // no code screen beneath it. The link below the button is the way back. At a height of 800 the
  // offset is 400.
  return (
    <CustomAuthenticationWidget
      topOffset={0.5 * screenHeight}
      child={
        <View style={Utils.symmetric()}>
          {Utils.verticalSpace(30)}
          <CustomText text="Update Password" fontSize={26} fontWeight={700} isHeading />
          {Utils.verticalSpace(24)}
          <LabelledTextField
            label="New Password"
            hint="New Password"
            keyboard="visiblePassword"
            initialText={startingValues.password}
            hidden={state.showPassword}
            onToggleHidden={() => void cubit.showPassword()}
            onChanged={(text) => void cubit.changePassword(text)}
            error={errors.password}
            autofill="new-password"
          />
          <LabelledTextField
            label="Confirm Password"
            hint="Confirm Password"
            keyboard="visiblePassword"
            initialText={startingValues.confirmPassword}
            hidden={state.showConfirmPassword}
            onToggleHidden={() => void cubit.showConfirmPassword()}
            onChanged={(text) => void cubit.changeConfirmPassword(text)}
            error={errors.confirmPassword}
            bottomSpace={24}
            autofill="new-password"
            onSubmit={submit}
          />
          <FormButton text="Update Password" isLoading={sending} onPressed={submit} />
          {Utils.verticalSpace(20)}
          <View style={styles.newCodeRow}>
            <CustomText text="Code refused or expired?" fontSize={14} color={AppColors.secondaryText} />
            <Pressable accessibilityRole="link" onPress={askForNewCode}>
              <CustomText text="Ask for a new code" fontSize={14} fontWeight={500} color={AppColors.primaryBlue} />
            </Pressable>
          </View>
          {Utils.verticalSpace(30)}
        </View>
      }
    />
  );
}

export default UpdatePasswordScreen;

const styles = StyleSheet.create({
  newCodeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
