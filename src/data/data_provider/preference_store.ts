import AsyncStorage from '@react-native-async-storage/async-storage';

type StoredValue = string | boolean;

/**
 * The key-value preference store. Opening it reads every stored value into
 * memory; reads are answered from that copy at once, writes change the copy
 * at once and reach the device in the background.
 */
export class PreferenceStore {
  constructor(private readonly values: Map<string, StoredValue> = new Map()) {}

  static async open(): Promise<PreferenceStore> {
    const keys = await AsyncStorage.getAllKeys();
    const entries = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    entries.forEach(([key, raw]) => {
      const value = decodeStoredValue(raw);
      if (value !== undefined) values.set(key, value);
    });
    return new PreferenceStore(values);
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

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await AsyncStorage.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  private async write(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

/** Values are kept as JSON so a text and a boolean stay apart; anything else counts as absent. */
function decodeStoredValue(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
