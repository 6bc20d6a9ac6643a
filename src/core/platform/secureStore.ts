import * as SecureStore from 'expo-secure-store';

/** Encrypted text storage by key, as the session and the REST client use it. */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * The platform store accepts only letters, digits, ".", "-" and "_" in keys, so app keys such as
 * "@kirv_token" are mapped: a leading "@" is dropped and any other character becomes "_".
 */
export function toSecureKey(key: string): string {
  return key.replace(/^@/, '').replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};
