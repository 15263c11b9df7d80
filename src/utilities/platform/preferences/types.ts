/** The device's plain key-value preference store. Values are texts; typing is the caller's. */
export interface PreferencesPort {
  /** Every stored entry; read once when the app's store loads. */
  readAll(): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
