import { webcrypto } from 'node:crypto';

import { createSecureStorage } from './secure_storage.web';
import {
  ITEM_PREFIX,
  KeyStore,
  MemorySecureStorage,
  TextStore,
  WebCryptoSecureStorage,
} from './web_crypto_storage';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

class MemoryText implements TextStore {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

class MemoryKeys implements KeyStore {
  key: CryptoKey | undefined;
  failLoad = false;
  async load() {
    if (this.failLoad) throw new Error('IndexedDB unavailable');
    return this.key;
  }
  async save(key: CryptoKey) {
    this.key = key;
  }
}

function storageOver(text: MemoryText, keys: MemoryKeys) {
  return new WebCryptoSecureStorage({
    storage: text,
    subtle,
    randomBytes: (n) => webcrypto.getRandomValues(new Uint8Array(n)),
    keyStore: keys,
  });
}

let text: MemoryText;
let keys: MemoryKeys;

beforeEach(() => {
  text = new MemoryText();
  keys = new MemoryKeys();
});

it('keeps values sealed at rest and reads them back on the next start', async () => {
  await storageOver(text, keys).setItem('access_token_key', 's:eyJ.secret.token');
  const sealed = text.getItem(ITEM_PREFIX + 'access_token_key') ?? '';
  expect(sealed).toMatch(/^v1:/);
  expect(sealed).not.toContain('secret');
  expect(await storageOver(text, keys).getItem('access_token_key')).toBe('s:eyJ.secret.token');
});

it('makes its key non-extractable', async () => {
  await storageOver(text, keys).setItem('k', 'v');
  expect(keys.key?.extractable).toBe(false);
});

it('seals the same value differently each time', async () => {
  const storage = storageOver(text, keys);
  await storage.setItem('a', 'same');
  const first = text.getItem(ITEM_PREFIX + 'a');
  await storage.setItem('a', 'same');
  expect(text.getItem(ITEM_PREFIX + 'a')).not.toBe(first);
});

it.each([
  ['the key was cleared', async () => (keys.key = undefined)],
  ['the sealed text was damaged', async () => text.setItem(ITEM_PREFIX + 'k', 'v1:AAAA')],
])('reads a value as absent, and drops it, when %s', async (_case, damage) => {
  await storageOver(text, keys).setItem('k', 'v');
  await damage();
  expect(await storageOver(text, keys).getItem('k')).toBeNull();
  expect(text.getItem(ITEM_PREFIX + 'k')).toBeNull();
});

it('keeps a sealed value when the key cannot be loaded right now', async () => {
  await storageOver(text, keys).setItem('k', 'v');
  keys.failLoad = true;
  await expect(storageOver(text, keys).getItem('k')).rejects.toThrow('IndexedDB unavailable');
  expect(text.getItem(ITEM_PREFIX + 'k')).not.toBeNull();
});

it('removes a value', async () => {
  const storage = storageOver(text, keys);
  await storage.setItem('k', 'v');
  await storage.removeItem('k');
  expect(await storage.getItem('k')).toBeNull();
});

it('keeps secrets in memory only where the browser offers no crypto or IndexedDB', () => {
  expect(createSecureStorage({ localStorage: new MemoryText() })).toBeInstanceOf(MemorySecureStorage);
});
