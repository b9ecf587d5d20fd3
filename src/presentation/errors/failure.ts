import { Equatable } from '../../data/models/value_equality';
import type { Errors } from './errors_model';

/** The failure side of every repository result. Compared by message and status code. */
export abstract class Failure extends Equatable {
  constructor(
    readonly message: string,
    readonly statusCode: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message, this.statusCode];
  }
}

/** Made from a caught `ServerException`, keeping its message and status code. */
export class ServerFailure extends Failure {}

/** Made from a caught `DatabaseException`; always status 404. */
export class DatabaseFailure extends Failure {
  constructor(message: string) {
    super(message, 404);
  }
}

/**
 * The field errors of a 422 answer. Its message is always "" and its status
 * 404; equality still looks only at those two, never at `errors`.
 */
export class InvalidAuthData extends Failure {
  constructor(readonly errors: Errors) {
    super('', 404);
  }
}
