/*
 * Shows the sign-in and sign-up forms on two pages below a shared heading and tabs, and turns the
 * results held by the login and sign-up holders into snack bars or navigation. The page index
 * moves in one direction: a tab press asks the pager to move, the pager reports the new page to
 * onPageChanged, and the heading and tab colours follow from that. Both listeners are set up here
 * and not in the forms, so a result is handled whichever page is in view.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginStateError, LoginStateFormValidate, LoginStateLoaded } from '../../../logic/bloc/login/login_state';
import { SignUpBloc } from '../../../logic/bloc/sign_up/sign_up_bloc';
import { SignUpEventLanguageCode } from '../../../logic/bloc/sign_up/sign_up_event';
import {
  SignUpStateError,
  SignUpStateFormValidate,
  SignUpStateLoaded,
} from '../../../logic/bloc/sign_up/sign_up_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { RouteNames } from '../../routes/route_names';
import { AppColors } from '../../utils/app_colors';
import { reportUnshownFieldErrors } from '../../utils/field_error_rule';
import { useScreenContext } from '../../utils/screen_context';
import { useScreenScale } from '../../utils/screen_scale';
import { Utils } from '../../utils/utils';
import { CustomText } from '../../widget/custom_text';
import { useExitOnBack } from '../../widget/exit_from_app';
import { PageView, type PageViewController } from '../../widget/page_view';
import { CustomAuthenticationWidget } from './custom_authentication_widget';
import { signInFieldErrors, signUpFieldErrors } from './form_field_errors';
import { SignInForm } from './sign_in_form';
import { SignUpForm } from './sign_up_form';

/**
 * An index into both the tabs and the pages given to PageView. The three must keep the same order,
 * or a tab would open the wrong form and the heading would not fit it.
 */
const SIGN_UP_PAGE = 1;
const tabs = ['Login', 'Sign Up'] as const;

/** The screen of a user who is not signed in: the sign-in and sign-up forms on two pages. */
export function AuthenticationScreen() {
  const context = useScreenContext();
  const loginBloc = useRead(LoginBloc);
  const signUpBloc = useRead(SignUpBloc);
  const { screenHeight } = useScreenScale();
  // Stays null until PageView has filled it, hence the optional call in the tab's press handler.
  const pager = useRef<PageViewController>(null);
  // Set only from onPageChanged, so swipes and tab presses take the same path and the heading
  // cannot run ahead of the pager.
  const [page, setPage] = useState(0);
  useExitOnBack();

  // Reacts to three outcomes and ignores other states, such as a request under way. Success
  // replaces the whole stack, so back does not return to the sign-in form.
  useHolderListener(loginBloc, (state) => {
    const { loginState } = state;
    if (loginState instanceof LoginStateError) Utils.errorSnackBar(context, loginState.message);
    else if (loginState instanceof LoginStateFormValidate) {
      // Passes all errors along with those the form can show, so that the rest reach the user too.
      // With an empty e-mail and only a password error "Too short.", signInFieldErrors returns no
      // message for it, and it goes to a snack bar.
      reportUnshownFieldErrors(context, loginState.errors, signInFieldErrors(state));
    } else if (loginState instanceof LoginStateLoaded) AppNavigator.replaceAll(RouteNames.mainScreen);
  });

  // Success here does not sign the user in: the new account still has to be confirmed with a code
  // on the next screen.
  useHolderListener(signUpBloc, (state) => {
    const { signUpState } = state;
    if (signUpState instanceof SignUpStateError) {
      Utils.errorSnackBar(context, signUpState.message);
    } else if (signUpState instanceof SignUpStateFormValidate) {
      reportUnshownFieldErrors(context, signUpState.errors, signUpFieldErrors(state));
    } else if (signUpState instanceof SignUpStateLoaded) {
      // Comes before the navigation, while this screen, whose context it uses, is still in place;
      // the message then remains visible on the verification screen.
      Utils.showSnackBar(context, signUpState.message);
      // The argument true marks a new registration. With false the verification screen would act
      // as a step of the password reset, without a countdown or a request.
      AppNavigator.replaceAll(RouteNames.verificationCodeScreen, true);
    }
  });

  // Runs for swipes and tab presses alike. Each arrival at the sign-up page copies the login
  // holder's current language into the sign-up holder, so a change made in between is picked up
  // before the registration is sent. The result of add is not awaited.
  function onPageChanged(index: number): void {
    setPage(index);
    if (index === SIGN_UP_PAGE) void signUpBloc.add(new SignUpEventLanguageCode(loginBloc.state.languageCode));
  }

  // The offset is a fifth of the screen height, which the frame multiplies by its height factor: a
  // height of 800 gives 160, and a factor of 1.1 puts the panel at 176.
  return (
    <CustomAuthenticationWidget
      topOffset={0.2 * screenHeight}
      child={
        <View>
          {Utils.verticalSpace(30)}
          <View style={Utils.symmetric()}>
            <CustomText
              text={page === SIGN_UP_PAGE ? 'Create Account' : 'Welcome Back!'}
              fontSize={26}
              fontWeight={700}
              color={AppColors.ink}
              isHeading
            />
          </View>
          {Utils.verticalSpace(20)}
          <View style={[styles.tabs, Utils.symmetric()]} accessibilityRole="tablist">
            {tabs.map((label, index) => (
              <View key={label} style={styles.tabCell}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <Pressable
                  accessibilityRole="tab"
                  aria-selected={page === index}
                  onPress={() => pager.current?.animateToPage(index)}
                >
                  <CustomText
                    text={label}
                    fontSize={18}
                    fontWeight={500}
                    color={page === index ? AppColors.ink : AppColors.secondaryText}
                  />
                </Pressable>
              </View>
            ))}
          </View>
          {Utils.verticalSpace(24)}
          <PageView
            pages={[<SignInForm key="signIn" />, <SignUpForm key="signUp" />]}
            onPageChanged={onPageChanged}
            controllerRef={pager}
            heightFollowsPage
          />
        </View>
      }
    />
  );
}

export default AuthenticationScreen;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tabCell: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: 1, height: 18, marginHorizontal: 16, backgroundColor: AppColors.secondaryText },
});
