import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

/** From Android 10 on, the app writes its own directory without asking. */
const FIRST_VERSION_WITHOUT_STORAGE_PERMISSION = 29;

export async function getStoragePermission(): Promise<boolean> {
  if (Number(Platform.Version) >= FIRST_VERSION_WITHOUT_STORAGE_PERMISSION) return true;
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  if (await PermissionsAndroid.check(permission)) return true;
  return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
}

/** The app's own document directory, where downloaded files are kept. */
export async function getDir(): Promise<string> {
  return Paths.document.uri;
}

/** Writes the bytes as a file of that name in `getDir()`; answers where it was saved. */
export async function saveToStorage(fileName: string, bytes: Uint8Array): Promise<string> {
  const file = new File(Paths.document, fileName);
  file.create({ overwrite: true });
  file.write(bytes);
  return file.uri;
}
