import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { ZIP_PICKER_TYPES } from './platform/zip_types';

/** One image from the gallery; undefined when the user cancels. */
export async function pickSingleImage(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    exif: true,
    quality: 1,
    cameraType: ImagePicker.CameraType.back,
  });
  if (result.canceled) return undefined;
  return result.assets[0]?.uri || undefined;
}

export function isZipFileName(name: string): boolean {
  return /\.zip$/i.test(name.trim());
}

/** One ZIP file; undefined when the user cancels or picks anything that is not named *.zip. */
export async function pickSingleFile(): Promise<string | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ZIP_PICKER_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return undefined;
  const [file] = result.assets;
  if (!file?.uri || !isZipFileName(file.name)) return undefined;
  return file.uri;
}
