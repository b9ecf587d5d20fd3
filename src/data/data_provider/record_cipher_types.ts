/** Encrypts one stored value at rest under a key that the platform's key store holds. */
export interface RecordCipher {
  seal(text: string): Promise<string>;
  /** Rejects when the value was not sealed under this key or was changed. */
  open(sealed: string): Promise<string>;
}

/** Where the platform keeps the cipher's key. */
export interface KeyStore<Key> {
  load(): Promise<Key | undefined>;
  save(key: Key): Promise<void>;
}

/** A key store in memory, for tests (jsdom has no IndexedDB, jest no native key store). */
export function memoryKeyStore<Key>(): KeyStore<Key> {
  let kept: Key | undefined;
  return {
    load: async () => kept,
    save: async (key) => {
      kept = key;
    },
  };
}
