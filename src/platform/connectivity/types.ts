export interface ConnectivityState {
  /** Null while the platform has not found out yet. */
  isConnected: boolean | null;
  /** Null while the platform has not found out yet. */
  isInternetReachable: boolean | null;
}

export interface ConnectivityService {
  fetch(): Promise<ConnectivityState>;
  /** Tests the connection again at once; listeners hear the answer. */
  refresh(): Promise<ConnectivityState>;
  /** Calls the listener on every change; returns the detach function. */
  addListener(listener: (state: ConnectivityState) => void): () => void;
}
