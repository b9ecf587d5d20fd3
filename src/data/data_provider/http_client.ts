import { type ReadLocalFile } from './local_file_types';
import { readLocalFile } from './local_file';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
  /** After this long without a whole answer the request fails as timed out. */
  readonly timeoutMs: number;
}

/** A whole answer: status, headers and the body bytes. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: Uint8Array;
}

/** The connection could not be made or broke while the answer was read. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** No whole answer arrived in time. */
export class RequestTimeoutError extends Error {
  override readonly name = 'RequestTimeoutError';
}

/** The client could not start the request at all. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
}

/**
 * The one HTTP client of the app: a thin seam over `fetch` and over reading
 * a picked local file, so tests can hand in their own.
 */
export class HttpClient {
  constructor(
    readonly fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
    readonly readFile: ReadLocalFile = readLocalFile,
  ) {}

  /** Sends a request and reads its whole answer; fails with one of the three errors above. */
  send(request: HttpRequest): Promise<HttpAnswer> {
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new RequestTimeoutError(`No answer within ${request.timeoutMs} ms`));
        abort.abort();
      }, request.timeoutMs);
    });
    return Promise.race([this.exchange(request, abort.signal), timedOut]).finally(() => clearTimeout(timer));
  }

  private async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
    let pending: Promise<Response>;
    try {
      pending = this.fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body as BodyInit | undefined,
        signal,
      });
    } catch (error) {
      throw new HttpClientError('The request could not be started', { cause: error });
    }
    try {
      const response = await pending;
      const body = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: response.headers, body };
    } catch (error) {
      throw new ConnectionError('The connection failed', { cause: error });
    }
  }
}
