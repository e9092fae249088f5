import { ActionTypes } from "../actions/offline";
import type { OfflineAction } from "../actions";
import type { IOfflineState, IOfflineStoreCacheEntry } from "../types";
import { withRecords } from "./stores";

export const initialState: IOfflineState = {
  stores: [],
  storesTotal: 0,
  storesRefreshing: false,
  offers: [],
  offersTotal: 0,
  offersRefreshing: false,
  offersStoreId: "",
  offersRequest: { storeId: "", replace: false },
  offlineStoreCache: {},
  loading: false,
  error: "",
};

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
      return { ...state, offersRefreshing: false };
    case ActionTypes.GET_STORE_SUCCEED: {
      const detail = action.payload;
      const key = String(detail.id);
      return {
        ...state,
        offlineStoreCache: { ...state.offlineStoreCache, [key]: { ...state.offlineStoreCache[key], ...detail } },
      };
    }
    case ActionTypes.GET_OFFERS: {
      // The list belongs to one store (or to all): a first page, a refresh or another store
      // starts it again instead of mixing another store's offers into it.
      const { storeId: asked, refreshing, offset } = action.payload;
      const storeId = asked === undefined ? "" : String(asked);
      const replace = !!refreshing || !Number(offset ?? 0) || storeId !== state.offersStoreId;
      return { ...state, offersRefreshing: true, offersRequest: { storeId, replace } };
    }
    case ActionTypes.GET_OFFERS_SUCCEED: {
      const { offers: received, offersRefreshing, offersTotal } = action.payload;
      const { storeId, replace } = state.offersRequest;
      return {
        ...state,
        offers: replace || offersRefreshing ? received : [...state.offers, ...received],
        offersStoreId: storeId,
        offersTotal,
        offersRefreshing: false,
      };
    }
    default:
      return state;
  }
}
