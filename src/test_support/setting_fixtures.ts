/*
 * Builds website-setup data for tests, from single language and currency entries through the whole
 * JSON answer to the parsed model, with `changes` spread last in each JSON builder so that a test
 * names just the keys it cares about.
 */
import type { JsonObject } from '../data/models/json_reader';
import { WebsiteSetupModel } from '../data/models/setting/website_setup_model';

export function languageJson(langCode: string, isDefault: string, changes: JsonObject = {}): JsonObject {
  return {
    id: 1,
    lang_code: langCode,
    lang_name: langCode.toUpperCase(),
    is_default: isDefault,
    status: 1,
    ...changes,
  };
}

export function currencyJson(currencyCode: string, isDefault: string, status: unknown, changes: JsonObject = {}) {
  return {
    id: 1,
    currency_name: currencyCode,
    currency_code: currencyCode,
    currency_icon: '$',
    is_default: isDefault,
    currency_rate: '1',
    currency_position: 'left',
    status,
    ...changes,
  };
}

/** A website-setup answer with a setting, the given languages and currencies. */
export function websiteSetupJson(changes: JsonObject = {}): JsonObject {
  // `changes` replaces whole top-level keys and is not merged deeper: `{ setting: { id: 2 } }`
  // also drops the logo, icon and avatar.
  return {
    setting: { id: 1, logo: 'logo.png', currency_icon: '$', default_avatar: 'avatar.png' },
    languages: [languageJson('en', 'Yes')],
    currencies: [currencyJson('USD', 'Yes', 1)],
    file_base_url: 'https://files.example.test/',
    ...changes,
  };
}

export function websiteSetup(changes: JsonObject = {}): WebsiteSetupModel {
  return WebsiteSetupModel.fromMap(websiteSetupJson(changes));
}
