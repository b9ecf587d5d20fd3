/*
 * Checks the three pure choices behind the splash page without rendering anything: which language
 * codes to send, which currencies to display and which route to open first. Each table row pairs
 * an input with its expected result, and the expected lists also fix the order.
 */
import { currencyJson, languageJson, websiteSetup } from '../../../../test_support/setting_fixtures';
import { defaultCurrencies, defaultLanguageCodes, firstScreenRoute } from '../start_up_choice';

// The language mark must be exactly "Yes", so "yes" and "YES" give an empty list, and a status of
// 0 does not matter. "en" appears only when the setting itself is null; a setup with a setting but
// no marked language sends nothing.
describe('start-up language', () => {
  it.each([
    ['no setting', websiteSetup({ setting: null }), ['en']],
    [
      'one language marked "Yes"',
      websiteSetup({ languages: [languageJson('ar', 'No'), languageJson('fr', 'Yes')] }),
      ['fr'],
    ],
    [
      'two marked, in list order',
      websiteSetup({ languages: [languageJson('fr', 'Yes'), languageJson('de', 'Yes')] }),
      ['fr', 'de'],
    ],
    ['a lower-case "yes"', websiteSetup({ languages: [languageJson('fr', 'yes'), languageJson('de', 'YES')] }), []],
    [
      'a marked language whose status is 0',
      websiteSetup({ languages: [languageJson('fr', 'Yes', { status: 0 })] }),
      ['fr'],
    ],
    ['none marked', websiteSetup({ languages: [languageJson('fr', 'No')] }), []],
    ['no language list', websiteSetup({ languages: null }), []],
  ])('with %s sends %p', (_, model, codes) => {
    expect(defaultLanguageCodes(model)).toEqual(codes);
  });
});

// Currencies differ from languages on both points: the mark matches in any letter case, but the
// status must be 1. The text "1" passes too, although the filter compares with the number 1, so
// the model has converted it by then.
describe('start-up currencies', () => {
  it.each([
    ['"Yes" with status 1', [currencyJson('USD', 'Yes', 1)], ['USD']],
    ['capitals throughout', [currencyJson('USD', 'YES', 1)], ['USD']],
    ['status given as text', [currencyJson('USD', 'yes', '1')], ['USD']],
    ['"Yes" with status 0', [currencyJson('USD', 'Yes', 0)], []],
    ['none marked', [currencyJson('USD', 'No', 1)], []],
    [
      'several, in list order',
      [currencyJson('EUR', 'yes', 1), currencyJson('GBP', 'No', 1), currencyJson('USD', 'Yes', 1)],
      ['EUR', 'USD'],
    ],
    ['no currency list', null, []],
  ])('with %s takes %p', (_, currencies, codes) => {
    expect(defaultCurrencies(websiteSetup({ currencies })).map((currency) => currency.currencyCode)).toEqual(codes);
  });

  it('takes none before any setup was kept', () => {
    expect(defaultCurrencies(null)).toEqual([]);
  });
});

// Being signed in decides alone; the onboarding flag matters only in the last two rows.
describe('first screen', () => {
  it.each([
    [true, false, '/mainScreen'],
    [true, true, '/mainScreen'],
    [false, true, '/authenticationScreen'],
    [false, false, '/onBoardingScreen'],
  ])('signed in %p, onboarding seen %p: %s', (isLoggedIn, seen, route) => {
    expect(firstScreenRoute(isLoggedIn, seen)).toBe(route);
  });
});
