import type { CurrenciesModel } from '../../../data/models/setting/currencies_model';
import type { WebsiteSetupModel } from '../../../data/models/setting/website_setup_model';
import { RouteNames } from '../../routes/route_names';

/**
 * The language codes to send, in order (the last one stays): "en" for a setup
 * without a setting, else every language marked exactly "Yes", whatever its
 * status; none when no language is marked.
 */
export function defaultLanguageCodes(model: WebsiteSetupModel): readonly string[] {
  if (!model.setting) return ['en'];
  return (model.languages ?? [])
    .filter((language) => language.isDefault === 'Yes')
    .map((language) => language.langCode);
}

/** The display currencies: every active currency whose default mark is "yes" in any letter case. */
export function defaultCurrencies(model: WebsiteSetupModel | null): readonly CurrenciesModel[] {
  return (model?.currencies ?? []).filter(
    (currency) => currency.isDefault.toLowerCase() === 'yes' && currency.status === 1,
  );
}

/** The first real screen: the main screen when signed in, else sign-in once onboarding was seen. */
export function firstScreenRoute(isLoggedIn: boolean, onBoardingSeen: boolean): string {
  if (isLoggedIn) return RouteNames.mainScreen;
  return onBoardingSeen ? RouteNames.authenticationScreen : RouteNames.onBoardingScreen;
}
