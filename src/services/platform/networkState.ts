// The network state as the app reads it, and what counts as not connected.

export interface NetworkState {
  /** "none" when there is no connection; "wifi", "cellular", "unknown", ... otherwise. */
  type: string;
  isConnected: boolean | null;
}

/**
 * Whether the state says the device is not connected: no connection type, or a type with the
 * connection reported down (a browser offline reports type "unknown", not connected).
 */
export function isDisconnected(state: NetworkState): boolean {
  return state.type === "none" || state.isConnected === false;
}
