/*
 * Lets the user type the current password and a new one twice, and submits them. The cubit owns
 * the typed text, the visibility flags and the progress of the request; the screen forwards edits
 * to it and draws field errors and the busy button from its state. Messages and navigation are
 * kept out of rendering and happen in the listener, once a submission has ended.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ChangePasswordCubit } from '../../../logic/cubit/change_password/change_password_cubit';
import {
  ChangePasswordFormError,
  ChangePasswordStateError,
  ChangePasswordStateLoaded,
  ChangePasswordStateLoading,
} from '../../../logic/cubit/change_password/change_password_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { CustomAuthenticationWidget } from '../authentication/custom_authentication_widget';
import { FormButton } from '../authentication/form_button';
import { changePasswordFieldErrors } from '../authentication/form_field_errors';

/** The signed-in user's password change, opened from the profile menu. */
export function ChangePasswordScreen() {
  const context = useScreenContext();
  const cubit = useRead(ChangePasswordCubit);
  const state = useHolderState(cubit);
  // A snapshot taken at mount: the fields receive it as initial text, which therefore stays the
  // same while each keystroke changes the cubit's state.
  const [startingValues] = useState(() => cubit.state);
  const { screenHeight } = useScreenScale();
  // Worked out from the state on each render, so the messages under the fields follow the cubit
  // without a copy that could go stale.
  const errors = changePasswordFieldErrors(state);
  const sending = state.passwordChangeState instanceof ChangePasswordStateLoading;
  function submit(): void {
    // The last field's submit key calls this as well as the button, so the guard sits here: a
    // second submission during a running one is dropped whichever way it comes.
    if (sending) return;
    Utils.closeKeyBoard(context);
    // The promise is not awaited because the outcome arrives as a state change, which the listener
    // below handles.
    void cubit.submitForm();
  }

  // Tells a failed request, whose single message goes to a snack bar, from rejected form fields,
  // whose messages mostly belong under the fields.
  useHolderListener(cubit, (next) => {
    const { passwordChangeState } = next;
    if (passwordChangeState instanceof ChangePasswordStateError) {
      Utils.errorSnackBar(context, passwordChangeState.message);
    } else if (passwordChangeState instanceof ChangePasswordFormError) {
      // Passes both the full errors and those the form can draw, so that an error with no field of
      // its own can still be reported. The second set is computed from `next`, as `errors` above
      // belongs to the last render and may be older.
      reportUnshownFieldErrors(context, passwordChangeState.errors, changePasswordFieldErrors(next));
    } else if (passwordChangeState instanceof ChangePasswordStateLoaded) {
      Utils.showSnackBar(context, passwordChangeState.message);
      AppNavigator.pop();
      // A later visit takes its starting values from the cubit again, so the entered passwords
      // have to be cleared there and not only on this page. It runs on success alone: after an
      // error the user can correct what was typed.
      void cubit.clearField();
    }
  });

  // The top offset is 35% of the screen height, 280 on a screen 800 high. The state's `show…`
  // flags are passed to `hidden` unchanged, so despite their names true means that the text is
  // concealed; negating them would reverse the toggles.
  return (
    <CustomAuthenticationWidget
      topOffset={0.35 * screenHeight}
      showBackButton
      child={
        <View style={Utils.symmetric()}>
          {Utils.verticalSpace(30)}
          <CustomText text="Change You Password" fontSize={26} fontWeight={700} isHeading />
          {Utils.verticalSpace(24)}
          <LabelledTextField
            label="Current Password"
            hint="Current Password"
            keyboard="visiblePassword"
            initialText={startingValues.currentPassword}
            hidden={state.showCurrentPassword}
            onToggleHidden={() => void cubit.showPassword()}
            onChanged={(text) => void cubit.changeCurrentPassword(text)}
            error={errors.currentPassword}
            autofill="current-password"
          />
          <LabelledTextField
            label="New Password"
            hint="New Password"
            keyboard="visiblePassword"
            initialText={startingValues.newPassword}
            hidden={state.showNewPassword}
            onToggleHidden={() => void cubit.showNewPassword()}
            onChanged={(text) => void cubit.changeNewPassword(text)}
            error={errors.newPassword}
            autofill="new-password"
          />
          <LabelledTextField
            label="Confirm Password"
            hint="Confirm Password"
            keyboard="visiblePassword"
            initialText={startingValues.confirmationPassword}
            hidden={state.showConPassword}
            onToggleHidden={() => void cubit.showConPassword()}
            onChanged={(text) => void cubit.changeConPassword(text)}
            error={errors.confirmationPassword}
            bottomSpace={24}
            autofill="new-password"
            onSubmit={submit}
          />
          <FormButton text="Update Password" isLoading={sending} onPressed={submit} />
          {Utils.verticalSpace(30)}
        </View>
      }
    />
  );
}

/**
 * The same component under two kinds of import: `profile_pages` re-exports the named one, while
 * the default suits a loader that expects a module's default export.
 */
export default ChangePasswordScreen;
