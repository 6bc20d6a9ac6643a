/*
 * Passes string values through to AsyncStorage without encoding them, so a key that was never
 * written reads back as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Small plain-text values by key (JSON is encoded by the callers). */
export interface KeyValueStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly [string, string | null][]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export const keyValueStore: KeyValueStoreAdapter = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  // The spread gives AsyncStorage an array of its own, leaving the caller's readonly list
  // untouched.
  multiGet: async (keys) => AsyncStorage.multiGet([...keys]),
  multiRemove: (keys) => AsyncStorage.multiRemove([...keys]),
};
