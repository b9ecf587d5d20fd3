/*
 * Opens the system's image or document dialog, notes the pick's name and file object under its URI
 * through `rememberPickedFile`, and returns that URI; a cancelled or unusable pick gives undefined
 * and notes nothing.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { isZipFileName } from './file_pickers';
import { rememberPickedFile } from './picked_files';
import { ZIP_PICKER_TYPES } from './platform/zip_types';

/** The system's picker dialogs, loaded by `file_pickers` on first use. */

export async function pickSingleImage(): Promise<string | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    exif: true,
    quality: 1,
    cameraType: ImagePicker.CameraType.back,
  });
  if (result.canceled) return undefined;
  const [image] = result.assets;
  if (!image?.uri) return undefined;
  rememberPickedFile(image.uri, { name: image.fileName, file: image.file });
  return image.uri;
}

export async function pickSingleFile(): Promise<string | undefined> {
  const result = await DocumentPicker.getDocumentAsync({
    type: ZIP_PICKER_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return undefined;
  const [file] = result.assets;
  // The dialog's type filter does not settle what comes back, so the name is tested too: a refused
  // name ends just like a cancelled pick.
  if (!file?.uri || !isZipFileName(file.name)) return undefined;
  rememberPickedFile(file.uri, { name: file.name, file: file.file });
  return file.uri;
}
