import { lastSegment, type PickedFile, type ReadLocalFile } from './local_file_types';

/**
 * In the browser a picked file has no path: the picker hands out an object
 * address (blob: or data:) and the `File` itself. The pickers remember the
 * file under the address they return, so the upload can send its bytes
 * under its own name.
 */
const pickedFiles = new Map<string, Blob>();

export function rememberPickedFile(address: string, { file }: PickedFile): void {
  if (file) pickedFiles.set(address, file);
}

/**
 * Lets go of a picked file no form holds any more (sent and cleared, or replaced by another pick): the entry here
 * and the object address, which would otherwise keep the file's bytes in memory until the page closes.
 */
export function releasePickedFile(address: string): void {
  if (!pickedFiles.delete(address)) return;
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
}

export const readLocalFile: ReadLocalFile = async (path) => {
  const blob = pickedFiles.get(path) ?? (await (await fetch(path)).blob());
  return { name: pickedFileName(path, blob), bytes: new Uint8Array(await blob.arrayBuffer()) };
};

/** The name the picked file was chosen under; the address's last segment for one not picked here. */
export function pickedFileName(path: string, blob: Blob | undefined = pickedFiles.get(path)): string {
  return (blob && fileNameOf(blob)) ?? lastSegment(path);
}

/** A `File` keeps the name it was picked under; checked by shape, since a file can come from another frame. */
function fileNameOf(blob: Blob): string | undefined {
  const { name } = blob as { name?: unknown };
  return typeof name === 'string' && name ? name : undefined;
}
