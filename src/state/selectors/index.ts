// The selectors through which flows and screens read the state.
import type { RootState } from "../reducers";
import { bucketEntries, bucketGet, bucketHas } from "../reducers/buckets";
import type { ICoreMenu, ICoreNotification, IStoreDetail, IStoreItem, StoreId } from "../types";
import * as bonuses from "./bonuses";

export { bonuses };

interface IWithRouter {
  router?: { location?: { pathname?: string } };
}

export const getCountry = (state: RootState) => state.region.country;
/** The list entry or store page held for a store, if any. */
export const getStoreById = (state: RootState, id: StoreId): IStoreItem | IStoreDetail | undefined =>
  bucketGet(state.stores.cache, String(id));
export const hasCachedStore = (state: RootState, id: StoreId): boolean => bucketHas(state.stores.cache, String(id));
/** The ids of every store held; it walks the whole cache, so not for a per-page road. */
export const getCachedStoreIds = (state: RootState): string[] => bucketEntries(state.stores.cache).map(([id]) => id);
export const getFavorites = (state: RootState) => state.stores.favorites;

export const getNotification = (state: RootState): ICoreNotification | null => state.core.notifications?.[0] ?? null;

/** The location path under a top-level `router` entry; the state tree has none, so nothing. */
export const getPathname = (state: RootState): string | undefined =>
  (state as RootState & IWithRouter).router?.location?.pathname;

/**
 * The bottom-menu entry whose link the path begins with; the last matching entry wins, so "home"
 * ("/") results only when no other entry matches. A path under "/bonuses" belongs to "profile".
 */
export function getActiveNavMenuItemKey(state: RootState): string {
  const menu: Partial<ICoreMenu> = state.core?.menu ?? {};
  const path = getPathname(state) ?? "";
  let key = "";
  for (const [name, item] of Object.entries(menu)) {
    if (typeof item?.link === "string" && path.startsWith(item.link)) key = name;
    else if (path.startsWith("/bonuses")) key = "profile";
  }
  return key;
}

export const getUserIdSelector = (state: RootState) => state.user.profile?.id;
export const getUser = (state: RootState) => state.user.profile;
export const getDeviceId = (state: RootState) => state.auth.deviceToken;
export const getToken = (state: RootState) => state.auth.token;
export const getBonusBoost = (state: RootState) => state.boost;
export const getStoredReview = (state: RootState) => state.reviews;
export const getStoredActions = (state: RootState) => state.deals;

/** No slice has these fields; kept for the callers that may read them. */
export const getFavoritesUpdate = (state: RootState): unknown =>
  (state.stores as { favoritesUpdate?: unknown } | undefined)?.favoritesUpdate ?? null;
export const getBonusInfo = (state: RootState): unknown => (state as RootState & { userInfo?: unknown }).userInfo;

export const {
  getTotalPaid,
  getPendingWithdrawal,
  getLimitWithdrawal,
  getCashbackCurrency,
  getUnderEvaluation,
  getAvailableWithdrawal,
  getHistory,
  hasOfflineBonuses,
} = bonuses;
