import * as SecureStore from 'expo-secure-store';

import { loadRecordCipher, secureStoreKeyStore } from '../record_cipher.native';
import { memoryKeyStore } from '../record_cipher_types';

// expo-crypto's AES runs natively on the phone; here a stand-in with the same surface seals with node's AES-256-GCM.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory may not use the file's imports
  const { createCipheriv, createDecipheriv, randomBytes } = require('node:crypto') as typeof import('node:crypto');
  class AESEncryptionKey {
    readonly raw: Buffer;
    constructor(raw: Buffer) {
      this.raw = raw;
    }
    static async generate() {
      return new AESEncryptionKey(randomBytes(32));
    }
    static async import(encoded: string) {
      const raw = Buffer.from(encoded, 'base64');
      // Node's base64 decoder skips characters it does not know instead of failing. "not a key"
      // yields 5 bytes, so this length check is what refuses it.
      if (raw.length !== 32) throw new Error('bad key');
      return new AESEncryptionKey(raw);
    }
    async encoded() {
      return this.raw.toString('base64');
    }
  }
  class AESSealedData {
    readonly bytes: Buffer;
    constructor(bytes: Buffer) {
      this.bytes = bytes;
    }
    static fromCombined(combined: string) {
      return new AESSealedData(Buffer.from(combined, 'base64'));
    }
    async combined() {
      return this.bytes.toString('base64');
    }
  }
  return {
    AESKeySize: { AES256: 256 },
    AESEncryptionKey,
    AESSealedData,
    aesEncryptAsync: async (plain: Uint8Array, key: AESEncryptionKey) => {
      // GCM needs a new iv for each message under the same key; a repeated one would break its
      // protection.
      const iv = randomBytes(12);
      const cipher = createCipheriv('aes-256-gcm', key.raw, iv);
      const sealed = Buffer.concat([cipher.update(plain), cipher.final()]);
      // The layout is iv (12 bytes), encrypted text, tag (16 bytes), and aesDecryptAsync cuts at
      // the same places. A six-byte text gives 34 bytes.
      return new AESSealedData(Buffer.concat([iv, sealed, cipher.getAuthTag()]));
    },
    aesDecryptAsync: async (data: AESSealedData, key: AESEncryptionKey) => {
      const decipher = createDecipheriv('aes-256-gcm', key.raw, data.bytes.subarray(0, 12));
      // The tag must be set before final, which throws if it does not match.
      decipher.setAuthTag(data.bytes.subarray(-16));
      return new Uint8Array(Buffer.concat([decipher.update(data.bytes.subarray(12, -16)), decipher.final()]));
    },
  };
});

describe('the phone cipher of the signed-in record', () => {
  it('creates the key once and opens with it after a restart', async () => {
    const keys = memoryKeyStore<string>();
    const sealed = await (await loadRecordCipher(keys)).seal('{"access_token":"t-1","name":"Zoë"}');
    const storedKey = await keys.load();
    const reopened = await loadRecordCipher(keys);
    expect(await keys.load()).toBe(storedKey);
    await expect(reopened.open(sealed)).resolves.toBe('{"access_token":"t-1","name":"Zoë"}');
  });

  it('replaces a stored key that cannot be read, so old values no longer open', async () => {
    const keys = memoryKeyStore<string>();
    const sealed = await (await loadRecordCipher(keys)).seal('secret');
    await keys.save('not a key');
    const replaced = await loadRecordCipher(keys);
    expect(await keys.load()).not.toBe('not a key');
    // The old value was sealed under the lost key, so the tag check fails instead of returning
    // garbled text.
    await expect(replaced.open(sealed)).rejects.toThrow();
  });

  it('makes a new key when the secure store fails to read the old one', async () => {
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('Could not decrypt the item'));
    const save = jest.spyOn(SecureStore, 'setItemAsync').mockResolvedValueOnce(undefined);
    const cipher = await loadRecordCipher(secureStoreKeyStore);
    // Passing open on its own means that it must work without being called on the cipher object.
    await expect(cipher.seal('secret').then(cipher.open)).resolves.toBe('secret');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('refuses a changed value', async () => {
    const cipher = await loadRecordCipher(memoryKeyStore());
    const sealed = Buffer.from(await cipher.seal('secret'), 'base64');
    // Index 14 lies behind the 12-byte iv, inside the encrypted text. Flipping one bit there must
    // make the tag check fail.
    sealed[14] = (sealed[14] ?? 0) ^ 1;
    await expect(cipher.open(sealed.toString('base64'))).rejects.toThrow();
  });
});
