import type { RepositoryResult } from '../logic/repository/repository_result';

interface PendingCall {
  readonly operation: string;
  readonly args: readonly unknown[];
  readonly answer: (result: RepositoryResult<unknown>) => void;
}

/**
 * The calls of a fake repository that wait until the test answers them (`answer`), oldest call of that operation
 * first; `argsOf` tells what each call was given.
 */
export class PendingCalls {
  private readonly made: { operation: string; args: readonly unknown[] }[] = [];
  private pending: PendingCall[] = [];

  wait<T>(operation: string, ...args: unknown[]): Promise<RepositoryResult<T>> {
    this.made.push({ operation, args });
    return new Promise((resolve) => {
      this.pending.push({ operation, args, answer: resolve as (result: RepositoryResult<unknown>) => void });
    });
  }

  /** Answers the oldest waiting call of `operation` (or the `index`th waiting one), then lets its caller go on. */
  async answer(operation: string, result: RepositoryResult<unknown>, index = 0): Promise<void> {
    const call = this.pending.filter((candidate) => candidate.operation === operation)[index];
    if (!call) throw new Error(`no ${operation} call is waiting`);
    this.pending = this.pending.filter((candidate) => candidate !== call);
    call.answer(result);
    await flushPromises();
  }

  countOf(operation: string): number {
    return this.made.filter((call) => call.operation === operation).length;
  }

  argsOf(operation: string, index = 0): readonly unknown[] | undefined {
    return this.made.filter((call) => call.operation === operation)[index]?.args;
  }
}

/**
 * Lets every pending promise continuation run. Where the environment has `setImmediate` (Android's), it also works
 * under fake timers that leave it alone.
 */
export function flushPromises(): Promise<void> {
  return new Promise((resolve) =>
    typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0),
  );
}
