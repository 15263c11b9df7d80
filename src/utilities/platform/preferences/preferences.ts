/*
 * Maps the preference port onto AsyncStorage, loading everything in two steps: first the keys,
 * then their values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesPort } from './types';

/** AsyncStorage: SQLite on Android, localStorage on the web. */
export class AsyncStoragePreferences implements PreferencesPort {
  async readAll(): Promise<Map<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    // A key whose value comes back null is left out, so the map holds texts only.
    for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
    return entries;
  }

  setItem(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  }

  removeItem(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }
}
