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

/** A picked file to upload cannot be read any more; nothing was sent. */
export class UnreadableFileError extends Error {
  override readonly name = 'UnreadableFileError';
}
