/*
 * Reads the site settings into one flat record of text, integer and decimal fields. Unlike the
 * records built with `recordOf` and `readerOf`, this class is written out by hand: the `fields`
 * table drives the static reader and, through a getter, the base class `JsonRecord`. `fromMap`
 * turns the map into values with `readFields` and passes them to the constructor.
 */
import type { JsonObject } from '../json_reader';
import { decimal, type FieldsOf, identifier, integer, JsonRecord, readFields, text } from '../json_record';

/**
 * `maintenance_mode` and the two `enable_` keys are integers because a `flag` field rejects 0 and
 * 1. `id` has to be a number, but `currency_rate` also takes text: '0.9' reads as 0.9.
 */
const fields = {
  id: identifier('id'),
  maintenanceMode: integer('maintenance_mode'),
  logo: text('logo'),
  logoTwo: text('logo_two'),
  logoThree: text('logo_three'),
  favicon: text('favicon'),
  contactEmail: text('contact_email'),
  enableSubscriptionNotify: integer('enable_subscription_notify'),
  enableSaveContactMessage: integer('enable_save_contact_message'),
  textDirection: text('text_direction'),
  timezone: text('timezone'),
  sidebarLgHeader: text('sidebar_lg_header'),
  sidebarSmHeader: text('sidebar_sm_header'),
  topbarPhone: text('topbar_phone'),
  topbarEmail: text('topbar_email'),
  openingTime: text('opening_time'),
  currencyName: text('currency_name'),
  currencyIcon: text('currency_icon'),
  currencyRate: decimal('currency_rate'),
  themeOne: text('theme_one'),
  subscriberImage: text('subscriber_image'),
  subscriptionBg: text('subscription_bg'),
  home2SubscriptionBg: text('home2_subscription_bg'),
  home3SubscriptionBg: text('home3_subscription_bg'),
  blogPageSubscriptionImage: text('blog_page_subscription_image'),
  defaultAvatar: text('default_avatar'),
  home2ContactForeground: text('home2_contact_foreground'),
  home2ContactBackground: text('home2_contact_background'),
  home2ContactCallAs: text('home2_contact_call_as'),
  home2ContactPhone: text('home2_contact_phone'),
  home2ContactAvailable: text('home2_contact_available'),
  home2ContactFormTitle: text('home2_contact_form_title'),
  home2ContactFormDescription: text('home2_contact_form_description'),
  howItWorkBackground: text('how_it_work_background'),
  howItWorkForeground: text('how_it_work_foreground'),
  howItWorkTitle: text('how_it_work_title'),
  howItWorkDescription: text('how_it_work_description'),
  howItWorkItems: text('how_it_work_items'),
  selectedTheme: integer('selected_theme'),
  blogLeftRight: integer('blog_left_right'),
  themeOneColor: text('theme_one_color'),
  themeTwoColor: text('theme_two_color'),
  themeThreeColor: text('theme_three_color'),
  loginImage: text('login_image'),
  footerLogo: text('footer_logo'),
  footerLogoTwo: text('footer_logo_two'),
  footerLogoThree: text('footer_logo_three'),
  createdAt: text('created_at'),
  updatedAt: text('updated_at'),
  appVersion: text('app_version'),
};

/**
 * Merges with the class of the same name and gives its instances a typed property for each entry
 * of `fields`. It exists for the type checker only and adds nothing at run time.
 */
export interface HomeSetting extends FieldsOf<typeof fields> {}

/** The site's home settings (read, not shown: the app uses the website setup's). */
export class HomeSetting extends JsonRecord<typeof fields> {
  /**
   * As a getter on the prototype, the table is reachable even while the base constructor runs; an
   * instance property would be set only after `super` returns.
   */
  protected get fields() {
    return fields;
  }

  static fromMap(map: JsonObject): HomeSetting {
    return new HomeSetting(readFields(fields, map));
  }
}
