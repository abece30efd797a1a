/*
 * Passes each call on to expo-secure-store; clearing deletes the keys listed in SECURE_KEYS side
 * by side and rejects if one deletion fails.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { SECURE_KEYS, type SecureStore } from './types';

export const secureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
  clear: async () => {
    await Promise.all(SECURE_KEYS.map((key) => ExpoSecureStore.deleteItemAsync(key)));
  },
} satisfies SecureStore;
