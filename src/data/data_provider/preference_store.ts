import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RecordCipher } from './record_cipher_types';

type StoredValue = string | boolean;

/** The app's keys, those of them kept encrypted at rest, and how to get their cipher. */
export interface StoreLayout {
  /** The only keys read, checked and removed: the device store (on the web, the origin's) holds others' data too. */
  readonly keys: readonly string[];
  readonly sealedKeys: readonly string[];
  readonly loadCipher: () => Promise<RecordCipher>;
}

/**
 * The key-value preference store. Opening it reads the app's stored values into
 * memory (opening sealed values with the cipher); reads are answered from
 * that copy at once, writes change the copy at once and reach the device in
 * the background, one after another in the order they were made.
 *
 * A sealed key's text reaches the device only encrypted. Without a cipher
 * (the platform key store failed) it is kept in memory for this run only.
 */
export class PreferenceStore {
  private pendingWrites: Promise<unknown> = Promise.resolve();
  private readonly sealedKeys: ReadonlySet<string>;

  constructor(
    private readonly values: Map<string, StoredValue> = new Map(),
    sealedKeys: readonly string[] = [],
    private readonly cipher: RecordCipher | null = null,
  ) {
    this.sealedKeys = new Set(sealedKeys);
  }

  static async open(layout: StoreLayout): Promise<PreferenceStore> {
    const cipher = await layout.loadCipher().catch(() => null);
    const entries = await readDeviceEntries(layout.keys);
    const values = new Map<string, StoredValue>();
    const unreadable: string[] = [];
    for (const [key, raw] of entries) {
      const sealed = layout.sealedKeys.includes(key);
      // Without the key this run cannot open it, but a later run may: leave it stored.
      if (sealed && !cipher) continue;
      const value = await readStoredValue(raw, sealed ? cipher : undefined);
      if (value === undefined) unreadable.push(key);
      else values.set(key, value);
    }
    // A value that cannot be read counts as absent; removing it keeps it from failing every start.
    if (unreadable.length > 0) await AsyncStorage.multiRemove(unreadable).catch(() => undefined);
    return new PreferenceStore(values, layout.sealedKeys, cipher);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => AsyncStorage.removeItem(key));
  }

  private write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    if (!this.sealedKeys.has(key)) return this.enqueue(() => AsyncStorage.setItem(key, JSON.stringify(value)));
    const cipher = this.cipher;
    if (!cipher || typeof value !== 'string') return Promise.resolve(false);
    return this.enqueue(async () => AsyncStorage.setItem(key, JSON.stringify(await cipher.seal(value))));
  }

  /** Writes reach the device in the order they were made, so a later write or removal always wins. */
  private enqueue(persist: () => Promise<void>): Promise<boolean> {
    const done = this.pendingWrites.then(persist).then(
      () => true,
      () => false,
    );
    this.pendingWrites = done;
    return done;
  }
}

/** A device store that cannot be read must not keep the app from starting: the run then begins as a fresh install. */
async function readDeviceEntries(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
  try {
    return await AsyncStorage.multiGet(keys);
  } catch {
    return [];
  }
}

/** Values are kept as JSON so a text and a boolean stay apart; anything else counts as absent. */
async function readStoredValue(
  raw: string | null,
  cipher: RecordCipher | null | undefined,
): Promise<StoredValue | undefined> {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (!cipher) return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
    if (typeof value !== 'string') return undefined;
    return await cipher.open(value);
  } catch {
    return undefined;
  }
}
