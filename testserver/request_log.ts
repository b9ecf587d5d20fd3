import type { BodyPart } from './api/request_body';

/** One request as it reached the server, byte for byte where it matters. */
export interface RecordedRequest {
  readonly method: string;
  /** The path without the query, still percent-encoded. */
  readonly path: string;
  /** The query exactly as sent, without the leading "?"; "" when none. */
  readonly rawQuery: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body as sent, read as Latin-1 so every byte survives; "" when none. */
  readonly rawBody: string;
  /** A multipart body's parts in the order sent: text fields with their value, files with name, type, size and hash. */
  readonly multipart?: readonly BodyPart[];
}

export class RequestLog {
  private entries: RecordedRequest[] = [];

  add(request: RecordedRequest): void {
    this.entries.push(request);
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
