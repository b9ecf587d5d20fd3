/*
 * Takes the six-character code and hands it to one of two flows, chosen by `isNewUser`. Each flow
 * is its own component with its own holder: `NewUserCode` works with `SignUpBloc` and ends in
 * `LoginDialog`, while `PasswordResetCode` works with `ForgotPasswordCubit` and ends on the update
 * screen. In both, changes store the code in the holder and completion starts the check, so there
 * is no submit button. A listener in each turns the result into a loading dialog and the next
 * step.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginEventPassword, LoginEventUserEmail } from '../../../logic/bloc/login/login_event';
import { SignUpBloc } from '../../../logic/bloc/sign_up/sign_up_bloc';
import {
  SignUpEventNewUserSubmit,
  SignUpEventResendVerificationSubmit,
  SignUpEventVerificationCode,
} from '../../../logic/bloc/sign_up/sign_up_event';
import {
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateLoading,
  SignUpStateNewUserVerificationLoaded,
  SignUpStateResendCodeLoaded,
  SignUpStateResendCodeLoading,
} from '../../../logic/bloc/sign_up/sign_up_state';
import { ForgotPasswordCubit } from '../../../logic/cubit/forgot_password/forgot_password_cubit';
import {
  VerifyingForgotPasswordCodeLoaded,
  VerifyingForgotPasswordLoading,
} from '../../../logic/cubit/forgot_password/forgot_password_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useLoadingDialog } from '../../utils/loading_dialog';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CountdownText } from '../../widget/countdown_text';
import { CustomText } from '../../widget/custom_text';
import { PinCodeField } from '../../widget/pin_code_field';
import { CustomAuthenticationWidget } from './custom_authentication_widget';
import { LoginDialog } from './login_dialog';

/**
 * Shared by both flows, so a change here affects registration and password reset alike.
 */
const CODE_LENGTH = 6;
const RESEND_AFTER_SECONDS = 60;

export interface VerificationCodeScreenProps {
  /** True after a registration; false in the password reset. */
  readonly isNewUser: boolean;
}

/** The e-mailed code: it completes a registration, or it is the code of a password reset. */
export function VerificationCodeScreen({ isNewUser }: VerificationCodeScreenProps) {
  // The choice is made between components, not inside one, so the hooks of a flow run only when it
  // is shown and the reset never listens to `SignUpBloc`.
  const { screenHeight } = useScreenScale();
  return (
    <CustomAuthenticationWidget
      topOffset={0.65 * screenHeight}
      showBackButton
      child={
        <View style={Utils.symmetric()}>
          {Utils.verticalSpace(30)}
          <CustomText text="Verification Code" fontSize={26} fontWeight={700} isHeading />
          {Utils.verticalSpace(24)}
          {isNewUser ? <NewUserCode /> : <PasswordResetCode />}
          {Utils.verticalSpace(30)}
        </View>
      }
    />
  );
}

export default VerificationCodeScreen;

function NewUserCode() {
  const context = useScreenContext();
  const signUpBloc = useRead(SignUpBloc);
  const loginBloc = useRead(LoginBloc);
  const loading = useLoadingDialog();
  const [isCountdownRunning, setCountdownRunning] = useState(true);
  // Used as the key of `CountdownText`. Going from round 0 to 1 makes React mount a new one, which
  // starts again from 60 seconds instead of continuing the old count.
  const [countdownRound, setCountdownRound] = useState(0);

  useHolderListener(signUpBloc, ({ signUpState, email, password }) => {
    // Checking the code and resending it have separate loading states but share one loading
    // dialog. The early return keeps it open until another state arrives.
    if (signUpState instanceof SignUpStateLoading || signUpState instanceof SignUpStateResendCodeLoading) {
      loading.show();
      return;
    }
    loading.hide();
    if (signUpState instanceof SignUpStateResendCodeLoaded) {
      Utils.showSnackBar(context, signUpState.message);
      setCountdownRound((round) => round + 1);
      setCountdownRunning(true);
    } else if (signUpState instanceof SignUpStateError) {
      // An error leaves the countdown state alone, so after a failed resend the link is still
      // there to press again.
      Utils.errorSnackBar(context, signUpState.message);
    } else if (signUpState instanceof SignUpStateFormValidate) {
      reportUnshownFieldErrors(context, signUpState.errors, {});
    } else if (signUpState instanceof SignUpStateNewUserVerificationLoaded) {
      // Both events must be added before the dialog opens, because its Login button sends only a
      // submit event. The values come from the same sign-up state that reported the success.
      void loginBloc.add(new LoginEventUserEmail(email));
      void loginBloc.add(new LoginEventPassword(password));
      // Takes the countdown off the screen before the dialog appears; the resend row stands in its
      // place underneath.
      setCountdownRunning(false);
      void Utils.showCustomDialog(context, <LoginDialog message={signUpState.message} />);
    }
  });

  // The submit event carries no code, so it relies on `onChanged` having sent the text to the
  // bloc. When the countdown ends, `onEnd` swaps it for the resend row, and a successful resend
  // swaps it back.
  return (
    <View>
      <PinCodeField
        length={CODE_LENGTH}
        accessibilityLabel="Verification code"
        onChanged={(text) => void signUpBloc.add(new SignUpEventVerificationCode(text))}
        onCompleted={() => void signUpBloc.add(new SignUpEventNewUserSubmit())}
      />
      {Utils.verticalSpace(24)}
      {isCountdownRunning ? (
        <View style={styles.centred}>
          <CountdownText key={countdownRound} seconds={RESEND_AFTER_SECONDS} onEnd={() => setCountdownRunning(false)} />
        </View>
      ) : (
        <View style={styles.resendRow}>
          <CustomText text="Don't get verification code" fontSize={14} color={AppColors.secondaryText} />
          <Pressable
            accessibilityRole="link"
            onPress={() => void signUpBloc.add(SignUpEventResendVerificationSubmit.instance)}
          >
            <CustomText text="Resend Code" fontSize={14} fontWeight={500} color={AppColors.green} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

function PasswordResetCode() {
  const forgotPasswordCubit = useRead(ForgotPasswordCubit);
  const loading = useLoadingDialog();

  useHolderListener(forgotPasswordCubit, ({ passwordState }) => {
    if (passwordState instanceof VerifyingForgotPasswordLoading) {
      loading.show();
      return;
    }
    // Any state other than verifying closes the loading dialog, but only a confirmed code moves
    // on.
    loading.hide();
    if (passwordState instanceof VerifyingForgotPasswordCodeLoaded)
      AppNavigator.replaceAll(RouteNames.updatePasswordScreen);
  });

  // `changeCode` passes the text to the cubit, and the check that follows takes no argument.
  return (
    <PinCodeField
      length={CODE_LENGTH}
      accessibilityLabel="Verification code"
      onChanged={(text) => void forgotPasswordCubit.changeCode(text)}
      onCompleted={(text) => {
        // A completion with empty text starts no request.
        if (text !== '') void forgotPasswordCubit.verifyForgotPasswordCode();
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  resendRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
