import type { PickedFile } from './local_file_types';

/**
 * Platform handling of picked files: `local_file.native.ts` (the device's files, read back from their paths) and
 * `local_file.web.ts` (picked browser files, kept in memory).
 */

/** Keeps what the picker told of a picked file under the address it gave, for as long as a form holds it. */
export declare function rememberPickedFile(address: string, picked: PickedFile): void;

/** Forgets a file kept by `rememberPickedFile` once no form holds its address. */
export declare function releasePickedFile(address: string): void;

/** The name a picked file goes out under, for showing it before it is sent: the name it was picked under. */
export declare function pickedFileName(path: string): string;
