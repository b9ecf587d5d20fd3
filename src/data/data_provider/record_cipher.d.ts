import type { RecordCipher } from './record_cipher_types';

/**
 * Loads (or on first use creates) the key and returns the cipher of the
 * signed-in record: `record_cipher.native.ts` (expo-crypto AES-256-GCM, the
 * key in expo-secure-store) and `record_cipher.web.ts` (WebCrypto AES-256-GCM,
 * a non-extractable key in IndexedDB).
 */
export declare function loadRecordCipher(): Promise<RecordCipher>;
