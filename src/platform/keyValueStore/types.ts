/** The device's plain key-value store (no secrets): JSON texts under keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Empties every key. */
  clear(): Promise<void>;
}
