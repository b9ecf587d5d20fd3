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

/** When a request reached the server and when its answer was handed to the network, in ms of `performance.now()`. */
export interface TimedRequest {
  readonly request: RecordedRequest;
  readonly receivedAtMs: number;
  readonly answeredAtMs?: number;
}

export class RequestLog {
  private entries: RecordedRequest[] = [];
  private times = new Map<RecordedRequest, { receivedAtMs: number; answeredAtMs?: number }>();

  add(request: RecordedRequest): void {
    this.entries.push(request);
    this.times.set(request, { receivedAtMs: performance.now() });
  }

  answered(request: RecordedRequest): void {
    const times = this.times.get(request);
    if (times) times.answeredAtMs = performance.now();
  }

  all(): readonly RecordedRequest[] {
    return this.entries;
  }

  /** The requests with their times, oldest first (the times stay out of the log that tests read). */
  timeline(): readonly TimedRequest[] {
    return this.entries.map((request) => ({ request, ...this.times.get(request) }) as TimedRequest);
  }

  clear(): void {
    this.entries = [];
    this.times.clear();
  }
}
