import { ActionTypes } from "../actions/offline";
import type { OfflineAction } from "../actions";
import type { IOfflineOffer, IOfflineState, IOfflineStoreCacheEntry } from "../types";
import { withRecords } from "./stores";

export const initialState: IOfflineState = {
  stores: [],
  storesTotal: 0,
  storesRefreshing: false,
  offers: [],
  offersTotal: 0,
  offersRefreshing: false,
  storeOffers: {},
  offlineStoreCache: {},
  loading: false,
  error: "",
};

/** `held` followed by the received offers it does not hold yet: every offer shows once. */
function onceEach(held: IOfflineOffer[], received: readonly IOfflineOffer[]): IOfflineOffer[] {
  const seen = new Set(held.map((offer) => offer.id));
  const added = received.filter((offer) => {
    if (seen.has(offer.id)) return false;
    seen.add(offer.id);
    return true;
  });
  // A page of offers already held keeps the list as it was, so the grid does not redraw.
  return added.length === 0 ? held : [...held, ...added];
}

export default function offline(state: IOfflineState = initialState, action: OfflineAction): IOfflineState {
  switch (action.type) {
    case ActionTypes.GET_STORES:
      return { ...state, loading: true, storesRefreshing: !!action.payload.refreshing };
    case ActionTypes.GET_STORES_SUCCEED: {
      const { stores: received, storesTotal: total, storesRefreshing } = action.payload;
      let list = state.stores;
      if (storesRefreshing) list = received;
      else if (state.stores.length !== total) list = [...state.stores, ...received];
      return {
        ...state,
        stores: list,
        offlineStoreCache: withRecords<IOfflineStoreCacheEntry>(state.offlineStoreCache, received),
        storesTotal: total,
        error: "",
        loading: false,
        storesRefreshing: false,
      };
    }
    case ActionTypes.GET_STORES_FAILED:
      return { ...state, loading: false, storesRefreshing: false };
    case ActionTypes.GET_OFFERS_FAILED:
      return action.payload.storeId ? state : { ...state, offersRefreshing: false };
    case ActionTypes.GET_STORE_SUCCEED: {
      const detail = action.payload;
      const key = String(detail.id);
      return {
        ...state,
        offlineStoreCache: { ...state.offlineStoreCache, [key]: { ...state.offlineStoreCache[key], ...detail } },
      };
    }
    case ActionTypes.GET_OFFERS:
      // A store page's request leaves the grid's indicator alone.
      return action.payload.storeId ? state : { ...state, offersRefreshing: true };
    case ActionTypes.GET_OFFERS_SUCCEED: {
      const { offers: received, offersRefreshing, offersTotal, storeId } = action.payload;
      // A store page shows the page asked for that store, kept apart from the grid.
      if (storeId) return { ...state, storeOffers: { ...state.storeOffers, [storeId]: onceEach([], received) } };
      return {
        ...state,
        offers: onceEach(offersRefreshing ? [] : state.offers, received),
        offersTotal,
        offersRefreshing: false,
      };
    }
    default:
      return state;
  }
}
