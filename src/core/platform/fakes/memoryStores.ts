/*
 * Builds in-memory stores from one map and a list of scripted failures. Each store operation first
 * runs its name and keys past that list and rejects on a match, before it touches the map. The
 * exported factories merge the store's methods with the test controls into one object, so `data`,
 * `failOn` and `reset` act on the same state as the calls.
 */
import type { KeyValueStoreAdapter } from '../keyValueStore';
import type { SecureStoreAdapter } from '../secureStore';

type Operation = 'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiRemove';

/** In-memory stores for tests, with scripted failures per operation and key. */
export interface MemoryStore {
  readonly data: Map<string, string>;
  /** Makes the next calls of `operation` (for `key`, or any key) fail with `error`. */
  failOn(operation: Operation, key?: string, error?: Error): void;
  reset(): void;
}

function createMemoryStore() {
  const data = new Map<string, string>();
  let failures: { operation: Operation; key?: string; error: Error }[] = [];

  // The first match in scripting order wins and is not used up, so it keeps failing until `reset`.
  // One matching key fails a whole batch: after a failure for "b", `multiGet` of "a" and "b"
  // rejects.
  const check = (operation: Operation, keys: readonly string[]) => {
    const hit = failures.find(
      (f) => f.operation === operation && (f.key === undefined || keys.includes(f.key)),
    );
    if (hit) throw hit.error;
  };

  const control: MemoryStore = {
    data,
    failOn: (operation, key, error = new Error(`${operation} failed`)) => {
      failures.push({ operation, key, error });
    },
    reset: () => {
      data.clear();
      failures = [];
    },
  };

  const store: KeyValueStoreAdapter = {
    getItem: async (key) => {
      check('getItem', [key]);
      return data.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check('setItem', [key]);
      data.set(key, value);
    },
    removeItem: async (key) => {
      check('removeItem', [key]);
      data.delete(key);
    },
    multiGet: async (keys) => {
      check('multiGet', keys);
      return keys.map((key) => [key, data.get(key) ?? null] as [string, string | null]);
    },
    multiRemove: async (keys) => {
      check('multiRemove', keys);
      keys.forEach((key) => data.delete(key));
    },
  };
  return { store, control };
}

export function createMemoryKeyValueStore(): KeyValueStoreAdapter & MemoryStore {
  const { store, control } = createMemoryStore();
  return Object.assign(store, control);
}

export function createMemorySecureStore(): SecureStoreAdapter & MemoryStore {
  const { store, control } = createMemoryStore();
  // A new object with three methods, so `multiGet` and `multiRemove` are absent at run time.
  return Object.assign(
    {
      getItem: store.getItem,
      setItem: store.setItem,
      removeItem: store.removeItem,
    },
    control,
  );
}
