/** The one HTTP client of the app: a thin seam over `fetch`, so tests can hand in their own. */
export class HttpClient {
  constructor(readonly fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init)) {}
}
