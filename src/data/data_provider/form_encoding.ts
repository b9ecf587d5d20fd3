/** One key or value of an HTML form or a query, UTF-8 percent-encoded with "+" for a space. */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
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
  return encodeURIComponent(String(value));
}
