import { deviceFileName, type PickedFile } from './local_file_types';

/**
 * The pickers copy a picked file into the cache under a name of their own; the name the user picked it under is
 * kept here by its path, so the form and the upload use it.
 */
const pickedNames = new Map<string, string>();

export function rememberPickedFile(address: string, picked: PickedFile): void {
  if (picked.name) pickedNames.set(address, picked.name);
}

export function releasePickedFile(address: string): void {
  pickedNames.delete(address);
}

/** The picked name; for a path not picked here, the name its address holds. */
export function pickedFileName(path: string): string {
  return pickedNames.get(path) ?? deviceFileName(path);
}
