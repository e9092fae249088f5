// What the offline pages' lists decide from the state.
import type { RootState } from "../reducers";
import type { IOfflineState } from "../types";

type OffersPaging = Pick<IOfflineState, "offersRefreshing" | "offersTotal"> & { offers: readonly unknown[] };
type StoresPaging = Pick<IOfflineState, "loading" | "storesRefreshing" | "storesTotal"> & {
  stores: readonly unknown[];
};

/** The offset of the next offline offer page, or null while one loads or all are held. */
export function nextOffersOffset({ offersRefreshing, offersTotal, offers }: OffersPaging): number | null {
  return offersRefreshing || offersTotal === offers.length ? null : offers.length;
}

/** The offset of the next offline store page, or null while one loads or all are held. */
export function nextStoresOffset({ loading, storesRefreshing, storesTotal, stores }: StoresPaging): number | null {
  return loading || storesRefreshing || storesTotal === stores.length ? null : stores.length;
}

export const getNextOfflineOffersOffset = (state: RootState) => nextOffersOffset(state.offline);
export const getNextOfflineStoresOffset = (state: RootState) => nextStoresOffset(state.offline);
