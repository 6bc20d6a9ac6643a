import { toSecureKey } from './secureKey';
import type { SecureStoreAdapter } from './secureStore';

export { toSecureKey } from './secureKey';

export type { SecureStoreAdapter } from './secureStore';

// The browser has no secure store: the token lives in memory only (never localStorage), so a
// reload of the web build signs the user out.
const memory = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  getItem: async (key) => memory.get(toSecureKey(key)) ?? null,
  setItem: async (key, value) => {
    memory.set(toSecureKey(key), value);
  },
  removeItem: async (key) => {
    memory.delete(toSecureKey(key));
  },
};
