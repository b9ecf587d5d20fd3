import { type JsonObject, JsonReader } from '../json_reader';
import { ValueRecord } from '../value_equality';

export interface SettingModelFields {
  readonly id: number;
  readonly logo: string;
  readonly favicon: string;
  readonly textDirection: string;
  readonly timezone: string;
  readonly currencyName: string;
  readonly currencyIcon: string;
  readonly defaultAvatar: string;
}

export interface SettingModel extends SettingModelFields {}

/** The general site setting: logo, favicon, text direction, time zone, currency sign and default avatar. */
export class SettingModel extends ValueRecord<SettingModelFields> {
  get props(): readonly unknown[] {
    return [
      this.id,
      this.logo,
      this.favicon,
      this.textDirection,
      this.timezone,
      this.currencyName,
      this.currencyIcon,
      this.defaultAvatar,
    ];
  }

  static fromMap(map: JsonObject): SettingModel {
    const read = JsonReader.of(map);
    return new SettingModel({
      id: read.identifier('id'),
      logo: read.text('logo'),
      favicon: read.text('favicon'),
      textDirection: read.text('text_direction'),
      timezone: read.text('timezone'),
      currencyName: read.text('currency_name'),
      currencyIcon: read.text('currency_icon'),
      defaultAvatar: read.text('default_avatar'),
    });
  }

  toMap(): Record<string, string | number> {
    return {
      id: this.id,
      logo: this.logo,
      favicon: this.favicon,
      text_direction: this.textDirection,
      timezone: this.timezone,
      currency_name: this.currencyName,
      currency_icon: this.currencyIcon,
      default_avatar: this.defaultAvatar,
    };
  }
}
