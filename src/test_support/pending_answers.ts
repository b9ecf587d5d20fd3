import type { RepositoryResult } from '../logic/repository/repository_result';

interface PendingCall<Operation extends string> {
  readonly operation: Operation;
  readonly answer: (result: RepositoryResult<unknown>) => void;
}

/**
 * The calls of a fake repository: each waits until the test answers it (`answer`), oldest call of that operation
 * first; `calls` records what each call was given.
 */
export class PendingAnswers<Operation extends string> {
  readonly calls: { readonly operation: Operation; readonly argument: unknown }[] = [];
  private pending: PendingCall<Operation>[] = [];

  /** Answers the oldest waiting call of `operation`, then lets the caller's continuation run. */
  async answer(operation: Operation, result: RepositoryResult<unknown>): Promise<void> {
    const call = this.pending.find((candidate) => candidate.operation === operation);
    if (!call) throw new Error(`no ${operation} call is waiting`);
    this.pending = this.pending.filter((candidate) => candidate !== call);
    call.answer(result);
    await settle();
  }

  argumentOf(operation: Operation, index = 0): unknown {
    return this.calls.filter((call) => call.operation === operation)[index]?.argument;
  }

  countOf(operation: Operation): number {
    return this.calls.filter((call) => call.operation === operation).length;
  }

  wait<T>(operation: Operation, argument: unknown): Promise<RepositoryResult<T>> {
    this.calls.push({ operation, argument });
    return new Promise((resolve) => {
      this.pending.push({ operation, answer: resolve as (result: RepositoryResult<unknown>) => void });
    });
  }
}

/** Lets every pending promise continuation run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
