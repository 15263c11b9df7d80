import type { FirebaseApp } from 'firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
} from 'firebase/remote-config';
import { RemoteConfigPort, RemoteConfigSettings } from './types';

/**
 * Remote configuration through the web SDK. It needs IndexedDB: where the browser has none the
 * fetch fails (start-up reports it) and every key reads as unset.
 */
export class FirebaseRemoteConfig implements RemoteConfigPort {
  private config: RemoteConfig | undefined;

  constructor(private readonly app: FirebaseApp) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    const config = this.open();
    config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.open());
  }

  async ensureInitialized(): Promise<void> {
    await ensureInitialized(this.open());
  }

  getValue(key: string): string | undefined {
    if (!this.config) return undefined;
    const value = getValue(this.config, key);
    return value.getSource() === 'static' ? undefined : value.asString();
  }

  private open(): RemoteConfig {
    this.config ??= getRemoteConfig(this.app);
    return this.config;
  }
}
