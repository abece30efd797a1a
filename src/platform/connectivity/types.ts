/** Reports whether the device is connected; `listener` gets every change. */
export interface Connectivity {
  subscribe(listener: (isConnected: boolean | null) => void): () => void;
}
