/*
 * Turns the arrival of the site settings into the app's starting state. The component draws
 * nothing but the picture; its work sits in two listeners, one on the connection, which requests
 * the setup again, and one on the setup, which reports a failure or applies the result and leaves
 * the page. The choices themselves come from pure functions, so this code only carries them out.
 */
import { InternetStatusBloc } from '../../../logic/bloc/internet_status/internet_status_bloc';
import { InternetStatusBackState } from '../../../logic/bloc/internet_status/internet_status_state';
import { LoginBloc } from '../../../logic/bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../logic/bloc/login/login_event';
import { CurrencyCubit } from '../../../logic/cubit/currency/currency_cubit';
import { WebsiteSetupCubit } from '../../../logic/cubit/website_setup/website_setup_cubit';
import { WebsiteSetupError, WebsiteSetupLoaded } from '../../../logic/cubit/website_setup/website_setup_state';
import { useRead } from '../../../logic/service_lookup/service_provider';
import { useHolderListener } from '../../../logic/state_holder/hooks';
import { AppNavigator } from '../../routes/app_navigator';
import { useScreenContext } from '../../utils/screen_context';
import { Utils } from '../../utils/utils';
import { useExitOnBack } from '../../widget/exit_from_app';
import { SplashPicture } from './splash_picture';
import { defaultCurrencies, defaultLanguageCodes, firstScreenRoute } from './start_up_choice';

/**
 * The first page: shows the splash picture until the site settings arrive,
 * then sets the language and display currencies and replaces every page by the
 * first real screen. A failed setup is retried only when the connection comes back.
 */
export function SplashScreen() {
  const context = useScreenContext();
  const loginBloc = useRead(LoginBloc);
  const currencyCubit = useRead(CurrencyCubit);
  const websiteSetupCubit = useRead(WebsiteSetupCubit);
  const internetStatusBloc = useRead(InternetStatusBloc);
  useExitOnBack();

  // After a failure the page stays open with no retry timer of its own, so this listener is its
  // way to another attempt.
  useHolderListener(internetStatusBloc, (state) => {
    if (state instanceof InternetStatusBackState) void websiteSetupCubit.getWebsiteSetupData();
  });

  useHolderListener(websiteSetupCubit, (state) => {
    if (state instanceof WebsiteSetupError) {
      Utils.errorSnackBar(context, state.message);
    } else if (state instanceof WebsiteSetupLoaded) {
      // One event goes out per code, in list order, so with "fr" and "de" both marked the later
      // "de" is the language that stays.
      defaultLanguageCodes(state.model).forEach((code) => void loginBloc.add(new LoginEventLanguageCode(code)));
      // Must run before the additions below, which extend the list: without it, currencies from an
      // earlier setup would stay beside the new ones.
      if (currencyCubit.state.currencies.length > 0) currencyCubit.clearCurrencies();
      defaultCurrencies(websiteSetupCubit.websiteSetupModel).forEach((currency) =>
        currencyCubit.addNewCurrency(currency),
      );
      // Comes last, when language and currencies are set for the next screen. showOnBoarding is
      // passed as the "seen" flag: for a signed-out user true leads to sign-in and false to
      // onboarding.
      AppNavigator.replaceAll(firstScreenRoute(loginBloc.isLoggedIn, websiteSetupCubit.showOnBoarding));
    }
  });

  return <SplashPicture testID="splashScreen" />;
}

export default SplashScreen;
