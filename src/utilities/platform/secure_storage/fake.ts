import { SecureStoragePort } from './types';

/** In-memory secure storage for tests; `entries` shows what would be at rest. */
export class FakeSecureStorage implements SecureStoragePort {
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
