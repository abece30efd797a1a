// Browser stand-in: the page's localStorage, under a prefix so that clearing leaves
// other keys of the origin (the secure store's ciphertexts among them) alone.
import type { KeyValueStore } from './types';

const PREFIX = 'morvexweb.kv.';

export const keyValueStore = {
  getItem: async (key) => localStorage.getItem(PREFIX + key),
  setItem: async (key, value) => localStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => localStorage.removeItem(PREFIX + key),
  clear: async () => {
    const ours = Object.keys(localStorage).filter((key) => key.startsWith(PREFIX));
    for (const key of ours) localStorage.removeItem(key);
  },
} satisfies KeyValueStore;
