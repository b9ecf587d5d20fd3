/** Reading the bodies the app sends: HTML forms and multipart uploads (the raw body is kept as Latin-1 text). */
import { createHash } from 'node:crypto';

export interface UploadedFile {
  readonly field: string;
  readonly fileName: string;
  readonly contentType: string;
  readonly size: number;
}

/** One multipart part: a text field (with `value`) or a file (with `fileName`). */
export interface BodyPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly value?: string;
  readonly size: number;
  /** A file part's bytes as a hex SHA-256, so a test can tell the exact file that arrived. */
  readonly sha256?: string;
}

export interface ParsedBody {
  readonly fields: ReadonlyMap<string, string>;
  readonly files: readonly UploadedFile[];
  /** Every part in the order sent (multipart only). */
  readonly parts: readonly BodyPart[];
}

const utf8 = (latin1: string) => Buffer.from(latin1, 'latin1').toString('utf8');

export function parseBody(rawBody: string, contentType: string | undefined): ParsedBody {
  const type = contentType ?? '';
  if (type.startsWith('multipart/form-data')) return parseMultipart(rawBody, type);
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { fields: new Map(new URLSearchParams(utf8(rawBody))), files: [], parts: [] };
  }
  return { fields: new Map(), files: [], parts: [] };
}

function parseMultipart(rawBody: string, contentType: string): ParsedBody {
  const parts = multipartParts(rawBody, contentType);
  const fields = new Map<string, string>();
  const files: UploadedFile[] = [];
  for (const part of parts) {
    if (part.fileName === undefined) fields.set(part.name, part.value ?? '');
    else
      files.push({ field: part.name, fileName: part.fileName, contentType: part.contentType ?? '', size: part.size });
  }
  return { fields, files, parts };
}

export function multipartParts(rawBody: string, contentType: string): BodyPart[] {
  const boundary = /boundary=("?)([^";]+)\1/.exec(contentType)?.[2];
  if (!boundary) return [];
  const parts: BodyPart[] = [];
  for (const chunk of rawBody.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = utf8(chunk.slice(2, headerEnd));
    const content = chunk.slice(headerEnd + 4, chunk.length - 2);
    const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
    const fileName = /filename="([^"]*)"/.exec(head)?.[1];
    const partType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
    parts.push(
      fileName === undefined
        ? { name, value: utf8(content), size: content.length }
        : { name, fileName, contentType: partType, size: content.length, sha256: sha256Of(content) },
    );
  }
  return parts;
}

function sha256Of(latin1: string): string {
  return createHash('sha256').update(Buffer.from(latin1, 'latin1')).digest('hex');
}
