import type { RecordedRequest } from './request_log';

/** An answer waiting to be released, as the control interface lists it. */
export interface HeldAnswerEntry {
  readonly hold: string;
  readonly method: string;
  readonly path: string;
  readonly rawQuery: string;
}

interface HeldAnswer extends HeldAnswerEntry {
  /** Ends the wait: true sends the answer, false drops the connection. */
  readonly settle: (send: boolean) => void;
}

/**
 * Answers held back under a name until a test releases them, so that a slow
 * network's answers can arrive in any order the test chooses.
 */
export class HeldAnswers {
  private held: HeldAnswer[] = [];

  /** Waits until the answer is released (true) or dropped by a reset (false). */
  hold(hold: string, request: RecordedRequest): Promise<boolean> {
    return new Promise((settle) => {
      this.held.push({ hold, method: request.method, path: request.path, rawQuery: request.rawQuery, settle });
    });
  }

  /** Sends the oldest `count` answers held under the name (all of them when absent); answers how many. */
  release(hold: string, count = Number.POSITIVE_INFINITY): number {
    const released = this.held.filter((entry) => entry.hold === hold).slice(0, count);
    this.held = this.held.filter((entry) => !released.includes(entry));
    released.forEach((entry) => entry.settle(true));
    return released.length;
  }

  waiting(): HeldAnswerEntry[] {
    return this.held.map(({ hold, method, path, rawQuery }) => ({ hold, method, path, rawQuery }));
  }

  /** Ends every wait without an answer: nothing held by one test reaches the next. */
  dropAll(): void {
    const dropped = this.held;
    this.held = [];
    dropped.forEach((entry) => entry.settle(false));
  }
}
