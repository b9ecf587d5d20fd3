/** One key or value of an HTML form or a query, UTF-8 percent-encoded with "+" for a space. */
export function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** "key=value&..." in the entries' order. */
export function formEncodeEntries(entries: Readonly<Record<string, string>>): string {
  return Object.entries(entries)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`)
    .join('&');
}

/** A value that becomes one path segment of an address. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * A lone surrogate (half an emoji, say, cut off by a length limit) cannot be
 * written in UTF-8 and would make the encoder throw; it becomes U+FFFD, as
 * in the multipart body.
 */
function wellFormed(text: string): string {
  let result = '';
  for (const character of text) {
    const codePoint = character.codePointAt(0) as number;
    result += codePoint >= 0xd800 && codePoint <= 0xdfff ? '\uFFFD' : character;
  }
  return result;
}
