import { File } from 'expo-file-system';

import { deviceFileAddress, deviceFileName, type ReadLocalFile } from './local_file_types';

export const readLocalFile: ReadLocalFile = async (path) => {
  const file = new File(deviceFileAddress(path));
  return { name: deviceFileName(path), bytes: new Uint8Array(await file.arrayBuffer()) };
};

/** A device file is read back from its path, so nothing needs keeping. */
export function rememberPickedFile(_address: string, _file: Blob): void {}

export function releasePickedFile(_address: string): void {}

export function pickedFileName(path: string): string {
  return deviceFileName(path);
}
