/*
 * Passes the port's calls to the React Native Firebase functions with one config object, obtained
 * in the constructor. It translates only the time-out's name and the values whose source is
 * "static". Rejections from the SDK reach the caller unchanged.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import {
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  setConfigSettings,
} from '@react-native-firebase/remote-config';
import { RemoteConfigPort, RemoteConfigSettings } from './types';

type Config = ReturnType<typeof getRemoteConfig>;

/** Remote configuration through the native SDK. A key the server never sent reads as unset. */
export class FirebaseRemoteConfig implements RemoteConfigPort {
  private readonly config: Config;

  constructor(app: FirebaseApp) {
    this.config = getRemoteConfig(app);
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The native SDK names the time-out `fetchTimeMillis`, unlike the port and the web SDK.
    return setConfigSettings(this.config, {
      fetchTimeMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    });
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.config);
  }

  ensureInitialized(): Promise<void> {
    return ensureInitialized(this.config);
  }

  getValue(key: string): string | undefined {
    const value = getValue(this.config, key);
    // For a "static" source the SDK's text is empty, which could not be told from a value really
    // set to "".
    return value.getSource() === 'static' ? undefined : value.asString();
  }
}
