import type { ReadLocalFile } from './local_file_types';

/** Platform file reading: `local_file.native.ts` (the device's files) and `local_file.web.ts` (picked browser files). */
export declare const readLocalFile: ReadLocalFile;

/** Keeps a picked file under the address the picker gave, where that address alone cannot be read back. */
export declare function rememberPickedFile(address: string, file: Blob): void;
