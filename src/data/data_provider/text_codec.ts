/**
 * Text to and from bytes without relying on TextDecoder/TextEncoder, which
 * not every JavaScript engine the app runs on provides.
 */

/** Bytes that are not valid in the charset the answer names. */
export class CharsetDecodingError extends Error {
  constructor(charset: string) {
    super(`The answer is not valid ${charset}`);
    this.name = 'CharsetDecodingError';
  }
}

type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const charsetNames: Record<string, Charset> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  l1: 'iso-8859-1',
};

/** The "charset" parameter of a Content-Type value, lower-cased and unquoted; undefined when there is none. */
export function charsetOf(contentType: string | null): string | undefined {
  if (!contentType) return undefined;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name?.trim().toLowerCase() === 'charset')
      return rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
  }
  return undefined;
}

/**
 * Decodes an answer body. A named UTF-8, US-ASCII or Latin-1 charset is
 * honoured, and invalid bytes in UTF-8 or ASCII fail. Without a charset, or
 * with one we do not know, the body is read as UTF-8 (JSON's encoding), and
 * as Latin-1 only when the bytes are not valid UTF-8.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const named = charsetOf(contentType);
  const charset = named === undefined ? undefined : charsetNames[named];
  if (charset === 'utf-8') return decodeUtf8(bytes) ?? fail(charset);
  if (charset === 'us-ascii') return decodeAscii(bytes) ?? fail(charset);
  if (charset === 'iso-8859-1') return decodeLatin1(bytes);
  return decodeUtf8(bytes) ?? decodeLatin1(bytes);
}

function fail(charset: Charset): never {
  throw new CharsetDecodingError(charset);
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function decodeAscii(bytes: Uint8Array): string | undefined {
  return bytes.every((byte) => byte < 0x80) ? decodeLatin1(bytes) : undefined;
}

/** Strict UTF-8: overlong forms, surrogates and truncated sequences give undefined. */
export function decodeUtf8(bytes: Uint8Array): string | undefined {
  const codePoints: number[] = [];
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index] as number;
    const length =
      first < 0x80
        ? 1
        : first >= 0xc2 && first < 0xe0
          ? 2
          : first >= 0xe0 && first < 0xf0
            ? 3
            : first >= 0xf0 && first < 0xf5
              ? 4
              : 0;
    if (length === 0 || index + length > bytes.length) return undefined;
    let codePoint = length === 1 ? first : first & (0xff >> (length + 1));
    for (let offset = 1; offset < length; offset++) {
      const next = bytes[index + offset] as number;
      if ((next & 0xc0) !== 0x80) return undefined;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    const minimum = [0, 0, 0x80, 0x800, 0x10000][length] as number;
    if (codePoint < minimum || codePoint > 0x10ffff || (codePoint >= 0xd800 && codePoint <= 0xdfff)) return undefined;
    codePoints.push(codePoint);
    if (codePoints.length >= 8192) text += String.fromCodePoint(...codePoints.splice(0));
    index += length;
  }
  return text + String.fromCodePoint(...codePoints);
}

export function encodeUtf8(text: string): Uint8Array<ArrayBuffer> {
  const bytes: number[] = [];
  for (const character of text) {
    const codePoint = character.codePointAt(0) as number;
    if (codePoint < 0x80) bytes.push(codePoint);
    else if (codePoint < 0x800) bytes.push(0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f));
    else if (codePoint < 0x10000) {
      // A lone surrogate cannot be written in UTF-8; it becomes U+FFFD as in every encoder.
      const safe = codePoint >= 0xd800 && codePoint <= 0xdfff ? 0xfffd : codePoint;
      bytes.push(0xe0 | (safe >> 12), 0x80 | ((safe >> 6) & 0x3f), 0x80 | (safe & 0x3f));
    } else {
      bytes.push(
        0xf0 | (codePoint >> 18),
        0x80 | ((codePoint >> 12) & 0x3f),
        0x80 | ((codePoint >> 6) & 0x3f),
        0x80 | (codePoint & 0x3f),
      );
    }
  }
  return Uint8Array.from(bytes);
}
