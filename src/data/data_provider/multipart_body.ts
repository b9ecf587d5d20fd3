import type { MultipartTransport } from './http_client';
import { UnreadableFileError } from './http_errors';
import type { ReadLocalFile } from './local_file_types';
import { encodeUtf8 } from './text_codec';

export interface FilePart {
  readonly field: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** Quotes and line breaks would end the header value early, so they are percent-encoded as browsers do. */
function headerValue(text: string): string {
  return text.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function randomBoundary(): string {
  let suffix = '';
  for (let index = 0; index < 32; index++) suffix += Math.floor(Math.random() * 16).toString(16);
  return `brivora-boundary-${suffix}`;
}

/** A multipart/form-data body: the text fields in their order, then the file parts in theirs. */
export function encodeMultipart(
  fields: Readonly<Record<string, string>>,
  files: readonly FilePart[],
  boundary: string = randomBoundary(),
): MultipartBody {
  const chunks: Uint8Array[] = [];
  const text = (value: string) => chunks.push(encodeUtf8(value));
  for (const [name, value] of Object.entries(fields)) {
    text(`--${boundary}\r\nContent-Disposition: form-data; name="${headerValue(name)}"\r\n\r\n${value}\r\n`);
  }
  for (const file of files) {
    text(
      `--${boundary}\r\nContent-Type: application/octet-stream\r\n` +
        `Content-Disposition: form-data; name="${headerValue(file.field)}"; filename="${headerValue(file.fileName)}"\r\n\r\n`,
    );
    chunks.push(file.bytes);
    text('\r\n');
  }
  text(`--${boundary}--\r\n`);
  const bytes = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}

/**
 * Sends a multipart request as one body built in memory: each picked file is read whole first. The browser's way,
 * where a picked file is already in memory.
 */
export function multipartAsBytes(readFile: ReadLocalFile): MultipartTransport {
  return async (request, signal, client) => {
    const parts: FilePart[] = [];
    for (const { field, path } of request.files) {
      const file = await readFile(path).catch((error: unknown) => {
        throw new UnreadableFileError('The selected file could not be read', { cause: error });
      });
      parts.push({ field, fileName: file.name, bytes: file.bytes });
    }
    const body = encodeMultipart(request.fields, parts);
    const headers = { ...request.headers, 'Content-Type': body.contentType };
    return client.exchange(
      { method: 'POST', url: request.url, headers, body: body.bytes, timeoutMs: request.timeoutMs },
      signal,
    );
  };
}
