import { optionalRecordList, readerOf, record, recordOf, text } from '../json_record';
import { CurrenciesModel } from './currencies_model';
import { LanguageModel } from './language_model';
import { SettingModel } from './setting_model';

const fields = {
  setting: record('setting', SettingModel.fromMap),
  languages: optionalRecordList('languages', LanguageModel.fromMap),
  currencies: optionalRecordList('currencies', CurrenciesModel.fromMap),
  fileBaseUrl: text('file_base_url'),
};

/** The site settings: the general setting, languages, currencies and the file base address. */
export class WebsiteSetupModel extends recordOf(fields) {
  static readonly fromMap = readerOf(WebsiteSetupModel);
}
