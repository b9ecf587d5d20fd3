import { type JsonObject, JsonReader } from '../json_reader';
import { ValueRecord } from '../value_equality';
import { CurrenciesModel } from './currencies_model';
import { LanguageModel } from './language_model';
import { SettingModel } from './setting_model';

export interface WebsiteSetupModelFields {
  readonly setting: SettingModel | null;
  readonly languages: readonly LanguageModel[] | null;
  readonly currencies: readonly CurrenciesModel[] | null;
  readonly fileBaseUrl: string;
}

export interface WebsiteSetupModel extends WebsiteSetupModelFields {}

/** The site settings: the general setting, languages, currencies and the file base address. */
export class WebsiteSetupModel extends ValueRecord<WebsiteSetupModelFields> {
  get props(): readonly unknown[] {
    return [this.setting, this.languages, this.currencies, this.fileBaseUrl];
  }

  static fromMap(map: JsonObject): WebsiteSetupModel {
    const read = JsonReader.of(map);
    return new WebsiteSetupModel({
      setting: read.record('setting', SettingModel.fromMap),
      languages: read.recordList('languages', LanguageModel.fromMap, 'none'),
      currencies: read.recordList('currencies', CurrenciesModel.fromMap, 'none'),
      fileBaseUrl: read.text('file_base_url'),
    });
  }

  toMap(): Record<string, unknown> {
    return {
      setting: this.setting?.toMap() ?? null,
      languages: this.languages?.map((language) => language.toMap()) ?? null,
      currencies: this.currencies?.map((currency) => currency.toMap()) ?? null,
      file_base_url: this.fileBaseUrl,
    };
  }
}
