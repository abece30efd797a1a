/*
 * Backs an async key-value store with one Map, returned alongside it so tests can inspect or empty
 * it directly.
 */
import { SECURE_KEYS, type SecureKey, type SecureStore } from '@/platform/secureStore/types';

/** An in-memory secure store for tests; `contents` shows what was written. */
export function createMemorySecureStore() {
  const contents = new Map<SecureKey, string>();
  const store = {
    // Only a missing key becomes null; a stored empty string comes back unchanged.
    getItem: async (key) => contents.get(key) ?? null,
    setItem: async (key, value) => {
      contents.set(key, value);
    },
    removeItem: async (key) => {
      contents.delete(key);
    },
    clear: async () => {
      for (const key of SECURE_KEYS) contents.delete(key);
    },
  } satisfies SecureStore;
  return { store, contents };
}
