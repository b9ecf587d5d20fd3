/** The web build is served next to the API, so its default is "/api/" on the page's own origin. */
export function defaultApiRoot(): string {
  return `${globalThis.location?.origin ?? 'http://127.0.0.1'}/api/`;
}
