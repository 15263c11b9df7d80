export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration SDK: fetched once per start, read synchronously afterwards. */
export interface RemoteConfigPort {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (unless the last fetch is newer than the minimum interval) and activates; true when values changed. */
  fetchAndActivate(): Promise<boolean>;
  ensureInitialized(): Promise<void>;
  /** The activated value's text; undefined when the key has no value. */
  getValue(key: string): string | undefined;
}
