import { formEncode, pathSegment } from './form_encoding';
import { RemoteUrls } from './remote_url';

/** The server's download addresses under the API root; each is followed by an id. */
export const FileDownloadPath = {
  boughtScript: 'secure-download-script/',
  boughtVariant: 'secure-download-variant-item/',
  ownScript: 'personal-download-script/',
} as const;

export interface FileDownloadRequest {
  readonly path: (typeof FileDownloadPath)[keyof typeof FileDownloadPath];
  /** The product's or variant's id as decimal text. */
  readonly id: string;
  readonly token: string;
  readonly languageCode: string;
}

/** The address of one download; the id, the token and the language are encoded so none can change the request. */
export function fileDownloadAddress({ path, id, token, languageCode }: FileDownloadRequest): string {
  return `${RemoteUrls.rootUrl}${path}${pathSegment(id)}?token=${formEncode(token)}&lang_code=${formEncode(languageCode)}`;
}

/**
 * A saved file is named by the time its download started, in milliseconds since the epoch, with ".zip". When
 * that name is taken (two downloads in the same millisecond), the next free number is used.
 */
export function downloadFileName(startedAtMs: number, isTaken: (fileName: string) => boolean): string {
  for (let number = Math.trunc(startedAtMs); ; number += 1) {
    const fileName = `${number}.zip`;
    if (!isTaken(fileName)) return fileName;
  }
}
