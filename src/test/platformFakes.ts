import { appState } from '@/core/platform/appState';
import type { MemoryStore } from '@/core/platform/fakes/memoryStores';
import type { ScriptedAppState } from '@/core/platform/fakes/scriptedAppState';
import type { ScriptedLocation } from '@/core/platform/fakes/scriptedLocation';
import { location } from '@/core/platform/location';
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

/** The scripted location services that replace the device's under jest. */
export function scriptedLocation(): ScriptedLocation {
  return location as ScriptedLocation;
}

/** The scripted app state events that replace the device's under jest. */
export function scriptedAppState(): ScriptedAppState {
  return appState as ScriptedAppState;
}
