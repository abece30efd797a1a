/** The device's store for credentials: JSON texts under a few known keys. */
export interface SecureStore {
  getItem(key: SecureKey): Promise<string | null>;
  setItem(key: SecureKey, value: string): Promise<void>;
  removeItem(key: SecureKey): Promise<void>;
  /** Removes every key the app writes. */
  clear(): Promise<void>;
}

export const SECURE_KEYS = ['userdata', 'loginDetails', 'googletoken'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];
