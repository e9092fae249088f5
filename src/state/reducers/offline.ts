import { ActionTypes } from "../actions/offline";
import type { IAction, IOfflineOffer, IOfflineState, IOfflineStore, IOfflineStoreCacheEntry } from "../types";
import { isRecord, numberOr, recordsOf, withRecords } from "./stores";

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

function storeIdOf(value: unknown): string {
  return typeof value === "string" || typeof value === "number" ? String(value) : "";
}

export default function offline(state: IOfflineState = initialState, action: IAction<any>): IOfflineState {
  const page = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case ActionTypes.GET_STORES:
      return { ...state, loading: true, storesRefreshing: !!page.refreshing };
    case ActionTypes.GET_STORES_SUCCEED: {
      const received = recordsOf<IOfflineStore>(page.stores);
      const total = numberOr(page.storesTotal);
      let list = state.stores;
      if (page.storesRefreshing) list = received;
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
      const [detail] = recordsOf<IOfflineStoreCacheEntry>([action.payload]);
      if (!detail) return state;
      const key = String(detail.id);
      return {
        ...state,
        offlineStoreCache: { ...state.offlineStoreCache, [key]: { ...state.offlineStoreCache[key], ...detail } },
      };
    }
    case ActionTypes.GET_OFFERS: {
      // The list belongs to one store (or to all): a first page, a refresh or another store
      // starts it again instead of mixing another store's offers into it.
      const storeId = storeIdOf(page.storeId);
      const replace = !!page.refreshing || !numberOr(page.offset) || storeId !== state.offersStoreId;
      return { ...state, offersRefreshing: true, offersRequest: { storeId, replace } };
    }
    case ActionTypes.GET_OFFERS_SUCCEED: {
      const received = recordsOf<IOfflineOffer>(page.offers);
      const { storeId, replace } = state.offersRequest;
      return {
        ...state,
        offers: replace || page.offersRefreshing ? received : [...state.offers, ...received],
        offersStoreId: storeId,
        offersTotal: numberOr(page.offersTotal),
        offersRefreshing: false,
      };
    }
    default:
      return state;
  }
}
