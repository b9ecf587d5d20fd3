import { InvalidAuthData } from './failure';

/** The text of an answer the app cannot make sense of. */
export const communicationErrorMessage = 'Error occur while communication with Server';

/** Base of everything the HTTP layer throws: a message meant for the user and a status code. */
export abstract class ServerException extends Error {
  constructor(
    override readonly message: string,
    readonly statusCode: number,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

export class BadRequestException extends ServerException {}

export class UnauthorisedException extends ServerException {}

export class FetchDataException extends ServerException {}

export class NetworkException extends ServerException {}

export class DataFormatException extends ServerException {}

export class InternalServerException extends ServerException {}

/** Thrown by the preference store when a value is missing. */
export class DatabaseException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'DatabaseException';
  }

  override toString(): string {
    return `DatabaseException(message: ${this.message})`;
  }
}

/**
 * Thrown for a 422 answer. It is a failure value (an `InvalidAuthData`) that
 * travels as an exception, so form repositories catch it as that failure and
 * code that catches only `ServerException` does not.
 */
export class InvalidInputException extends InvalidAuthData {}
