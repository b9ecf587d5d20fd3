/*
 * Checks how `Errors` turns a map of field messages into one list per known key, and how the
 * failure classes compare and relate to each other. `Errors.fromMap` is fed small maps and read
 * back by field, by key and by equality.
 */
import { errorKeys, Errors } from '../errors_model';
import { InvalidInputException, ServerException, UnauthorisedException } from '../exception';
import { DatabaseFailure, InvalidAuthData, ServerFailure } from '../failure';
import { JsonReadError } from '../../../data/models/json_reader';

describe('Errors.fromMap', () => {
  it('has 50 keys', () => {
    expect(errorKeys).toHaveLength(50);
    // A key listed twice would keep the length at 50 but make the set smaller.
    expect(new Set(errorKeys).size).toBe(50);
  });

  it('fills only the keys the server named and ignores unknown keys', () => {
    const errors = Errors.fromMap({ email: ['The email is taken.'], c_password: ['No match.'], nickname: ['x'] });
    expect(errors.email).toEqual(['The email is taken.']);
    expect(errors.cPassword).toEqual(['No match.']);
    expect(errors.messagesOf('c_password')).toEqual(['No match.']);
    // Filtering follows the order of `errorKeys`, not of the map, so `email` comes before
    // `c_password` whatever order the server used.
    const filled = errorKeys.filter((key) => errors.messagesOf(key).length > 0);
    expect(filled).toEqual(['email', 'c_password']);
    // Fields are defined as enumerable, so `Object.keys` would show a `nickname` if one had been
    // copied over.
    expect(Object.keys(errors)).not.toContain('nickname');
  });

  it.each<[string, Record<string, unknown>, readonly string[]]>([
    ['a null value', { email: null }, []],
    ['a list keeps its order', { email: ['b', 'a'] }, ['b', 'a']],
    ['a single text', { email: 'Required.' }, ['Required.']],
  ])('reads %s', (_, map, expected) => {
    expect(Errors.fromMap(map).email).toEqual(expected);
  });

  // The second row is a list, but its element is a number: the elements are checked too, not just
  // the outer shape.
  it.each([[{ email: 12 }], [{ email: [1] }], [{ email: { first: 'x' } }]])(
    'fails on a value that is not texts: %p',
    (map) => {
      expect(() => Errors.fromMap(map)).toThrow(JsonReadError);
    },
  );

  it('compares by all 50 lists', () => {
    expect(Errors.fromMap({ email: ['a'] }).equals(Errors.fromMap({ email: ['a'] }))).toBe(true);
    // Both sides have the `firstMessage` "a", so only the lists under `email` and `cvc` can make
    // them differ.
    expect(Errors.fromMap({ email: ['a'] }).equals(Errors.fromMap({ cvc: ['a'] }))).toBe(false);
    expect(Errors.empty.equals(new Errors())).toBe(true);
  });
});

describe('failures', () => {
  // The two hold different field errors and are still equal, so equality cannot tell whether the
  // errors changed.
  it('compares InvalidAuthData by message and status code only', () => {
    const one = new InvalidAuthData(Errors.fromMap({ email: ['a'] }));
    const other = new InvalidAuthData(Errors.fromMap({ phone: ['b'] }));
    expect(one.equals(other)).toBe(true);
    expect([one.message, one.statusCode]).toEqual(['', 404]);
  });

  // A check for `ServerException` does not match this exception; code handling it has to test for
  // `InvalidAuthData` or the class itself.
  it('keeps InvalidInputException apart from ServerException', () => {
    const thrown = new InvalidInputException(Errors.empty);
    expect(thrown).toBeInstanceOf(InvalidAuthData);
    expect(thrown).not.toBeInstanceOf(ServerException);
  });

  it('builds server and database failures', () => {
    const exception = new UnauthorisedException('Request not found', 404);
    expect(
      new ServerFailure(exception.message, exception.statusCode).equals(new ServerFailure('Request not found', 404)),
    ).toBe(true);
    expect(new DatabaseFailure('Not save users').statusCode).toBe(404);
  });
});
