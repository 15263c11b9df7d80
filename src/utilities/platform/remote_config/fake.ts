/*
 * Keeps the values to be fetched apart from the active ones: an edit of `remote` cannot be read
 * until `fetchAndActivate` succeeds and copies it into the map behind `getValue`.
 */
import { RemoteConfigPort, RemoteConfigSettings } from './types';

/** Remote configuration for tests: `remote` is what the next fetch activates; `fetchError` fails it. */
export class FakeRemoteConfig implements RemoteConfigPort {
  remote: Record<string, string> = {};
  fetchError: Error | undefined;
  settings: RemoteConfigSettings | undefined;
  /**
   * Method names in the order they were called; `getValue` leaves no entry.
   */
  readonly calls: string[] = [];
  private active = new Map<string, string>();

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push('setConfigSettings');
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push('fetchAndActivate');
    // Thrown after the call is noted but before the copy, so a failed fetch leaves the earlier
    // values active.
    if (this.fetchError) throw this.fetchError;
    this.active = new Map(Object.entries(this.remote));
    return true;
  }

  async ensureInitialized(): Promise<void> {
    this.calls.push('ensureInitialized');
  }

  getValue(key: string): string | undefined {
    return this.active.get(key);
  }
}
