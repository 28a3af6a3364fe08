import * as SecureStore from 'expo-secure-store';

import type { SecureBackend } from './secure';

export type { SecureBackend } from './secure';

/** On phones the token records live in the keychain / keystore. */
export const secureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
