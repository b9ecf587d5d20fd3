import { valueEquals } from '../../data/models/value_equality';
import type { LatestRequest } from './latest_request';

export type StateListener<S> = (state: S, sequence: number) => void;

interface Announcement<S> {
  readonly sequence: number;
  readonly state: S;
  readonly listeners: readonly StateListener<S>[];
}

/** At most this many announcements are kept for listeners about to subscribe. */
const REPLAY_WINDOW = 64;
/**
 * A listener that has not subscribed this long after opening its replay never will (its component was
 * never shown): the states kept for it are let go.
 */
const REPLAY_WAIT_MS = 30_000;

interface WaitingListener {
  readonly sequence: number;
  readonly openedAt: number;
}

/**
 * The common base of every state holder: one current state, readable at once,
 * replaced synchronously by `emit`, announced to listeners in order.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emittedOnce = false;
  private closed = false;
  private sequence = 0;
  private readonly listeners = new Set<StateListener<S>>();
  private readonly pending: Announcement<S>[] = [];
  private delivering = false;
  private recent: { sequence: number; state: S }[] = [];
  private waiting: WaitingListener[] = [];
  /** The actions whose request runs, each with a mark of its run. */
  private readonly runningActions = new Map<string, object>();

  /**
   * The holder's name in warnings, written out because class names do not
   * survive minifying.
   */
  protected abstract readonly holderName: string;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Increases by one with every announced state. */
  get announcementCount(): number {
    return this.sequence;
  }

  /**
   * Listens to states announced from now on. Delivery is in order and never
   * re-entrant: a state emitted by a listener is delivered after the current one.
   */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Promises a listener about to subscribe the states announced from now on:
   * they are kept until it subscribes with `subscribeSince` and the answer.
   * Nothing else is kept, so a state no listener can still need (a signed-out
   * user's record) does not stay in memory.
   */
  openReplay(): number {
    this.waiting.push({ sequence: this.sequence, openedAt: Date.now() });
    return this.sequence;
  }

  /**
   * Listens to the states announced after `sequence`, replaying first those
   * it missed since it called `openReplay`.
   */
  subscribeSince(sequence: number, listener: StateListener<S>): () => void {
    const unsubscribe = this.subscribe(listener);
    this.recent
      .filter((entry) => entry.sequence > sequence)
      .forEach((entry) => this.pending.push({ ...entry, listeners: [listener] }));
    const index = this.waiting.findIndex((entry) => entry.sequence === sequence);
    if (index >= 0) this.waiting.splice(index, 1);
    this.forgetUnneeded();
    this.deliverPending();
    return unsubscribe;
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.waiting = [];
    this.recent = [];
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.emittedOnce && valueEquals(next, this.current)) return;
    this.emittedOnce = true;
    this.current = next;
    this.sequence += 1;
    this.remember(next);
    this.pending.push({ sequence: this.sequence, state: next, listeners: [...this.listeners] });
    this.deliverPending();
  }

  /**
   * Called when an operation or event handler throws. The holder decides
   * which error state, if any, replaces a state left in progress.
   */
  protected abstract onUnexpectedError(error: unknown): void;

  /** Runs an operation so that a throw ends in `onUnexpectedError`, never a state stuck in progress. */
  protected async guard(operation: () => Promise<void> | void): Promise<void> {
    await this.runGuarded(operation);
  }

  /**
   * As `guard`, for an operation of any kind: a throw, or a rejection of the
   * promise it returns, ends in `onUnexpectedError`. Answers what the
   * operation answers (undefined after a throw).
   */
  protected runGuarded<T>(operation: () => T): T | undefined {
    try {
      const result = operation();
      if (!isPromise(result)) return result;
      return result.catch((error: unknown) => this.failUnexpectedly(error)) as T;
    } catch (error) {
      this.failUnexpectedly(error);
      return undefined;
    }
  }

  /**
   * The rule of every mutating action (a sign-in, a form sent, an item added
   * or deleted): while its request runs, a repeat of the action is ignored, so
   * repeated taps send one request. The guard serves one user: `releaseRepeatGuards` lets the next user's first
   * tap through while the previous user's request still runs.
   */
  protected async ignoringRepeats(action: string, request: () => Promise<void>): Promise<void> {
    if (this.runningActions.has(action)) return;
    const run = {};
    this.runningActions.set(action, run);
    try {
      await request();
    } finally {
      // A run released by a change of user no longer owns the guard: a later run may hold it.
      if (this.runningActions.get(action) === run) this.runningActions.delete(action);
    }
  }

  /** Called when the signed-in user changes: no request still running for the previous user holds back a tap. */
  releaseRepeatGuards(): void {
    this.runningActions.clear();
  }

  /** Reports an unexpected error, for errors a holder catches itself. */
  protected reportUnexpected(error: unknown): void {
    reportUnexpectedError(this.holderName, error);
  }

  /**
   * The rule of every request that can overlap another of its kind: sends
   * `request`, started among `requests` when its operation began (for `key`),
   * and answers its answer only while no newer request of that kind has
   * started, else undefined, so an overtaken answer never touches state. An
   * overtaken request that throws is reported and goes no further: it cannot
   * end the newer request's loading state.
   */
  protected newestAnswer<K, T extends object>(
    requests: LatestRequest<K>,
    request: number,
    send: () => Promise<T>,
    key?: K,
  ): Promise<T | undefined> {
    return this.answerWhile(() => requests.takesAnswer(request, key), send);
  }

  /**
   * The rule of a list's next page, which continues the newest request among
   * `requests`: `run` runs once per page `address` while that request is the
   * newest (the list asks again and again near its end; after a fresh first
   * page the same address may be asked again), and sends through `answerOf`,
   * which answers the page only while no newer request has started (a fresh
   * first page, another user), else undefined, so a page never lands on a
   * list it does not continue.
   */
  protected nextPage<K>(
    requests: LatestRequest<K>,
    address: string,
    run: (answerOf: <T extends object>(send: () => Promise<T>) => Promise<T | undefined>) => Promise<void>,
  ): Promise<void> {
    const request = requests.latest;
    return this.ignoringRepeats(`page ${request} ${address}`, () =>
      run((send) => this.answerWhile(() => requests.isNewest(request), send)),
    );
  }

  /** `send`'s answer while `applies` (asked once, when it arrives), else undefined; a throw then is reported only. */
  private async answerWhile<T extends object>(applies: () => boolean, send: () => Promise<T>): Promise<T | undefined> {
    let answer: T;
    try {
      answer = await send();
    } catch (error) {
      if (applies()) throw error;
      this.reportUnexpected(error);
      return undefined;
    }
    return applies() ? answer : undefined;
  }

  private failUnexpectedly(error: unknown): undefined {
    this.reportUnexpected(error);
    this.onUnexpectedError(error);
    return undefined;
  }

  private remember(state: S): void {
    this.forgetUnneeded();
    if (this.waiting.length === 0) return;
    this.recent.push({ sequence: this.sequence, state });
    if (this.recent.length > REPLAY_WINDOW) this.recent.shift();
  }

  /** Lets go of the states that no waiting listener can still need. */
  private forgetUnneeded(): void {
    const now = Date.now();
    this.waiting = this.waiting.filter((entry) => now - entry.openedAt < REPLAY_WAIT_MS);
    const oldest = Math.min(...this.waiting.map((entry) => entry.sequence));
    this.recent = this.recent.filter((entry) => entry.sequence > oldest);
  }

  private deliverPending(): void {
    if (this.delivering) return;
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next; next = this.pending.shift()) {
        const announcement = next;
        announcement.listeners.forEach((listener) => {
          if (this.listeners.has(listener)) callListener(listener, announcement, this.holderName);
        });
      }
    } finally {
      this.delivering = false;
    }
  }
}

function callListener<S>(listener: StateListener<S>, announcement: Announcement<S>, holderName: string): void {
  try {
    listener(announcement.state, announcement.sequence);
  } catch (error) {
    reportUnexpectedError(holderName, error);
  }
}

function isPromise(value: unknown): value is Promise<unknown> {
  return value instanceof Promise;
}

/** Reports the kind of error only: messages can carry request data. */
export function reportUnexpectedError(holderName: string, error: unknown): void {
  const kind = error instanceof Error ? error.name : typeof error;
  console.warn(`${holderName}: unexpected ${kind}`);
}
