import { ActionTypes } from "../actions/stores";
import type { IAction, IFavorite, IStoreCategory, IStoreDetail, IStoreItem, IStoresState, StoreId } from "../types";
import { bucketGet, bucketHas, bucketsWith, emptyBuckets } from "./buckets";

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
};

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function hasId(value: unknown): value is { id: StoreId } {
  return isRecord(value) && (typeof value.id === "string" || typeof value.id === "number");
}

/** The records of a page that can be kept by id; anything else in the list is dropped. */
export function recordsOf<T>(list: unknown): (T & { id: StoreId })[] {
  return Array.isArray(list) ? (list.filter(hasId) as (T & { id: StoreId })[]) : [];
}

export function numberOr(value: unknown, fallback = 0): number {
  const number = Number(value);
  return value === null || value === "" || !Number.isFinite(number) ? fallback : number;
}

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

const unlisted: Pick<IStoresState, "ids" | "listed"> = { ids: [], listed: emptyBuckets<true>() };

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

export default function stores(state: IStoresState = initialState, action: IAction<any>): IStoresState {
  const payload = action.payload;
  const page = isRecord(payload) ? payload : {};
  switch (action.type) {
    case ActionTypes.GET_STORES:
      return { ...state, loading: true, refreshing: !!page.refreshing };
    case ActionTypes.GET_STORES_SUCCEED: {
      const items = recordsOf<IStoreItem>(page.items);
      const added = items.map((item) => item.id);
      return {
        ...state,
        cache: storesWith(state.cache, items),
        ...appendUnique(page.refreshing ? unlisted : state, added),
        total: numberOr(page.total),
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.GET_STORES_FAILED:
    case ActionTypes.SEARCH_STORE_FAILED:
      return { ...state, loading: false, refreshing: false };
    case ActionTypes.GET_STORE_SUCCEED: {
      if (!hasId(payload)) return state;
      const held = bucketGet(state.cache, String(payload.id));
      // The store page always carries the not-boosted rate; the list entry knows the member's boost.
      const record = (isRecord(held?.boost) ? { ...payload, boost: held.boost } : payload) as IStoreDetail;
      return {
        ...state,
        cache: storesWith(state.cache, [record]),
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.SET_FAVORITE_SUCCEED:
      return isRecord(payload) ? { ...state, favorites: [...state.favorites, payload as never] } : state;
    case ActionTypes.REMOVE_FAVORITE: {
      const { favoriteId } = action as IAction & { favoriteId?: StoreId };
      if (favoriteId === undefined || favoriteId === null) return state;
      return { ...state, favorites: state.favorites.filter((f) => String(f?.id) !== String(favoriteId)) };
    }
    case ActionTypes.GET_FAVORITES_SUCCEED:
      return { ...state, favorites: (Array.isArray(payload) ? payload.filter(isRecord) : []) as IFavorite[] };
    case ActionTypes.GET_CATEGORIES_SUCCEED:
      return { ...state, categories: (Array.isArray(payload) ? payload.filter(isRecord) : []) as IStoreCategory[] };
    case ActionTypes.SEARCH_STORE:
      return { ...state, loading: true };
    case ActionTypes.SEARCH_STORE_SUCCEED: {
      const items = recordsOf<IStoreItem>(page.items);
      const added = items.map((item) => item.id);
      return {
        ...state,
        searchCache: withRecords(state.searchCache, items),
        // The service may send a store on two pages; both places stay.
        searchIds: page.refreshing ? added : [...state.searchIds, ...added],
        // The search keeps its own total: the store list pages by its own.
        searchTotal: numberOr(page.total),
        scroll: typeof page.scroll === "string" ? page.scroll : "",
        error: "",
        loading: false,
        refreshing: false,
      };
    }
    case ActionTypes.CLEAR_SEARCH_DATA:
      return { ...state, searchCache: {}, searchIds: [], searchTotal: 0, scroll: "" };
    case ActionTypes.FILTER_SEARCH_DATA:
      return isRecord(payload) ? { ...state, filter: payload as IStoresState["filter"] } : state;
    case ActionTypes.PUSH_PARAM:
      return {
        ...state,
        pushStoreId: typeof payload === "string" || typeof payload === "number" ? String(payload) : "",
      };
    case ActionTypes.RESET_STORES:
      return initialState;
    case ActionTypes.IS_STORE_LOADED:
      return { ...state, isStoreLoaded: !!payload };
    case ActionTypes.SET_VISITED_STORES: {
      const items = recordsOf<IStoresState["visitedStore"]["cache"][string]>(page.items);
      const added = items.map((item) => item.id);
      const visited = state.visitedStore;
      return {
        ...state,
        visitedStore: {
          total: numberOr(page.total),
          ids: page.refreshing ? added : [...visited.ids, ...added],
          cache: withRecords(visited.cache, items),
        },
      };
    }
    case ActionTypes.SET_SEARCH_SUGGESTION:
      return { ...state, searchSuggestion: textList(payload) };
    default:
      return state;
  }
}
