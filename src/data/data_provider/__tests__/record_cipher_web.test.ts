/*
 * Checks that the browser cipher replaces a stored value it cannot use by a new key and then seals
 * and opens with it. The keys are real ones from Node's Web Crypto, passed in as the crypto to
 * use.
 */
import { webcrypto } from 'node:crypto';

import { loadRecordCipher } from '../record_cipher.web';
import { memoryKeyStore } from '../record_cipher_types';

const nodeCrypto = webcrypto as unknown as Crypto;

describe('the browser cipher of the signed-in record', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a text', async () => 'not a key'],
    [
      'a key of another algorithm',
      () => nodeCrypto.subtle.generateKey({ name: 'HMAC', hash: 'SHA-256' }, false, ['sign']),
    ],
    [
      'an AES-GCM key that may only encrypt',
      () => nodeCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt']),
    ],
  ])('replaces %s stored under the key name by a new key that seals and opens', async (_case, unusable) => {
    const keys = memoryKeyStore<CryptoKey>();
    const stored = (await unusable()) as CryptoKey;
    await keys.save(stored);

    const cipher = await loadRecordCipher(keys, nodeCrypto);

    // The round trip needs both usages: a key made for encrypting alone could seal but not open.
    await expect(cipher.seal('{"access_token":"t"}').then(cipher.open)).resolves.toBe('{"access_token":"t"}');
    expect(await keys.load()).not.toBe(stored);
  });
});
