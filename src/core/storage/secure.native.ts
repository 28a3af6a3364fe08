import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secureBackend';

export type { SecureBackend } from './secureBackend';

/** On phones the token records live in the keychain / keystore. */
export const secureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
