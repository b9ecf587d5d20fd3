/*
 * Pins down how thrown errors become result values. `serverResult` and `formResult` wrap
 * asynchronous operations and differ in what they make of an `InvalidInputException`;
 * `localResult` wraps a synchronous one, and `fold` picks a branch by side. The repositories
 * depend on this mapping for their failures.
 */
import { JsonReadError } from '../../../data/models/json_reader';
import { Errors } from '../../../presentation/errors/errors_model';
import {
  DatabaseException,
  InvalidInputException,
  NetworkException,
  UnauthorisedException,
} from '../../../presentation/errors/exception';
import { DatabaseFailure, InvalidAuthData, ServerFailure } from '../../../presentation/errors/failure';
import { fold, formResult, left, localResult, right, serverResult } from '../repository_result';

/**
 * Returns an operation and not a promise, so the rejection arises only once the wrapper under test
 * calls it.
 */
const fail = (error: unknown) => () => Promise.reject(error);

describe('repository results', () => {
  it('folds either side', () => {
    expect(
      fold(
        right(2),
        () => 'left',
        (value) => `right ${value}`,
      ),
    ).toBe('right 2');
    expect(
      fold(
        left('x'),
        (value) => `left ${value}`,
        () => 'right',
      ),
    ).toBe('left x');
  });

  it('returns the value of a successful operation', async () => {
    await expect(serverResult(() => Promise.resolve(5))).resolves.toEqual(right(5));
  });

  // The status is carried over unchanged, even 10061, which is no HTTP status. For a 422 the text
  // is the field error if there is one, here `The key is invalid.`, and otherwise the general
  // message.
  it.each<[string, unknown, ServerFailure]>([
    [
      'a server exception',
      new UnauthorisedException('Request not found', 404),
      new ServerFailure('Request not found', 404),
    ],
    [
      'no connection',
      new NetworkException('No internet connection', 10061),
      new ServerFailure('No internet connection', 10061),
    ],
    [
      'an answer that does not read',
      new JsonReadError('id', 'Identifier must be a JSON integer'),
      new ServerFailure('Data format exception', 422),
    ],
    [
      'a 422 with field errors, as the site setup may answer',
      new InvalidInputException(Errors.fromMap({ key: ['The key is invalid.'] }, 'The given data was invalid.')),
      new ServerFailure('The key is invalid.', 422),
    ],
    [
      'a 422 with empty field errors',
      new InvalidInputException(Errors.fromMap({}, 'The given data was invalid.')),
      new ServerFailure('The given data was invalid.', 422),
    ],
  ])('turns %s into a server failure', async (_, error, expected) => {
    const result = await serverResult(fail(error));
    // `equals` is reached only on the left side; a successful result gives `false` and fails the
    // test.
    expect(result.isLeft && result.value.equals(expected)).toBe(true);
  });

  it('passes on any unknown error', async () => {
    // Programming errors must stay rejections: turned into a failure, a bug would look like a
    // server problem to the user.
    await expect(serverResult(fail(new TypeError('bug')))).rejects.toBeInstanceOf(TypeError);
  });

  it('gives form operations a new InvalidAuthData with the same errors', async () => {
    const errors = Errors.fromMap({ email: ['Taken.'] });
    const result = await formResult(fail(new InvalidInputException(errors)));
    expect(result.isLeft).toBe(true);
    expect(result.value).toBeInstanceOf(InvalidAuthData);
    // The failure must be a new object of another type than the exception, while the errors inside
    // it are the very same instance, which `toBe` checks by identity.
    expect(result.value).not.toBeInstanceOf(InvalidInputException);
    expect((result.value as InvalidAuthData).errors).toBe(errors);
  });

  it('turns a missing stored value into a database failure', () => {
    // The callback throws directly and the result is read without `await`, because stored values
    // are looked up synchronously.
    const result = localResult(() => {
      throw new DatabaseException('Not cached yet');
    });
    expect(result.isLeft && result.value.equals(new DatabaseFailure('Not cached yet'))).toBe(true);
  });
});
