import type { KeyStore, RecordCipher } from './record_cipher_types';
import { decodeUtf8, encodeUtf8 } from './text_codec';

const ivLength = 12;

type WebCrypto = Pick<Crypto, 'subtle' | 'getRandomValues'>;

/**
 * The key lives in IndexedDB as a non-extractable CryptoKey: script on the
 * page can use it but never read its bytes. (expo-crypto's web keys are
 * always extractable, so the browser build calls WebCrypto's AES-GCM
 * directly; the sealed layout is the same: IV, then ciphertext with tag.)
 */
export function indexedDbKeyStore(databaseName = 'brivora-keys'): KeyStore<CryptoKey> {
  const storeName = 'keys';
  const entry = 'signedInRecordKey';
  const openDatabase = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => {
        const database = request.result;
        if (database.objectStoreNames.contains(storeName)) return resolve(database);
        database.close();
        reject(new Error('The key database has no store of keys'));
      };
      request.onerror = () => reject(request.error);
    });
  const deleteDatabase = () =>
    new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(databaseName);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
      // Another tab holds it open: this run goes on without a key rather than wait.
      request.onblocked = () => reject(new Error('The key database is in use'));
    });
  // A database at another version or without its store would fail every start: it is made anew, once a run.
  let recreated = false;
  const open = async () => {
    try {
      return await openDatabase();
    } catch (error) {
      if (recreated) throw error;
      recreated = true;
      await deleteDatabase();
      return openDatabase();
    }
  };
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const database = await open();
    try {
      return await new Promise<T>((resolve, reject) => {
        const request = act(database.transaction(storeName, mode).objectStore(storeName));
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
    } finally {
      database.close();
    }
  };
  return {
    load: async () => (await run<CryptoKey | undefined>('readonly', (store) => store.get(entry))) ?? undefined,
    save: async (key) => {
      await run('readwrite', (store) => store.put(key, entry));
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}

export async function loadRecordCipher(
  keys: KeyStore<CryptoKey> = indexedDbKeyStore(),
  webCrypto: WebCrypto = globalThis.crypto,
): Promise<RecordCipher> {
  const stored = await keys.load();
  const usable = stored && (await usableCipher(stored, webCrypto));
  if (usable) return usable;
  // A value that is no usable AES-GCM key is replaced: what it sealed counts as absent from now on.
  const key = await webCrypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await keys.save(key);
  return cipherOf(key, webCrypto);
}

/** The cipher of a stored key, when the key seals and opens. */
async function usableCipher(key: unknown, webCrypto: WebCrypto) {
  const cipher = cipherOf(key as CryptoKey, webCrypto);
  try {
    return (await cipher.open(await cipher.seal('probe'))) === 'probe' ? cipher : undefined;
  } catch {
    return undefined;
  }
}

function cipherOf(sealingKey: CryptoKey, webCrypto: WebCrypto): RecordCipher {
  const { subtle } = webCrypto;
  return {
    seal: async (text) => {
      const iv = webCrypto.getRandomValues(new Uint8Array(ivLength));
      const sealed = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, sealingKey, encodeUtf8(text)));
      const combined = new Uint8Array(ivLength + sealed.length);
      combined.set(iv);
      combined.set(sealed, ivLength);
      return toBase64(combined);
    },
    open: async (sealedText) => {
      const combined = fromBase64(sealedText);
      const iv = combined.subarray(0, ivLength);
      const opened = await subtle.decrypt({ name: 'AES-GCM', iv }, sealingKey, combined.subarray(ivLength));
      const text = decodeUtf8(new Uint8Array(opened));
      if (text === undefined) throw new Error('The opened value is not text');
      return text;
    },
  };
}
