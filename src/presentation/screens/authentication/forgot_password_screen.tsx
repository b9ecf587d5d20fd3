/*
 * Collects the e-mail for a password reset and asks the cubit to send the code. Typed text goes
 * straight into `ForgotPasswordCubit`, and `submit` then starts the request without passing any
 * values. The answer comes back as `passwordState` and is used twice: rendering derives the field
 * error and the progress indicator from it, while the listener does what must happen once per
 * change, namely snack bars and the move to the code screen.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ForgotPasswordCubit } from '../../../logic/cubit/forgot_password/forgot_password_cubit';
import {
  ForgotPasswordFormValidateError,
  ForgotPasswordStateError,
  ForgotPasswordStateLoaded,
  ForgotPasswordStateLoading,
} from '../../../logic/cubit/forgot_password/forgot_password_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { CustomAuthenticationWidget } from './custom_authentication_widget';
import { FormButton } from './form_button';
import { forgotPasswordFieldErrors } from './form_field_errors';

/** The first step of a password reset: the account's e-mail, to which the server sends a code. */
export function ForgotPasswordScreen() {
  const context = useScreenContext();
  const cubit = useRead(ForgotPasswordCubit);
  const state = useHolderState(cubit);
  // The initializer runs on the first render only, so these values stay as they were when the
  // screen opened. Typing changes `cubit.state` but not `initialText`.
  const [startingValues] = useState(() => cubit.state);
  const { screenHeight } = useScreenScale();
  const errors = forgotPasswordFieldErrors(state);
  const sending = state.passwordState instanceof ForgotPasswordStateLoading;
  function submit(): void {
    // The keyboard's submit key calls this too, and swapping the button for the indicator does not
    // stop that key. The check keeps a second request from starting while one is loading.
    if (sending) return;
    Utils.closeKeyBoard(context);
    void cubit.forgotPassWord();
  }

  useHolderListener(cubit, (next) => {
    const { passwordState } = next;
    if (passwordState instanceof ForgotPasswordStateError) {
      Utils.errorSnackBar(context, passwordState.message);
    } else if (passwordState instanceof ForgotPasswordFormValidateError) {
      // The shown errors are worked out again from `next`, because the `errors` of the last render
      // may belong to the state before this change.
      reportUnshownFieldErrors(context, passwordState.errors, forgotPasswordFieldErrors(next));
    } else if (passwordState instanceof ForgotPasswordStateLoaded) {
      Utils.showSnackBar(context, passwordState.message);
      // The `false` corresponds to `isNewUser` on the code screen, which selects the
      // password-reset branch. Pushing keeps this screen underneath, so going back returns to the
      // e-mail.
      void AppNavigator.pushNamed(RouteNames.verificationCodeScreen, false);
    }
  });

  // The offset follows the screen: at a height of 800 the value passed is 0.65 * 800 = 520.
  return (
    <CustomAuthenticationWidget
      topOffset={0.65 * screenHeight}
      showBackButton
      child={
        <View style={Utils.symmetric()}>
          {Utils.verticalSpace(30)}
          <CustomText text="Forgot Password" fontSize={26} fontWeight={700} isHeading />
          {Utils.verticalSpace(24)}
          <LabelledTextField
            label="Your email address"
            hint="your email address"
            keyboard="email"
            initialText={startingValues.email}
            onChanged={(text) => void cubit.changeEmail(text)}
            error={errors.email}
            bottomSpace={24}
            onSubmit={submit}
          />
          <FormButton text="Send Code" isLoading={sending} onPressed={submit} />
          {Utils.verticalSpace(30)}
        </View>
      }
    />
  );
}

export default ForgotPasswordScreen;
