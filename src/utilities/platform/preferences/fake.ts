/*
 * Keeps preferences in a map that tests can fill through the constructor and inspect directly.
 */
import { PreferencesPort } from './types';

/** An in-memory preference store; `failWrites` makes every write reject. */
export class FakePreferences implements PreferencesPort {
  readonly entries = new Map<string, string>();
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async readAll(): Promise<Map<string, string>> {
    // Returns a copy, so a caller changing the result does not alter the store.
    return new Map(this.entries);
  }

  async setItem(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the old entry in place.
    if (this.failWrites) throw new Error('Preference write failed');
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failWrites) throw new Error('Preference write failed');
    this.entries.delete(key);
  }
}
