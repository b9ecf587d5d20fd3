import { JsonReadError } from '../../data/models/json_reader';
import {
  communicationErrorMessage,
  DatabaseException,
  FetchDataException,
  ServerException,
} from '../../presentation/errors/exception';
import { DatabaseFailure, type Failure, InvalidAuthData, ServerFailure } from '../../presentation/errors/failure';

/** A two-way value: either the failure side (`left`) or the value side (`right`). */
export type Either<L, R> = { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R };

/** What every repository operation returns. */
export type RepositoryResult<T> = Either<Failure, T>;

export function left<L>(value: L): Either<L, never> {
  return { isLeft: true, value };
}

export function right<R>(value: R): Either<never, R> {
  return { isLeft: false, value };
}

/** Calls `onLeft` or `onRight` with the side that is present. */
export function fold<L, R, T>(either: Either<L, R>, onLeft: (value: L) => T, onRight: (value: R) => T): T {
  return either.isLeft ? onLeft(either.value) : onRight(either.value);
}

/** An answer that could not be read into its model fails like a body that is not JSON. */
const unreadableAnswer = (): ServerFailure => new ServerFailure('Data format exception', 422);

function serverFailureOf(error: unknown): Failure | undefined {
  if (error instanceof ServerException) return new ServerFailure(error.message, error.statusCode);
  // Outside a form no field can show them: the answer's text is the failure's message.
  if (error instanceof InvalidAuthData) return new ServerFailure(error.errors.firstMessage, 422);
  if (error instanceof JsonReadError) return unreadableAnswer();
  return undefined;
}

/**
 * Runs a server operation and builds its value: a `ServerException` becomes a
 * `ServerFailure` with its message and status code, a 422 with field errors a
 * `ServerFailure` with the answer's message (422), and an answer that does
 * not read into its model becomes "Data format exception" (422). Anything
 * else is passed on.
 */
export async function serverResult<T>(operation: () => Promise<T>): Promise<RepositoryResult<T>> {
  try {
    return right(await operation());
  } catch (error) {
    const failure = serverFailureOf(error);
    if (failure) return left(failure);
    throw error;
  }
}

/**
 * For operations that send what a user typed into a form: as `serverResult`,
 * and field errors (the 422 answer's `InvalidInputException` included) come
 * back as a new `InvalidAuthData` with the same `errors`.
 */
export async function formResult<T>(operation: () => Promise<T>): Promise<RepositoryResult<T>> {
  try {
    return right(await operation());
  } catch (error) {
    if (error instanceof InvalidAuthData) return left(new InvalidAuthData(error.errors));
    const failure = serverFailureOf(error);
    if (failure) return left(failure);
    throw error;
  }
}

/**
 * For operations that send no form (sign-out, page loads): field errors in their answer are an unexpected answer
 * of the server, reported as one. Use as `.catch(fieldErrorsAsServerError)` on the data source's call.
 */
export function fieldErrorsAsServerError(error: unknown): never {
  if (error instanceof InvalidAuthData) {
    throw new FetchDataException(communicationErrorMessage, 422);
  }
  throw error;
}

/** For the preference store's reads: a `DatabaseException` becomes a `DatabaseFailure` (404). */
export function localResult<T>(operation: () => T): RepositoryResult<T> {
  try {
    return right(operation());
  } catch (error) {
    if (error instanceof DatabaseException) return left(new DatabaseFailure(error.message));
    throw error;
  }
}
