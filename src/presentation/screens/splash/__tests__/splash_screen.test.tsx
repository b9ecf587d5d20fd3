/*
 * Runs the splash page inside the rendered app, with fake setup and auth repositories and a
 * connectivity monitor that the test steers. startApp opens the page and waits for it; each setup
 * request then stays pending in setup.answers until the test answers it. The checks look at what
 * follows an answer: the route, the language and currency holders, or the snack bar.
 */
import { act, screen } from '@testing-library/react-native';

import type { ConnectionKind } from '../../../../logic/bloc/internet_status/connectivity_monitor';
import { InternetStatusBloc } from '../../../../logic/bloc/internet_status/internet_status_bloc';
import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { CurrencyCubit } from '../../../../logic/cubit/currency/currency_cubit';
import { AuthRepository } from '../../../../logic/repository/auth_repository';
import { left, right } from '../../../../logic/repository/repository_result';
import { WebsiteSetupRepository } from '../../../../logic/repository/website_setup_repository';
import { register } from '../../../../logic/service_lookup/service_container';
import { ServerFailure } from '../../../errors/failure';
import { AppNavigator } from '../../../routes/app_navigator';
import { signedInRecord } from '../../../../test_support/account_fixtures';
import { FakeAuthRepository, settle } from '../../../../test_support/fake_auth_repository';
import { FakeWebsiteSetupRepository } from '../../../../test_support/fake_website_setup_repository';
import { renderApp } from '../../../../test_support/render_app';
import { currencyJson, languageJson, websiteSetup } from '../../../../test_support/setting_fixtures';

/**
 * With no options the app starts with nobody signed in and onboarding not seen. The fakes are
 * filled before renderApp, so the page finds these values from its first read on.
 */
async function startApp({ signedIn = false, onBoardingSeen = false } = {}) {
  const setup = new FakeWebsiteSetupRepository();
  setup.onBoardingSeen = onBoardingSeen;
  const auth = new FakeAuthRepository();
  if (signedIn) auth.stored = right(signedInRecord());
  // Does nothing until the bloc subscribes; from then on it holds the bloc's own callback. The
  // function returned below reads this variable at each call, so it reaches that callback.
  let report: (kinds: readonly ConnectionKind[]) => void = () => {};
  const monitor = {
    subscribe(onReport: typeof report) {
      report = onReport;
      // Reporting no connection at once makes the app start offline, so a later "wifi" counts as
      // the connection coming back.
      onReport(['none']);
      return () => {};
    },
  };
  const app = await renderApp(undefined, {
    initialRoute: '/splashScreen',
    overrides: [
      register(WebsiteSetupRepository, () => setup),
      register(AuthRepository, () => auth),
      register(InternetStatusBloc, () => new InternetStatusBloc(monitor)),
    ],
  });
  await screen.findByTestId('splashScreen');
  // The index picks the request to answer: 0 is the page's first load, 1 the first retry. Settling
  // inside act lets the work that follows the answer finish before the test checks anything.
  const answer = async (result: Parameters<(typeof setup.answers)[number]>[0], index = 0) => {
    await act(async () => {
      setup.answers[index]?.(result);
      await settle();
    });
  };
  return { app, setup, answer, report: (kinds: readonly ConnectionKind[]) => act(() => report(kinds)) };
}

describe('SplashScreen', () => {
  it.each([
    ['nobody signed in, onboarding not seen', '/onBoardingScreen', {}],
    ['nobody signed in, onboarding seen', '/authenticationScreen', { onBoardingSeen: true }],
    ['a stored signed-in record', '/mainScreen', { signedIn: true, onBoardingSeen: true }],
  ])('with %s goes on to %s with every other page removed', async (_, route, options) => {
    const { setup, answer } = await startApp(options);
    // One request is already out although the monitor reported no connection.
    expect(setup.answers).toHaveLength(1);
    await answer(right(websiteSetup()));
    expect(AppNavigator.currentRouteName()).toBe(route);
    expect(AppNavigator.canPop()).toBe(false);
  });

  it('sets the last language marked "Yes" and the active default currencies, replacing earlier ones', async () => {
    const { app, answer } = await startApp();
    const currencyCubit = app.lookup.read(CurrencyCubit);
    // Seeds a currency from an earlier setup; if the page did not clear the list first, it would
    // still be there beside EUR.
    currencyCubit.addNewCurrency(websiteSetup().currencies![0]!);
    // "fr" and "de" are marked exactly "Yes" and are sent in that order, so "de" stays; "ar" has a
    // lower-case mark and is skipped. EUR passes because currency marks ignore case, while GBP
    // fails on status 0.
    await answer(
      right(
        websiteSetup({
          languages: [languageJson('fr', 'Yes'), languageJson('ar', 'yes'), languageJson('de', 'Yes')],
          currencies: [currencyJson('EUR', 'YES', 1), currencyJson('GBP', 'Yes', 0)],
        }),
      ),
    );
    expect(app.lookup.read(LoginBloc).state.languageCode).toBe('de');
    expect(currencyCubit.state.currencies.map((currency) => currency.currencyCode)).toEqual(['EUR']);
  });

  it('shows a setup failure in a red snack bar and asks again only when the connection comes back', async () => {
    const { setup, answer, report } = await startApp({ onBoardingSeen: true });
    await answer(left(new ServerFailure('Internal server error', 500)));
    expect(screen.getByText('Internal server error')).toBeTruthy();
    expect(screen.getByTestId('splashScreen')).toBeTruthy();
    // A list with "none" and "vpn" does not count as a connection, so the request count stays at
    // 1; "wifi" raises it to 2.
    report(['none', 'vpn']);
    expect(setup.answers).toHaveLength(1);
    report(['wifi']);
    expect(setup.answers).toHaveLength(2);
    await answer(right(websiteSetup()), 1);
    expect(AppNavigator.currentRouteName()).toBe('/authenticationScreen');
  });
});
