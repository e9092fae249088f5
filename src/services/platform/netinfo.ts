// The network state, from @react-native-community/netinfo (which has a browser form as well).
import NetInfo from "@react-native-community/netinfo";

import type { NetworkState } from "./networkState";

// The connection type is all the app reads; the facility's own reachability probe would call an
// outside address from every device, so it stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export type { NetworkState } from "./networkState";

export async function fetchNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { type: String(state.type), isConnected: state.isConnected };
}

/** Calls `listener` with every change of the network state; gives the unsubscribe. */
export function subscribeNetworkState(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener({ type: String(state.type), isConnected: state.isConnected }));
}
