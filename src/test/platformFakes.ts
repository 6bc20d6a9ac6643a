import type { MemoryStore } from '@/core/platform/fakes/memoryStores';
import { keyValueStore, type KeyValueStoreAdapter } from '@/core/platform/keyValueStore';
import { secureStore, type SecureStoreAdapter } from '@/core/platform/secureStore';

/** The in-memory secure store that replaces the device's under jest. */
export function memorySecureStore(): SecureStoreAdapter & MemoryStore {
  return secureStore as SecureStoreAdapter & MemoryStore;
}

/** The in-memory key-value store that replaces the device's under jest. */
export function memoryKeyValueStore(): KeyValueStoreAdapter & MemoryStore {
  return keyValueStore as KeyValueStoreAdapter & MemoryStore;
}
