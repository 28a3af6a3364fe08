/**
 * Secure storage for credential records. The web build has no keychain: it keeps them in the
 * ordinary key-value store (this module's `null` tells the store to do so).
 */
export interface SecureBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureBackend: SecureBackend | null = null;
