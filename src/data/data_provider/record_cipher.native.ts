import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { KeyStore, RecordCipher } from './record_cipher_types';
import { decodeUtf8, encodeUtf8 } from './text_codec';

const keyName = 'brivora.signedInRecordKey';

/**
 * The secure store keeps small values only, so it holds the key and the preference store the sealed record.
 * An entry the secure store fails to read (its keystore key was reset) counts as absent, so a new key replaces it.
 */
export const secureStoreKeyStore: KeyStore<string> = {
  load: async () => (await SecureStore.getItemAsync(keyName).catch(() => null)) ?? undefined,
  save: (key) =>
    SecureStore.setItemAsync(keyName, key, { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }),
};

async function importedKey(encoded: string | undefined): Promise<AESEncryptionKey | undefined> {
  if (!encoded) return undefined;
  try {
    return await AESEncryptionKey.import(encoded, 'base64');
  } catch {
    return undefined;
  }
}

/** A key that cannot be read is replaced; what it sealed then no longer opens and counts as absent. */
export async function loadRecordCipher(keys: KeyStore<string> = secureStoreKeyStore): Promise<RecordCipher> {
  let key = await importedKey(await keys.load());
  if (!key) {
    key = await AESEncryptionKey.generate(AESKeySize.AES256);
    await keys.save(await key.encoded('base64'));
  }
  const sealingKey = key;
  return {
    seal: async (text) => (await aesEncryptAsync(encodeUtf8(text), sealingKey)).combined('base64'),
    open: async (sealed) => {
      const bytes = await aesDecryptAsync(AESSealedData.fromCombined(sealed), sealingKey, { output: 'bytes' });
      const text = decodeUtf8(bytes);
      if (text === undefined) throw new Error('The opened value is not text');
      return text;
    },
  };
}
