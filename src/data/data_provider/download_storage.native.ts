import { File, Paths } from 'expo-file-system';

// Where downloaded files go on the device; `download_storage.web.ts` is the browser's side of the same three.

/**
 * The app's document directory: the installed file module reaches no external files directory, and this one
 * needs no permission.
 */
export async function getDir(): Promise<string> {
  return Paths.document.uri;
}

export function isSavedFile(directory: string, fileName: string): boolean {
  return new File(directory, fileName).exists;
}

/**
 * Fetches the address with no headers of the app's own and streams the body to disk under the file name. The file
 * module fails on any status outside 200–299; a failure leaves no part of the file behind.
 */
export async function saveDownload(address: string, directory: string, fileName: string): Promise<boolean> {
  const target = new File(directory, fileName);
  try {
    await File.downloadFileAsync(address, target);
    return true;
  } catch (error) {
    if (target.exists) target.delete();
    throw error;
  }
}
