/*
 * Checks the timing of RetryBackoff on fake timers, so minutes of waiting pass at once. A retry
 * that fails asks for the next one through retryLater; reset clears the grown wait after a
 * success, while stop and resume bracket the time a page is gone.
 */
import { RetryBackoff } from '../retry_backoff';

describe('RetryBackoff', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The times (ms since the start) at which retries ran while every retry failed again. */
  function retryTimes(backoff: RetryBackoff, failures: number): number[] {
    const times: number[] = [];
    const start = Date.now();
    // Each run books the next one until the wanted count is reached; without that bound the chain
    // would go on for the whole ten minutes.
    const fail = () => {
      times.push(Date.now() - start);
      if (times.length < failures) backoff.retryLater(fail);
    };
    backoff.retryLater(fail);
    jest.advanceTimersByTime(10 * 60_000);
    return times;
  }

  it('waits 1 s, doubling up to 30 s, while the retries keep failing', () => {
    // Turns times since the start into gaps: 1000, 3000, 7000 become 1000, 2000, 4000, the first
    // being measured from 0.
    const waits = retryTimes(new RetryBackoff(), 8).map((time, index, all) => time - (all[index - 1] ?? 0));
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
  });

  it('keeps one retry waiting however many errors arrive meanwhile', () => {
    const backoff = new RetryBackoff();
    const retry = jest.fn();
    backoff.retryLater(retry);
    backoff.retryLater(retry);
    backoff.retryLater(retry);
    jest.advanceTimersByTime(60_000);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('starts again from 1 s after a success and drops the retry that was waiting', () => {
    const backoff = new RetryBackoff();
    const retry = jest.fn();
    // Three failures bring the next wait to 8 s, so a retry 1 s after the reset shows that the
    // growth was forgotten.
    retryTimes(backoff, 3);
    backoff.retryLater(retry);
    backoff.reset();
    jest.advanceTimersByTime(60_000);
    expect(retry).not.toHaveBeenCalled();
    backoff.retryLater(retry);
    jest.advanceTimersByTime(999);
    expect(retry).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once the page has gone, and retries again when it is shown again', () => {
    const backoff = new RetryBackoff();
    const retry = jest.fn();
    backoff.retryLater(retry);
    backoff.stop();
    // Asked for after stop, this one must be dropped too, not just the one already waiting.
    backoff.retryLater(retry);
    jest.advanceTimersByTime(60_000);
    expect(retry).not.toHaveBeenCalled();
    backoff.resume();
    backoff.retryLater(retry);
    jest.advanceTimersByTime(60_000);
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
