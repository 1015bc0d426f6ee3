export interface NetworkState {
  /** The connection type as the platform names it ("wifi", "cellular", "none" …). */
  type: string | null;
  /** Null while the platform cannot tell. */
  isConnected: boolean | null;
  /** For cellular connections: "2g" … "5g", else null. */
  cellularGeneration: string | null;
}

export type NetworkListener = (state: NetworkState) => void;

export interface NetworkStatus {
  /** One query of the current connection. */
  fetch(): Promise<NetworkState>;
  /** One report per change of state; returns the unsubscribe function. */
  addListener(listener: NetworkListener): () => void;
}
