import { releasePickedFile } from './local_file';

/** Lets go of every picked file a form held before a change and no longer holds after it. */
export function releaseDroppedFiles(before: readonly string[], after: readonly string[]): void {
  for (const path of new Set(before)) {
    if (path !== '' && !after.includes(path)) releasePickedFile(path);
  }
}
