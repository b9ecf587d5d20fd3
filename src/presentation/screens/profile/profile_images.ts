import type { UserModel } from '../../../data/models/auth_response/user_model';
import type { SettingModel } from '../../../data/models/setting/setting_model';
import { pictureAddress } from '../../utils/server_address';

/** The address of a file on the site's file store; an empty path stays empty, which draws the placeholder. */
function siteFileAddress(path: string): string {
  return path === '' ? '' : pictureAddress(path);
}

/** The user's picture, or the site's default avatar when the user has none. */
export function avatarAddress(user: UserModel | null | undefined, setting: SettingModel | null | undefined): string {
  return siteFileAddress(user?.image || setting?.defaultAvatar || '');
}

export function logoAddress(setting: SettingModel | null | undefined): string {
  return siteFileAddress(setting?.logo ?? '');
}
