/*
 * Tests the local data source over the preference store, first in memory and then against the
 * device store with real encryption. Caching puts a value in memory at once and writes it to the
 * device afterwards, so reads are synchronous while writes return promises. Opening a store a
 * second time over the same device data plays the part of an app restart. The tests at rest look
 * at the raw device value as well as at what the source returns. The device store is cleared
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { webcrypto } from 'node:crypto';

import { UserModel } from '../../models/auth_response/user_model';
import { UserResponseModel } from '../../models/auth_response/user_response_model';
import { CouponDto } from '../../models/cart/coupon_dto';
import { DatabaseException } from '../../../presentation/errors/exception';
import {
  appStoreLayout,
  couponResponseKey,
  LocalDataSourceImpl,
  onBoardingKey,
  userResponseKey,
} from '../local_data_source';
import { PreferenceStore } from '../preference_store';
import { loadRecordCipher } from '../record_cipher.web';
import { type KeyStore, memoryKeyStore, type RecordCipher } from '../record_cipher_types';

/**
 * Node's Web Crypto does the real work here; the cast bridges the separate type declarations of
 * Node and the browser.
 */
const nodeCrypto = webcrypto as unknown as Crypto;

/**
 * Builds the record from a map with the field names of the stored JSON, so the model's own parsing
 * is used. Records made from the same token are equal, which the comparisons below rely on.
 */
function signedInRecord(accessToken: string): UserResponseModel {
  return UserResponseModel.fromMap({
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: 3600,
    user: UserModel.fromMap({ id: 7, name: 'Demo Buyer', email: 'demo@brivora.test' }).toMap(),
  });
}

const coupon = new CouponDto({ couponName: 'WELCOME10', couponDiscount: 10, message: 'Coupon applied' });

/**
 * Uses the app's own layout with a cipher over the given keys. Passing the same key store again
 * reopens what was sealed before, and passing a new one means a different key.
 */
async function openStore(keys: KeyStore<CryptoKey>): Promise<PreferenceStore> {
  return PreferenceStore.open({ ...appStoreLayout, loadCipher: () => loadRecordCipher(keys, nodeCrypto) });
}

/**
 * Waits for one more write, counting on the store to carry out its writes in order, so that
 * anything begun earlier has been dealt with.
 */
async function settle(store: PreferenceStore): Promise<void> {
  await store.setBool('__flush', true);
}

beforeEach(() => AsyncStorage.clear());

describe('LocalDataSourceImpl', () => {
  const fresh = () => new LocalDataSourceImpl(new PreferenceStore(new Map(), [userResponseKey]));

  it.each<[string, (source: LocalDataSourceImpl) => unknown, string]>([
    ['getExistingUserInfo', (source) => source.getExistingUserInfo(), 'Not save users'],
    ['getCouponData', (source) => source.getCouponData(), 'Not cached yet'],
    ['checkOnBoarding', (source) => source.checkOnBoarding(), 'Not cached yet'],
  ])('%s on a fresh install throws "%s"', (_, read, message) => {
    const error = captureError(() => read(fresh()));
    expect(error).toBeInstanceOf(DatabaseException);
    expect(error.message).toBe(message);
    // The printed form is fixed as well, with the class name in front of the message.
    expect(String(error)).toBe(`DatabaseException(message: ${message})`);
  });

  it('reads the signed-in record at once after caching it, the latest one winning', () => {
    const source = fresh();
    // Neither write is awaited: the read that follows must already see the second record from
    // memory.
    void source.cacheUserResponse(signedInRecord('first'));
    void source.cacheUserResponse(signedInRecord('second'));
    expect(source.getExistingUserInfo().equals(signedInRecord('second'))).toBe(true);
  });

  it('clears the signed-in record', async () => {
    const source = fresh();
    await source.cacheUserResponse(signedInRecord('t'));
    await source.clearUserResponse();
    expect(() => source.getExistingUserInfo()).toThrow('Not save users');
  });

  it('caches, reads and clears the coupon', async () => {
    const source = fresh();
    await expect(source.cacheCouponResponse(coupon)).resolves.toBe(true);
    expect(source.getCouponData().equals(coupon)).toBe(true);
    await source.clearCouponResponse();
    expect(() => source.getCouponData()).toThrow('Not cached yet');
  });

  // What counts is that the key is present, not its value, so a stored false also means the
  // onboarding was seen.
  it.each([[true], [false]])('counts a stored onboarding flag %p as seen', (flag) => {
    const source = new LocalDataSourceImpl(new PreferenceStore(new Map([[onBoardingKey, flag]])));
    expect(source.checkOnBoarding()).toBe(true);
  });

  it('stores the onboarding mark', async () => {
    const source = fresh();
    await expect(source.cachedOnBoarding()).resolves.toBe(true);
    expect(source.checkOnBoarding()).toBe(true);
  });

  // The rows cover text that does not parse, JSON with a wrong type, and records with a needed
  // part missing. A signed-in record needs both a token and a user, so half of one counts as no
  // sign-in.
  it.each<[string, string, (source: LocalDataSourceImpl) => unknown, string]>([
    ['a record that is not JSON', userResponseKey, (source) => source.getExistingUserInfo(), '{broken'],
    ['a record of the wrong type', userResponseKey, (source) => source.getExistingUserInfo(), '{"expires_in":"soon"}'],
    [
      'a record with a token but no user',
      userResponseKey,
      (source) => source.getExistingUserInfo(),
      '{"access_token":"t-1","token_type":"bearer","expires_in":3600,"user":null}',
    ],
    [
      'a record with a user but no token',
      userResponseKey,
      (source) => source.getExistingUserInfo(),
      JSON.stringify({ ...JSON.parse(signedInRecord('t-1').toJson()), access_token: '' }),
    ],
    [
      'a coupon without its name',
      couponResponseKey,
      (source) => source.getCouponData(),
      '{"coupon_discount":5,"message":"x"}',
    ],
  ])('treats %s as absent and removes it', (_, key, read, stored) => {
    const preferences = new PreferenceStore(new Map([[key, stored]]));
    const source = new LocalDataSourceImpl(preferences);
    // The read itself removes the bad value, so the next one finds nothing stored and does not
    // have to parse it again.
    expect(() => read(source)).toThrow(DatabaseException);
    expect(preferences.containsKey(key)).toBe(false);
  });
});

describe('the signed-in record at rest', () => {
  it('round-trips encrypted: the device never holds the token in the clear', async () => {
    const keys = memoryKeyStore<CryptoKey>();
    const store = await openStore(keys);
    await new LocalDataSourceImpl(store).cacheUserResponse(signedInRecord('secret-token-42'));
    // Reads the device store directly, going round the data source, to see what is really written.
    const raw = (await AsyncStorage.getItem(userResponseKey)) ?? '';
    expect(raw).not.toContain('secret-token-42');
    expect(raw).not.toContain('demo@brivora.test');

    // The new store shares nothing with the first but the key store and the device data, so the
    // token can come back only by decrypting the stored value.
    const reopened = new LocalDataSourceImpl(await openStore(keys));
    expect(reopened.getExistingUserInfo().accessToken).toBe('secret-token-42');
  });

  // The first row swaps the last four characters of the sealed text for AAAA: it is still valid
  // JSON, but it no longer decrypts. The second is readable and was never sealed, and it must not
  // be accepted as a record either.
  it.each<[string, (sealed: string) => string]>([
    ['a changed value', (sealed) => JSON.stringify(`${JSON.parse(sealed).slice(0, -4)}AAAA`)],
    ['a plain-text value', () => JSON.stringify('{"access_token":"t"}')],
    ['a value that is not JSON', () => 'not json'],
  ])('counts %s as absent and removes it', async (_, corrupt) => {
    const keys = memoryKeyStore<CryptoKey>();
    await new LocalDataSourceImpl(await openStore(keys)).cacheUserResponse(signedInRecord('t'));
    // The value is damaged after it was sealed and before the next store opens, because a store
    // reads the device when it opens.
    await AsyncStorage.setItem(userResponseKey, corrupt((await AsyncStorage.getItem(userResponseKey)) ?? ''));

    const source = new LocalDataSourceImpl(await openStore(keys));
    expect(() => source.getExistingUserInfo()).toThrow('Not save users');
    expect(await AsyncStorage.getItem(userResponseKey)).toBeNull();
  });

  // Each memoryKeyStore call makes a separate key store, so the second store has a key that does
  // not fit the sealed record. The result is an absent record, not an error at opening.
  it('does not open a value sealed under another key', async () => {
    await new LocalDataSourceImpl(await openStore(memoryKeyStore())).cacheUserResponse(signedInRecord('t'));
    const source = new LocalDataSourceImpl(await openStore(memoryKeyStore()));
    expect(() => source.getExistingUserInfo()).toThrow('Not save users');
  });

  // A failed key store may be locked just for now, so the old sealed record is left for a later
  // start. The new record serves this session from memory, and false tells the caller that it was
  // not stored; writing it unsealed would put the token on the device in the clear.
  it('keeps the record in memory only, and the stored one untouched, when the key store fails', async () => {
    const keys = memoryKeyStore<CryptoKey>();
    await new LocalDataSourceImpl(await openStore(keys)).cacheUserResponse(signedInRecord('old'));
    const storedBefore = await AsyncStorage.getItem(userResponseKey);
    const broken: () => Promise<RecordCipher> = () => Promise.reject(new Error('key store locked'));
    const store = await PreferenceStore.open({ ...appStoreLayout, loadCipher: broken });
    const source = new LocalDataSourceImpl(store);

    expect(() => source.getExistingUserInfo()).toThrow('Not save users');
    await expect(source.cacheUserResponse(signedInRecord('new'))).resolves.toBe(false);
    expect(source.getExistingUserInfo().accessToken).toBe('new');
    // Gives a late write the chance to happen before the stored value is compared.
    await settle(store);
    expect(await AsyncStorage.getItem(userResponseKey)).toBe(storedBefore);
  });

  it('opens as a fresh install when the device store cannot be read, so the app still starts', async () => {
    // Only the next multiGet fails, which is the read made while the store opens.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('storage disabled'));
    const source = new LocalDataSourceImpl(await openStore(memoryKeyStore()));
    expect(() => source.getExistingUserInfo()).toThrow('Not save users');
    // After the failed read the store still takes new values, and they can be read back at once.
    void source.cacheCouponResponse(coupon);
    expect(source.getCouponData().equals(coupon)).toBe(true);
  });

  it("reads, checks and removes only the app's own keys, leaving other data of the device store alone", async () => {
    // The first entry is not JSON, so a check that went over every key of the device store would
    // take it for a damaged value and remove it.
    const foreign: [string, string][] = [
      ['other-app:session', 'not json'],
      ['other-app:settings', '{"theme":"dark"}'],
    ];
    // The broken coupon sits under one of the app's own keys, and its removal proves that the
    // check did run.
    await AsyncStorage.multiSet([...foreign, [couponResponseKey, '{broken']]);
    const read = jest.mocked(AsyncStorage.multiGet);
    // Forgets the calls of earlier tests, so that the keys listed below come from this opening
    // alone.
    read.mockClear();

    await openStore(memoryKeyStore());

    expect(read.mock.calls.flatMap(([keys]) => keys)).not.toContain('other-app:session');
    expect(await AsyncStorage.multiGet(foreign.map(([key]) => key))).toEqual(foreign);
    expect(await AsyncStorage.getItem(couponResponseKey)).toBeNull();
  });

  // Sealing takes time and a removal does not. If the two ran side by side, the sealed record
  // could reach the device after the removal, and a user who had signed out would be signed in
  // again at the next start.
  it('lets a later removal win over an earlier write still being sealed', async () => {
    const store = await openStore(memoryKeyStore());
    const source = new LocalDataSourceImpl(store);
    void source.cacheUserResponse(signedInRecord('t'));
    await source.clearUserResponse();
    expect(await AsyncStorage.getItem(userResponseKey)).toBeNull();
  });
});

/**
 * Returns the error, so that a test can check its class, message and printed form together. A read
 * that throws nothing, or throws something other than an Error, ends in the error at the bottom
 * and fails the test.
 */
function captureError(read: () => unknown): Error {
  try {
    read();
  } catch (error) {
    if (error instanceof Error) return error;
  }
  throw new Error('nothing was thrown');
}
