/*
 * Renders the sign-in fields and turns each edit, toggle and submit into an event for `LoginBloc`.
 * The new state comes back through `useAccountForm`, which renders the form again with the current
 * errors, flags and loading state. The text itself is not fed back: the fields start from
 * `startingValues` and then keep their own. The component only renders and sends events; it does
 * not react to the result of a login beyond the errors and the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import {
  LoginEventPassword,
  LoginEventRememberMe,
  LoginEventShowPassword,
  LoginEventSubmit,
  LoginEventUserEmail,
} from '../../../logic/bloc/login/login_event';
import { LoginStateLoading } from '../../../logic/bloc/login/login_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { LabelledTextField } from '../../widget/labelled_text_field';
import { FormButton } from './form_button';
import { signInFieldErrors } from './form_field_errors';
import { RememberMeCheckBox } from './remember_me_check_box';
import { useAccountForm } from './use_account_form';

/** The "Login" page: its values live in `LoginBloc`, so they outlive the screen. */
export function SignInForm() {
  const loginBloc = useRead(LoginBloc);
  // `submit` serves both the button and the password field's submit key. The submit event carries
  // no credentials, so each change must already have reached the bloc as its own event.
  const { state, startingValues, errors, submit } = useAccountForm(
    loginBloc,
    LoginEventSubmit.instance,
    signInFieldErrors,
  );

  // `showPassword` is passed as `hidden`, so true means the text is masked. This toggle and the
  // "Remember me" one send the value from before the tap, not the wanted one, so negating it here
  // would change what the bloc receives.
  return (
    <View style={Utils.symmetric()}>
      <LabelledTextField
        label="Username or email"
        hint="username or email"
        keyboard="email"
        initialText={startingValues.email}
        onChanged={(text) => void loginBloc.add(new LoginEventUserEmail(text))}
        error={errors.email}
      />
      <LabelledTextField
        label="Password"
        hint="Password"
        keyboard="visiblePassword"
        initialText={startingValues.password}
        hidden={state.showPassword}
        onToggleHidden={() => void loginBloc.add(new LoginEventShowPassword(state.showPassword))}
        onChanged={(text) => void loginBloc.add(new LoginEventPassword(text))}
        error={errors.password}
        autofill="current-password"
        onSubmit={submit}
      />
      <View style={styles.row}>
        <RememberMeCheckBox
          checked={state.isRemember}
          onTap={() => void loginBloc.add(new LoginEventRememberMe(state.isRemember))}
        />
        <Pressable
          accessibilityRole="link"
          onPress={() => void AppNavigator.pushNamed(RouteNames.forgotPasswordScreen)}
        >
          <CustomText text="Forgot Password" fontSize={14} fontWeight={500} color={AppColors.ink} />
        </Pressable>
      </View>
      {Utils.verticalSpace(24)}
      <FormButton text="Login" isLoading={state.loginState instanceof LoginStateLoading} onPressed={submit} />
      {Utils.verticalSpace(20)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
