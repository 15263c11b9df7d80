import * as SecureStore from 'expo-secure-store';

import { SecureStoragePort } from './types';

/** Android: values encrypted with a key held in the Android Keystore. */
export class KeystoreSecureStorage implements SecureStoragePort {
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  }

  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export function createSecureStorage(): SecureStoragePort {
  return new KeystoreSecureStorage();
}
