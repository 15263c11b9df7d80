import { SecureStoragePort } from './types';

/** Where the one storage key lives; on the web, IndexedDB, which can hold a key that cannot be read out. */
export interface KeyStore {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

export interface TextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface WebCryptoDeps {
  storage: TextStore;
  subtle: SubtleCrypto;
  randomBytes(length: number): Uint8Array;
  keyStore: KeyStore;
}

export const ITEM_PREFIX = 'qel.secure.';
const FORMAT = 'v1:';
const IV_LENGTH = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Secrets in localStorage, each sealed with AES-GCM under one key that is generated non-extractable
 * and kept in IndexedDB: the stored texts are useless without this origin's key, and script can use
 * the key but never export it. A value that no longer decrypts (the key was cleared) reads as absent.
 */
export class WebCryptoSecureStorage implements SecureStoragePort {
  private key: Promise<CryptoKey> | undefined;

  constructor(private readonly deps: WebCryptoDeps) {}

  async getItem(key: string): Promise<string | null> {
    const sealed = this.deps.storage.getItem(ITEM_PREFIX + key);
    if (sealed === null) return null;
    // A key that cannot be loaded now rejects, and leaves the sealed value for a later try.
    const cryptoKey = await this.cryptoKey();
    try {
      if (!sealed.startsWith(FORMAT)) throw new Error('Unknown format');
      const bytes = fromBase64(sealed.slice(FORMAT.length));
      const iv = bytes.slice(0, IV_LENGTH);
      const data = bytes.slice(IV_LENGTH);
      const plain = await this.deps.subtle.decrypt({ name: 'AES-GCM', iv }, cryptoKey, data);
      return new TextDecoder().decode(plain);
    } catch {
      // Sealed under a key that is gone, or damaged: it can never be read again.
      this.deps.storage.removeItem(ITEM_PREFIX + key);
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.deps.randomBytes(IV_LENGTH);
    const data = new TextEncoder().encode(value);
    const sealed = new Uint8Array(
      await this.deps.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await this.cryptoKey(),
        data,
      ),
    );
    const bytes = new Uint8Array(IV_LENGTH + sealed.length);
    bytes.set(iv, 0);
    bytes.set(sealed, IV_LENGTH);
    this.deps.storage.setItem(ITEM_PREFIX + key, FORMAT + toBase64(bytes));
  }

  async removeItem(key: string): Promise<void> {
    this.deps.storage.removeItem(ITEM_PREFIX + key);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      // A later call may succeed (a blocked IndexedDB upgrade, say).
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.deps.keyStore.load();
    if (existing) return existing;
    const created = await this.deps.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await this.deps.keyStore.save(created);
    return created;
  }
}

/** Kept for the page's life only: the fallback when the browser offers no crypto or IndexedDB. */
export class MemorySecureStorage implements SecureStoragePort {
  /** What is held, by key. */
  readonly entries = new Map<string, string>();

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
