import { PermissionsAndroid, Platform } from 'react-native';

/** From Android 10 on, the app writes its own directory without asking. */
const FIRST_VERSION_WITHOUT_STORAGE_PERMISSION = 29;

export async function getStoragePermission(): Promise<boolean> {
  if (Number(Platform.Version) >= FIRST_VERSION_WITHOUT_STORAGE_PERMISSION) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}
