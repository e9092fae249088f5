import { ActionTypes } from "../actions/stores";
import type { StoresAction } from "../actions";
import {
  NOT_BOOSTED,
  type IBoostResult,
  type IStoreDetail,
  type IStoreItem,
  type IStoresState,
  type StoreId,
} from "../types";
import { bucketGet, bucketHas, bucketsMapped, bucketsWith, emptyBuckets } from "./buckets";

export const initialState: IStoresState = {
  cache: emptyBuckets(),
  ids: [],
  listed: emptyBuckets(),
  total: 0,
  loading: false,
  refreshing: false,
  error: "",
  filter: { order: "popularity", category: "", followed: false },
  categories: [],
  favorites: [],
  searchCache: {},
  searchIds: [],
  scroll: "",
  searchTotal: 0,
  searchSuggestion: [],
  visitedStore: { ids: [], cache: {}, total: 0 },
  pushStoreId: "",
  isStoreLoaded: false,
  failedStoreIds: [],
};

const withoutFailure = (state: IStoresState, id: StoreId): string[] =>
  state.failedStoreIds.includes(String(id))
    ? state.failedStoreIds.filter((f) => f !== String(id))
    : state.failedStoreIds;

export function withRecords<T>(cache: Record<string, T>, records: (T & { id: StoreId })[]): Record<string, T> {
  const next = { ...cache };
  for (const record of records) next[String(record.id)] = record;
  return next;
}

/** The list with the ids not yet in it appended, each once; `listed` tells the ones already in. */
function appendUnique(
  list: Pick<IStoresState, "ids" | "listed">,
  added: StoreId[],
): Pick<IStoresState, "ids" | "listed"> {
  const fresh: StoreId[] = [];
  const keys = new Set<string>();
  for (const id of added) {
    const key = String(id);
    if (keys.has(key) || bucketHas(list.listed, key)) continue;
    keys.add(key);
    fresh.push(id);
  }
  if (fresh.length === 0) return { ids: list.ids, listed: list.listed };
  return {
    ids: list.ids.concat(fresh),
    listed: bucketsWith(
      list.listed,
      [...keys].map((key) => [key, true] as const),
    ),
  };
}

function storesWith(cache: IStoresState["cache"], records: (IStoreItem | IStoreDetail)[]): IStoresState["cache"] {
  return bucketsWith(
    cache,
    records.map((record) => [String(record.id), record] as const),
  );
}

function unboosted<T extends { boost: IBoostResult }>(record: T): T {
  const { boost } = record;
  const plain = boost && !boost.isBoosted && boost.boostIcon === NOT_BOOSTED.boostIcon && boost.boostedAmount === "0";
  return plain ? record : { ...record, boost: NOT_BOOSTED };
}

/**
 * The list with no member's boost left on it. A sign-out keeps the catalogue (it is the same for
 * every member, and the next one on the phone sees it at once), but each entry's boost was worked
 * out from the signed-out member's boost factors; the next member's entries get theirs when the
 * list loads for them.
 */
export function withoutMemberBoosts(state: IStoresState): IStoresState {
  const searchCache: IStoresState["searchCache"] = {};
  for (const [id, record] of Object.entries(state.searchCache)) searchCache[id] = unboosted(record);
  return { ...state, cache: bucketsMapped(state.cache, unboosted), searchCache };
}

const unlisted: Pick<IStoresState, "ids" | "listed"> = { ids: [], listed: emptyBuckets<true>() };

export default function stores(state: IStoresState = initialState, action: StoresAction): IStoresState {
  switch (action.type) {
    case ActionTypes.GET_STORES:
      return { ...state, loading: true, refreshing: !!action.payload?.refreshing };
    case ActionTypes.GET_STORES_SUCCEED: {
      const { items, refreshing, total } = action.payload;
      return {
        ...state,
        cache: storesWith(state.cache, items),
        ...appendUnique(
          refreshing ? unlisted : state,
          items.map((item) => item.id),
        ),
        total,
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.GET_STORES_FAILED:
    case ActionTypes.SEARCH_STORE_FAILED:
      return { ...state, loading: false, refreshing: false };
    case ActionTypes.GET_STORE:
      return { ...state, failedStoreIds: withoutFailure(state, action.payload) };
    case ActionTypes.GET_STORE_FAILED:
      return state.failedStoreIds.includes(String(action.payload))
        ? state
        : { ...state, failedStoreIds: [...state.failedStoreIds, String(action.payload)] };
    case ActionTypes.GET_STORE_SUCCEED: {
      const held = bucketGet(state.cache, String(action.payload.id));
      // The store page always carries the not-boosted rate; the list entry knows the member's boost.
      const record = held ? { ...action.payload, boost: held.boost } : action.payload;
      return {
        ...state,
        cache: storesWith(state.cache, [record]),
        failedStoreIds: withoutFailure(state, action.payload.id),
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.SET_FAVORITE_SUCCEED:
      return { ...state, favorites: [...state.favorites, action.payload] };
    case ActionTypes.REMOVE_FAVORITE: {
      const { favoriteId } = action;
      return { ...state, favorites: state.favorites.filter((f) => String(f.id) !== String(favoriteId)) };
    }
    case ActionTypes.GET_FAVORITES_SUCCEED:
      return { ...state, favorites: action.payload };
    case ActionTypes.GET_CATEGORIES_SUCCEED:
      return { ...state, categories: action.payload };
    case ActionTypes.SEARCH_STORE:
      return { ...state, loading: true };
    case ActionTypes.SEARCH_STORE_SUCCEED: {
      const { items, refreshing, total, scroll } = action.payload;
      const added = items.map((item) => item.id);
      return {
        ...state,
        searchCache: withRecords(state.searchCache, items),
        // The service may send a store on two pages; both places stay.
        searchIds: refreshing ? added : [...state.searchIds, ...added],
        // The search keeps its own total: the store list pages by its own.
        searchTotal: total,
        scroll,
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.CLEAR_SEARCH_DATA:
      return { ...state, searchCache: {}, searchIds: [], searchTotal: 0, scroll: "" };
    case ActionTypes.FILTER_SEARCH_DATA:
      return { ...state, filter: action.payload };
    case ActionTypes.PUSH_PARAM: {
      // A store id from push data, from outside the app: a text or a number, else none.
      const id: unknown = action.payload;
      return { ...state, pushStoreId: typeof id === "string" || typeof id === "number" ? String(id) : "" };
    }
    case ActionTypes.RESET_STORES:
      return initialState;
    case ActionTypes.IS_STORE_LOADED:
      return { ...state, isStoreLoaded: action.payload };
    case ActionTypes.SET_VISITED_STORES: {
      const { items, total, refreshing } = action.payload;
      const visited = state.visitedStore;
      const added = items.map((item) => item.id);
      return {
        ...state,
        visitedStore: {
          total,
          ids: refreshing ? added : [...visited.ids, ...added],
          cache: withRecords(visited.cache, items),
        },
      };
    }
    case ActionTypes.SET_SEARCH_SUGGESTION:
      return { ...state, searchSuggestion: action.payload };
    default:
      return state;
  }
}
