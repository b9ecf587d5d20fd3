import type { ReadLocalFile } from './local_file_types';

/** Platform file reading: `local_file.native.ts` (the device's files) and `local_file.web.ts` (picked browser files). */
export declare const readLocalFile: ReadLocalFile;

/** Keeps a picked file under the address the picker gave, where that address alone cannot be read back. */
export declare function rememberPickedFile(address: string, file: Blob): void;

/** Forgets a file kept by `rememberPickedFile` once no form holds its address. */
export declare function releasePickedFile(address: string): void;

/** The name a picked file goes out under, for showing it before it is sent. */
export declare function pickedFileName(path: string): string;
