// What the offline pages' lists decide from the state.
import type { RootState } from "../reducers";

/** The offset of the next offline offer page, or null while one loads or all are held. */
export function getNextOfflineOffersOffset(state: RootState): number | null {
  const { offersRefreshing, offersTotal, offers } = state.offline;
  return offersRefreshing || offersTotal === offers.length ? null : offers.length;
}

/** The offset of the next offline store page, or null while one loads or all are held. */
export function getNextOfflineStoresOffset(state: RootState): number | null {
  const { loading, storesRefreshing, storesTotal, stores } = state.offline;
  return loading || storesRefreshing || storesTotal === stores.length ? null : stores.length;
}
