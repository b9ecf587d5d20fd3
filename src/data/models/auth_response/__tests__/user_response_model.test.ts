/*
 * Checks the sign-in record and the user profile inside it, both when read from a server answer
 * and when written back out. Reading is lenient about absent keys but strict about wrong types,
 * and writing a sign-in record requires a user. The round trip matters because the stored JSON
 * text is what restores the record later.
 */
import { signInAnswerJson, userJson } from '../../../../test_support/account_fixtures';
import { JsonReadError } from '../../json_reader';
import { UserModel } from '../user_model';
import { UserResponseModel } from '../user_response_model';

describe('UserResponseModel', () => {
  it('reads an empty object as a record without token or user, which cannot be written', () => {
    const record = UserResponseModel.fromMap({});
    expect([record.accessToken, record.tokenType, record.expiresIn, record.user]).toEqual(['', '', 0, null]);
    // `toMap` throws while `user` is null, and that refusal has to reach `toJson` too.
    expect(() => record.toJson()).toThrow();
  });

  it('reads back from its own JSON text as an equal record, with id and status as numbers', () => {
    const record = UserResponseModel.fromMap(signInAnswerJson({ user: userJson({ id: '12', status: '1' }) }));
    const text = record.toJson();
    expect(UserResponseModel.fromJson(text).equals(record)).toBe(true);
    // The text id '12' is written as the number 12, so the stored form is the converted one.
    expect(JSON.parse(text).user).toMatchObject({ id: 12, status: 1 });
    expect(Object.keys(JSON.parse(text))).toEqual(['access_token', 'token_type', 'expires_in', 'user']);
  });

  // `expires_in` follows the identifier rule and refuses '3600', although the user's id, an
  // integer field, takes '12'.
  it.each([
    ['expires_in as text', signInAnswerJson({ expires_in: '3600' })],
    ['a token that is not text', signInAnswerJson({ access_token: 5 })],
    ['a user that is not an object', signInAnswerJson({ user: 'dana' })],
    ['a user id that is not a number', signInAnswerJson({ user: userJson({ id: 'seven' }) })],
  ])('fails the read on %s', (_, json) => {
    expect(() => UserResponseModel.fromMap(json)).toThrow(JsonReadError);
  });
});

describe('UserModel', () => {
  it.each([
    [{ id: '12' }, 12],
    [{ id: 12 }, 12],
  ])('reads the id from %p', (changes, id) => {
    expect(UserModel.fromMap(userJson(changes)).id).toBe(id);
  });

  it('gives defaults for absent and null keys and still writes every key', () => {
    const user = UserModel.fromMap({ status: null });
    expect(user.status).toBe(0);
    expect(user.userName).toBe('');
    const map = user.toMap();
    expect(map.user_name).toBe('');
    // One key per entry of `userFields`; adding a field there changes this count.
    expect(Object.keys(map)).toHaveLength(19);
  });

  it('tells apart two records that differ in one social link only', () => {
    const a = UserModel.fromMap(userJson({ linkedin: 'a' }));
    const b = UserModel.fromMap(userJson({ linkedin: 'b' }));
    expect(a.equals(b)).toBe(false);
    expect(a.equals(UserModel.fromMap(userJson({ linkedin: 'a' })))).toBe(true);
  });
});
