/** Encrypted-at-rest storage for the few secret values (session, public-API and attestation tokens). */
export interface SecureStoragePort {
  /** The stored text, or null when there is none (or it can no longer be decrypted). */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
