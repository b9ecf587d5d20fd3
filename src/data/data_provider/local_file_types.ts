/** What a picker tells of a file it gave: the name the user picked it under and, in the browser, the file itself. */
export interface PickedFile {
  readonly name?: string | null;
  readonly file?: Blob;
}

/** A picked local file, read whole before an upload. */
export interface LocalFile {
  /** The name the server sees: the picked file's own name. */
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** Reads the file at a local path; rejects when it cannot be read. */
export type ReadLocalFile = (path: string) => Promise<LocalFile>;

/** The last segment of a local path or address. */
export function lastSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.split('/').pop() ?? '';
}

/**
 * The own name of a file on the device. A plain path holds the name as it is ("?" and "#" included); an address
 * (file://, content://) holds it percent-encoded, so "my%20file.zip" is "my file.zip". An address decodes as a
 * whole before its last segment is taken, since an encoded "/" cannot be part of a name.
 */
export function deviceFileName(path: string): string {
  const name = isAddress(path) ? percentDecoded(path) : path;
  return name.split('/').pop() ?? '';
}

function isAddress(path: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
}

/** A malformed escape ("100%.zip") leaves the text as it is rather than losing the name. */
function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The file: address of a device path; a plain path's name is encoded, so a "#" or "?" in it stays in the name. */
export function deviceFileAddress(path: string): string {
  if (isAddress(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}
