/**
 * Numbers the requests of one kind, so that a holder applies only the answer
 * to the newest one: answers can arrive out of order. A request may name what
 * it asks for (a product's slug, a language), so a page can tell whether the
 * holder's newest request is its own.
 */
export class LatestRequest<K = void> {
  private newest = 0;
  private newestKey: K | undefined;
  /** Whether an answer has been applied for the newest request: it is applied once. */
  private answered = false;

  /**
   * `identicalByKey`: requests with the same key ask for the same thing (the same GET), so the first answer to
   * arrive of any request with the newest one's key answers it; the browser may send identical GETs one after
   * another, and waiting for the newest would wait for each before it.
   */
  constructor(private readonly identicalByKey = false) {}

  /** Numbers a new request; every request started before it is overtaken. */
  start(key?: K): number {
    this.newestKey = key;
    this.answered = false;
    return ++this.newest;
  }

  /** The number of the newest request, for work that continues it (the next page of a list). */
  get latest(): number {
    return this.newest;
  }

  /** What the newest request asks for; none before the first and after `dropPending`. */
  get key(): K | undefined {
    return this.newestKey;
  }

  isNewest(request: number): boolean {
    return request === this.newest;
  }

  /**
   * Whether the answer to `request` (which asked for `key`), arriving now, is to be applied: only the newest
   * request's answer is, once (with identical requests, the first answer of the newest key).
   */
  takesAnswer(request: number, key?: K): boolean {
    const answersNewest = this.isNewest(request) || (this.identicalByKey && key === this.newestKey);
    if (this.answered || !answersNewest) return false;
    return (this.answered = true);
  }

  /** Drops the answers of every request sent so far (the page that asked has gone, another user signed in). */
  dropPending(): void {
    this.newest += 1;
    this.newestKey = undefined;
    this.answered = true;
  }
}
