import { ConnectionError, HttpClientError, RequestTimeoutError } from './http_errors';

export { ConnectionError, HttpClientError, RequestTimeoutError, UnreadableFileError } from './http_errors';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string | Uint8Array;
  /** After this long without a whole answer the request fails as timed out. */
  readonly timeoutMs: number;
}

/** One picked file of a multipart request: the part's name and the file's local path. */
export interface FileField {
  readonly field: string;
  readonly path: string;
}

/** A multipart/form-data POST: the text fields in their order, then the files in theirs. */
export interface MultipartRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly fields: Readonly<Record<string, string>>;
  readonly files: readonly FileField[];
  readonly timeoutMs: number;
}

/**
 * Sends a multipart request the platform's way and reads its whole answer; rejects with an `UnreadableFileError`
 * before sending anything when a picked file cannot be read.
 */
export type MultipartTransport = (
  request: MultipartRequest,
  signal: AbortSignal,
  client: HttpClient,
) => Promise<HttpAnswer>;

/** A whole answer: status, headers and the body bytes. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  readonly body: Uint8Array;
}

/**
 * The one HTTP client of the app: a thin seam over `fetch` and over the platform's multipart upload, so tests can
 * hand in their own.
 */
export class HttpClient {
  constructor(
    readonly fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
    readonly multipart: MultipartTransport = sendMultipartOnFirstUse,
  ) {}

  /** Sends a request and reads its whole answer; fails with one of the errors of `http_errors`. */
  send(request: HttpRequest): Promise<HttpAnswer> {
    return withTimeout(request.timeoutMs, (signal) => this.exchange(request, signal));
  }

  /** Sends a multipart request and reads its whole answer, within the request's time. */
  sendMultipart(request: MultipartRequest): Promise<HttpAnswer> {
    return withTimeout(request.timeoutMs, (signal) => this.multipart(request, signal, this));
  }

  /** One request through `fetch`, with no time limit of its own. */
  async exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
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

/** The upload code loads with the first upload: only the forms with files need it, never the first screen. */
const sendMultipartOnFirstUse: MultipartTransport = async (...upload) =>
  (await import('./multipart_upload')).sendMultipart(...upload);

/** The exchange's answer, or a `RequestTimeoutError` once the time is up (the exchange is then aborted). */
function withTimeout(timeoutMs: number, exchange: (signal: AbortSignal) => Promise<HttpAnswer>): Promise<HttpAnswer> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(`No answer within ${timeoutMs} ms`));
      abort.abort();
    }, timeoutMs);
  });
  return Promise.race([exchange(abort.signal), timedOut]).finally(() => clearTimeout(timer));
}
