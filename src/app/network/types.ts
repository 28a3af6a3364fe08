/** What the root screen asks of the network: whether it is connected, now and on each change. */
export interface NetworkState {
  isConnected: boolean | null;
}

export interface NetworkLayer {
  fetch(): Promise<NetworkState>;
  /** Calls `listener` with the state at once and on each change; returns the unsubscribe. */
  addEventListener(listener: (state: NetworkState) => void): () => void;
}
