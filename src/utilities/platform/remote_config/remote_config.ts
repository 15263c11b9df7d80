import { RemoteConfigPort, RemoteConfigSettings } from './types';

/**
 * Remote configuration off (a build without its keys): every key is unset, so features read their
 * empty values (false, "", 0) as they do after a failed first fetch.
 */
export class UnboundRemoteConfig implements RemoteConfigPort {
  async setConfigSettings(_settings: RemoteConfigSettings): Promise<void> {}

  async fetchAndActivate(): Promise<boolean> {
    return false;
  }

  async ensureInitialized(): Promise<void> {}

  getValue(_key: string): string | undefined {
    return undefined;
  }
}
