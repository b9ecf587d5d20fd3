import type { RepositoryResult } from '../logic/repository/repository_result';

export interface MadeCall<Operation extends string> {
  readonly operation: Operation;
  readonly args: readonly unknown[];
}

interface PendingCall<Operation extends string> {
  readonly operation: Operation;
  readonly answer: (result: RepositoryResult<unknown> | Error) => void;
}

/**
 * The calls of a fake repository: each waits until the test answers it (`answer`), oldest call of that operation
 * first; `calls` records what each call was given.
 */
export class PendingCalls<Operation extends string = string> {
  readonly calls: MadeCall<Operation>[] = [];
  private pending: PendingCall<Operation>[] = [];

  wait<T>(operation: Operation, ...args: unknown[]): Promise<RepositoryResult<T>> {
    this.calls.push({ operation, args });
    return new Promise((resolve, reject) => {
      this.pending.push({
        operation,
        answer: (result) => (result instanceof Error ? reject(result) : resolve(result as RepositoryResult<T>)),
      });
    });
  }

  /**
   * Answers the oldest waiting call of `operation` (or the `index`th waiting one), then lets its caller go on; an
   * `Error` makes the call throw it, as no repository would.
   */
  async answer(operation: Operation, result: RepositoryResult<unknown> | Error, index = 0): Promise<void> {
    const call = this.pending.filter((candidate) => candidate.operation === operation)[index];
    if (!call) throw new Error(`no ${operation} call is waiting`);
    this.pending = this.pending.filter((candidate) => candidate !== call);
    call.answer(result);
    await settle();
  }

  countOf(operation: Operation): number {
    return this.callsOf(operation).length;
  }

  argsOf(operation: Operation, index = 0): readonly unknown[] | undefined {
    return this.callsOf(operation)[index]?.args;
  }

  /** The first argument of each call of `operation`, in call order. */
  argumentsOf(operation: Operation): unknown[] {
    return this.callsOf(operation).map((call) => call.args[0]);
  }

  argumentOf(operation: Operation, index = 0): unknown {
    return this.argsOf(operation, index)?.[0];
  }

  private callsOf(operation: Operation): MadeCall<Operation>[] {
    return this.calls.filter((call) => call.operation === operation);
  }
}

/**
 * Lets every pending promise continuation run. Where the environment has `setImmediate` (Android's), it also works
 * under fake timers that leave it alone.
 */
export function settle(): Promise<void> {
  return new Promise((resolve) =>
    typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0),
  );
}
