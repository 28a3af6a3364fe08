/**
 * The app's string key-value store. Credential records ("generatToken", "corToken") go to secure
 * storage where the device has one; every other key to AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SECURE_KEYS, type StorageKey } from './keys';
import { secureBackend } from './secure';

export { StorageKeys, SECURE_KEYS, type StorageKey } from './keys';

function backendFor(key: string) {
  return secureBackend && SECURE_KEYS.has(key) ? secureBackend : AsyncStorage;
}

export const storage = {
  async getItem(key: StorageKey): Promise<string | null> {
    try {
      return await backendFor(key).getItem(key);
    } catch {
      return null;
    }
  },
  async setItem(key: StorageKey, value: string): Promise<void> {
    await backendFor(key).setItem(key, value);
  },
  async removeItem(key: StorageKey): Promise<void> {
    await backendFor(key).removeItem(key);
  },
  /**
   * Removes the keys together: the ordinary ones in one AsyncStorage call (one transaction on
   * phones, one synchronous step on the web build), after the secure records where the device
   * keeps those apart.
   */
  async multiRemove(keys: readonly StorageKey[]): Promise<void> {
    const secure = keys.filter((k) => backendFor(k) !== AsyncStorage);
    await Promise.all(secure.map((k) => backendFor(k).removeItem(k)));
    await AsyncStorage.multiRemove(keys.filter((k) => !secure.includes(k)));
  },
  /** A stored JSON record, or null when missing or not valid JSON. */
  async getJSON<T>(key: StorageKey): Promise<T | null> {
    const text = await storage.getItem(key);
    if (text == null || text === '') return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  },
  async setJSON(key: StorageKey, value: unknown): Promise<void> {
    await storage.setItem(key, JSON.stringify(value));
  },
};

export default storage;
