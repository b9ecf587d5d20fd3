import { useEffect, useState } from 'react';

/**
 * The waits of a page that requests again on its own after an error: 1 s,
 * doubling up to 30 s, back to 1 s after a success. At most one retry is
 * waiting at a time, and none runs once the page has gone away.
 */
export class RetryBackoff {
  static readonly firstDelayMs = 1_000;
  static readonly maxDelayMs = 30_000;

  private delayMs = RetryBackoff.firstDelayMs;
  private waiting: ReturnType<typeof setTimeout> | undefined;
  private stopped = false;

  /** Runs `retry` after the current wait, unless one is already waiting or the page has gone. */
  retryLater(retry: () => void): void {
    if (this.stopped || this.waiting !== undefined) return;
    const wait = this.delayMs;
    this.delayMs = Math.min(wait * 2, RetryBackoff.maxDelayMs);
    this.waiting = setTimeout(() => {
      this.waiting = undefined;
      retry();
    }, wait);
  }

  /** A success: a waiting retry is dropped and the next error waits the first delay again. */
  reset(): void {
    this.cancel();
    this.delayMs = RetryBackoff.firstDelayMs;
  }

  /** The page or tab went away. */
  stop(): void {
    this.cancel();
    this.stopped = true;
  }

  /** The page is shown (again). */
  resume(): void {
    this.stopped = false;
  }

  private cancel(): void {
    if (this.waiting !== undefined) clearTimeout(this.waiting);
    this.waiting = undefined;
  }
}

/** A page's own back-off, stopped when the page (or its tab) is removed. */
export function useRetryBackoff(): RetryBackoff {
  const [backoff] = useState(() => new RetryBackoff());
  useEffect(() => {
    backoff.resume();
    return () => backoff.stop();
  }, [backoff]);
  return backoff;
}
