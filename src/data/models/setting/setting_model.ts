import { identifier, readerOf, recordOf, text } from '../json_record';

const fields = {
  id: identifier('id'),
  logo: text('logo'),
  favicon: text('favicon'),
  textDirection: text('text_direction'),
  timezone: text('timezone'),
  currencyName: text('currency_name'),
  currencyIcon: text('currency_icon'),
  defaultAvatar: text('default_avatar'),
};

/** The general site setting: logo, favicon, text direction, time zone, currency sign and default avatar. */
export class SettingModel extends recordOf(fields) {
  static readonly fromMap = readerOf(SettingModel);
}
