import { IndexedDbKeyStore } from './indexed_db_key_store';
import { SecureStoragePort } from './types';
import { MemorySecureStorage, TextStore, WebCryptoSecureStorage } from './web_crypto_storage';

interface BrowserGlobals {
  crypto?: Crypto;
  indexedDB?: IDBFactory;
  localStorage?: TextStore;
}

/**
 * The web has no keystore. Secrets are sealed with a non-extractable WebCrypto key kept in IndexedDB;
 * without those (an insecure origin, a private mode that blocks storage) they live in memory only,
 * so a reload signs the user out rather than leaving tokens readable at rest.
 */
export function createSecureStorage(
  globals: BrowserGlobals = globalThis as BrowserGlobals,
): SecureStoragePort {
  const { crypto, indexedDB, localStorage } = globals;
  if (!crypto?.subtle || !indexedDB || !localStorage) return new MemorySecureStorage();
  return new WebCryptoSecureStorage({
    storage: localStorage,
    subtle: crypto.subtle,
    randomBytes: (n) => crypto.getRandomValues(new Uint8Array(n)),
    keyStore: new IndexedDbKeyStore(indexedDB),
  });
}
