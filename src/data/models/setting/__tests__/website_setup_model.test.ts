/*
 * Checks the reading of the site's setup answer: absent parts, numbers sent as text, equality and
 * rejected types. The fixtures supply a valid answer, and a test replaces just the parts it is
 * about before calling `WebsiteSetupModel.fromMap`.
 */
import { currencyJson, languageJson, websiteSetupJson } from '../../../../test_support/setting_fixtures';
import { JsonReadError } from '../../json_reader';
import { WebsiteSetupModel } from '../website_setup_model';

describe('WebsiteSetupModel', () => {
  it('reads an answer without setting, lists or file base as absent parts', () => {
    const model = WebsiteSetupModel.fromMap({});
    // Absent lists come back as null, not as empty lists, so code using them must handle null.
    expect([model.setting, model.languages, model.currencies, model.fileBaseUrl]).toEqual([null, null, null, '']);
  });

  // The two rows swap the forms, number with text and then text with number, so status and rate
  // are each read both ways.
  it.each([
    ['a number', 1, '0.85', 0.85],
    ['a numeric text', '1', 0.85, 0.85],
  ])('reads status and rate given as %s', (_, status, rate, expectedRate) => {
    const model = WebsiteSetupModel.fromMap(
      websiteSetupJson({
        languages: [languageJson('en', 'Yes', { status })],
        currencies: [currencyJson('EUR', 'Yes', status, { currency_rate: rate })],
      }),
    );
    expect(model.languages?.[0]?.status).toBe(1);
    expect(model.currencies?.[0]?.status).toBe(1);
    expect(model.currencies?.[0]?.currencyRate).toBe(expectedRate);
  });

  it('gives equal models for two answers with the same content', () => {
    expect(WebsiteSetupModel.fromMap(websiteSetupJson()).equals(WebsiteSetupModel.fromMap(websiteSetupJson()))).toBe(
      true,
    );
  });

  // A bad value deep in a nested entry, such as the rate "x", rejects the whole answer, not just
  // that currency.
  it.each([
    ['a currency rate that is not a number', { currencies: [currencyJson('EUR', 'Yes', 1, { currency_rate: 'x' })] }],
    ['a language list that is not a list', { languages: { en: 'Yes' } }],
    ['a setting id given as text', { setting: { id: '1' } }],
  ])('fails the read on %s', (_, changes) => {
    expect(() => WebsiteSetupModel.fromMap(websiteSetupJson(changes))).toThrow(JsonReadError);
  });
});
