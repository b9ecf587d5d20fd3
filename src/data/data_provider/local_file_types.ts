/** A picked local file, read whole before an upload. */
export interface LocalFile {
  /** The name the server sees: the last segment of the path, or the picked file's own name. */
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
