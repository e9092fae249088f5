// What the offline pages' lists decide from the state.
import type { RootState } from "../reducers";
import type { IOfflineOffer, IOfflineState, StoreId } from "../types";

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

const NO_OFFERS: IOfflineOffer[] = [];

/** The offers asked for one offline store's page; none until they came. */
export const getOfflineStoreOffers = (state: RootState, storeId: StoreId): IOfflineOffer[] =>
  state.offline.storeOffers[String(storeId)] ?? NO_OFFERS;

/** The held page record of one offline store, if it came. */
export const getOfflineStorePage = (state: RootState, storeId: StoreId) =>
  state.offline.offlineStoreCache[String(storeId)];
