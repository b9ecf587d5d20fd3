/*
 * Shows two side-by-side menus and turns a choice in either into a change of shared state. A
 * currency choice replaces what the currency cubit holds, while a language choice goes as an event
 * to the login bloc and is followed by a new request for the home data. What each menu shows is
 * read back from those holders, with the setup's default entry as the fallback. The lists
 * themselves come from the website setup model.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginBloc } from '../../../../logic/bloc/login/login_bloc';
import { LoginEventLanguageCode } from '../../../../logic/bloc/login/login_event';
import { CurrencyCubit } from '../../../../logic/cubit/currency/currency_cubit';
import { HomeCubit } from '../../../../logic/cubit/home/home_cubit';
import { WebsiteSetupCubit } from '../../../../logic/cubit/website_setup/website_setup_cubit';
import { useRead } from '../../../../logic/service_lookup/service_provider';
import { useHolderListener, useHolderState } from '../../../../logic/state_holder/hooks';
import { withFallbackFace } from '../../../utils/font_fallback';
import { useScreenContext } from '../../../utils/screen_context';
import { useScreenScale } from '../../../utils/screen_scale';
import { Utils } from '../../../utils/utils';
import { DropdownMenu } from '../../../widget/dropdown_menu';

/** The last entry that is active (status 1) and marked default ("yes" in any case). */
function lastDefault<T extends { readonly status: number; readonly isDefault: string }>(
  entries: readonly T[] | null | undefined,
): T | null {
  // A null or undefined list counts as empty and gives null. With three entries, (1, "Yes"), (0,
  // "yes") and (1, "YES"), the filter drops the second for its status and at(-1) picks the third.
  return (
    (entries ?? []).filter((entry) => entry.status === 1 && entry.isDefault.toLowerCase() === 'yes').at(-1) ?? null
  );
}

/** The currency and language menus of the home page's bar. */
export function HomeDropdownButton() {
  const context = useScreenContext();
  const { w } = useScreenScale();
  const websiteCubit = useRead(WebsiteSetupCubit);
  const cCubit = useRead(CurrencyCubit);
  const loginBloc = useRead(LoginBloc);
  const homeCubit = useRead(HomeCubit);
  const setup = websiteCubit.websiteSetupModel;
  // The initialiser runs on the first render only, so both defaults stay as they were when the bar
  // mounted, even if the setup model changes later.
  const [defaultCurrency] = useState(() => lastDefault(setup?.currencies));
  const [defaultLanguage] = useState(() => lastDefault(setup?.languages));
  const { languageCode } = useHolderState(loginBloc);
  // Prices follow the chosen currency across reloads of the page; so does the menu.
  const shownCurrency = useHolderState(cCubit).currencies[0] ?? defaultCurrency;
  // An empty code skips the search, and a code that matches no listed language gives undefined;
  // both end at the default language, which may itself be null and then leaves the menu without a
  // selection.
  const shownLanguage =
    (languageCode !== '' ? setup?.languages?.find((language) => language.langCode === languageCode) : undefined) ??
    defaultLanguage;

  // States with an empty language code are passed over, so they cause no request for the home
  // data.
  useHolderListener(loginBloc, (state) => {
    if (state.languageCode !== '') void homeCubit.getHomeData();
  });

  // The menu keys are positions in this list, and indexOf finds the selected one by object
  // identity. The shown currency therefore has to be the very object held here, not an equal copy.
  const currencies = setup?.currencies ?? [];
  const languages = setup?.languages ?? [];
  return (
    <View style={[styles.row, { gap: w(8) }]}>
      <View style={styles.menu}>
        <DropdownMenu
          hint="Currencies"
          outlined
          fontFamily={withFallbackFace('Inter_400Regular')}
          items={currencies.map((currency, index) => ({ key: String(index), label: currency.currencyName }))}
          selectedKey={shownCurrency ? String(currencies.indexOf(shownCurrency)) : null}
          onOpen={() => Utils.closeKeyBoard(context)}
          onSelect={(key) => {
            // Reverses the key made from the index: key "2" becomes 2 and picks the third
            // currency. A key outside the list gives undefined, and the next check leaves the held
            // currency untouched.
            const chosen = currencies[Number(key)];
            if (!chosen) return;
            // The menu reads only the first held currency, so the old ones go before the new one
            // is added; an older entry left in front would go on being shown.
            cCubit.clearCurrencies();
            cCubit.addNewCurrency(chosen);
          }}
        />
      </View>
      <View style={styles.menu}>
        <DropdownMenu
          hint="Language"
          items={languages.map((language) => ({ key: language.langCode, label: language.langName }))}
          selectedKey={shownLanguage?.langCode ?? null}
          onSelect={(code) => {
            // The reload is chained to the event's promise so that it is requested only after the
            // language change has been handled, not alongside it.
            void loginBloc.add(new LoginEventLanguageCode(code)).then(() => homeCubit.getHomeData());
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  menu: { flex: 1 },
});
