// Browser stand-in: values are encrypted with AES-GCM under a key that the page
// cannot export (kept in IndexedDB as a CryptoKey), and only the ciphertext goes to
// localStorage. Without Web Crypto or IndexedDB nothing is stored at all.
import { SECURE_KEYS, type SecureKey, type SecureStore } from './types';

const DB_NAME = 'morvexweb-secure';
const KEY_ID = 'device-key';
const PREFIX = 'morvexweb.secure.';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs before onsuccess when the database is new, so the store exists once the promise
    // resolves. It has no key path, so each put must name its key.
    request.onupgradeneeded = () => request.result.createObjectStore('keys');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function inStore<T>(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => IDBRequest<T>,
) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction('keys', mode).objectStore('keys'));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Holds the promise, not the key, so that overlapping first calls share one creation. Otherwise
 * each could generate a key, and values sealed under the overwritten one would be unreadable after
 * a reload.
 */
let deviceKey: Promise<CryptoKey> | null = null;

function getDeviceKey(): Promise<CryptoKey> {
  deviceKey ??= (async () => {
    const db = await openDatabase();
    const existing = await inStore<CryptoKey | undefined>(db, 'readonly', (store) => store.get(KEY_ID));
    if (existing) return existing;
    // The false makes the key non-extractable; IndexedDB can still store the CryptoKey object.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await inStore(db, 'readwrite', (store) => store.put(created, KEY_ID));
    return created;
  })();
  // A failed attempt is forgotten so that the next call tries again; the current caller still gets
  // the rejection.
  deviceKey.catch(() => {
    deviceKey = null;
  });
  return deviceKey;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

async function encrypt(value: string): Promise<string> {
  // AES-GCM must not reuse an IV under the same key, so each value gets a new one, stored beside
  // the ciphertext for decrypt.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await getDeviceKey(),
    new TextEncoder().encode(value),
  );
  // Base64 never contains a dot, so splitting on it recovers both parts.
  return `${toBase64(iv)}.${toBase64(new Uint8Array(sealed))}`;
}

async function decrypt(stored: string): Promise<string | null> {
  const [iv, sealed] = stored.split('.');
  if (!iv || !sealed) return null;
  try {
    const opened = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await getDeviceKey(),
      fromBase64(sealed),
    );
    return new TextDecoder().decode(opened);
  } catch {
    // Sealed under a key this browser no longer has: as good as absent.
    return null;
  }
}

const storageKey = (key: SecureKey) => PREFIX + key;

export const secureStore = {
  getItem: async (key) => {
    const stored = localStorage.getItem(storageKey(key));
    return stored === null ? null : decrypt(stored);
  },
  setItem: async (key, value) => {
    // Encryption finishes before the write, so if it fails the call rejects and the old value
    // stays.
    localStorage.setItem(storageKey(key), await encrypt(value));
  },
  removeItem: async (key) => {
    localStorage.removeItem(storageKey(key));
  },
  clear: async () => {
    // Only the values go; the device key stays in IndexedDB for later ones.
    for (const key of SECURE_KEYS) localStorage.removeItem(storageKey(key));
  },
} satisfies SecureStore;
