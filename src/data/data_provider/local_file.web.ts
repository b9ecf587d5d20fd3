import { lastSegment, type ReadLocalFile } from './local_file_types';

/**
 * In the browser a picked file has no path: the picker hands out an object
 * address (blob: or data:) and the `File` itself. The pickers remember the
 * file under the address they return, so the upload can send its bytes
 * under its own name.
 */
const pickedFiles = new Map<string, Blob>();

export function rememberPickedFile(address: string, file: Blob): void {
  pickedFiles.set(address, file);
}

export const readLocalFile: ReadLocalFile = async (path) => {
  const blob = pickedFiles.get(path) ?? (await (await fetch(path)).blob());
  const name = fileNameOf(blob) ?? lastSegment(path);
  return { name, bytes: new Uint8Array(await blob.arrayBuffer()) };
};

/** A `File` keeps the name it was picked under; checked by shape, since a file can come from another frame. */
function fileNameOf(blob: Blob): string | undefined {
  const { name } = blob as { name?: unknown };
  return typeof name === 'string' && name ? name : undefined;
}
