import { File } from 'expo-file-system';

import { lastSegment, type ReadLocalFile } from './local_file_types';

export const readLocalFile: ReadLocalFile = async (path) => {
  const file = new File(path.includes('://') ? path : `file://${path}`);
  return { name: lastSegment(path), bytes: new Uint8Array(await file.arrayBuffer()) };
};

/** A device file is read back from its path, so nothing needs keeping. */
export function rememberPickedFile(_address: string, _file: Blob): void {}
