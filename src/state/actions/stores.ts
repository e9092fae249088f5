/*
 * Defines the actions for browsing, searching and favouring stores, along with visited stores,
 * suggestions, gift cards and review likes. Requests carry paging options or ids, and results come
 * back under a type of their own with the items. The list and search requests also have failed
 * actions, which must be sent when no page arrives so that the pending state ends. Favourite
 * requests differ in shape: their ids sit on the action itself.
 */
import type { IFavorite, IStoreCategory, IStoreDetail, IStoreItem, IStoresFilter, ICampaign, StoreId } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  GET_STORES: "stores/GET_STORES",
  GET_STORES_SUCCEED: "stores/GET_STORES_SUCCEED",
  GET_STORES_FAILED: "stores/GET_STORES_FAILED",
  GET_STORE: "stores/GET_STORE",
  GET_STORE_SUCCEED: "stores/GET_STORE_SUCCEED",
  GET_STORE_FAILED: "stores/GET_STORE_FAILED",
  IS_STORE_LOADED: "stores/IS_STORE_LOADED",
  SET_FAVORITE: "stores/SET_FAVORITE",
  SET_FAVORITE_SUCCEED: "stores/SET_FAVORITE_SUCCEED",
  REMOVE_FAVORITE: "stores/REMOVE_FAVORITE",
  GET_FAVORITES: "stores/GET_FAVORITES",
  GET_FAVORITES_SUCCEED: "stores/GET_FAVORITES_SUCCEED",
  GET_CATEGORIES: "stores/GET_CATEGORIES",
  GET_CATEGORIES_SUCCEED: "stores/GET_CATEGORIES_SUCCEED",
  SEARCH_STORE: "stores/SEARCH_STORE",
  SEARCH_STORE_SUCCEED: "stores/SEARCH_STORE_SUCCEED",
  SEARCH_STORE_FAILED: "stores/SEARCH_STORE_FAILED",
  CLEAR_SEARCH_DATA: "stores/CLEAR_SEARCH_DATA",
  FILTER_SEARCH_DATA: "stores/FILTER_SEARCH_DATA",
  PUSH_PARAM: "stores/PUSH_PARAM",
  RESET_STORES: "stores/RESET_STORES",
  GET_VISITED_STORES: "stores/GET_VISITED_STORES",
  SET_VISITED_STORES: "stores/SET_VISITED_STORES",
  GET_SEARCH_SUGGESTION: "stores/GET_SEARCH_SUGGESTION",
  SET_SEARCH_SUGGESTION: "stores/SET_SEARCH_SUGGESTION",
  GET_GIFT_CARD: "stores/GET_GIFT_CARD",
  SET_GIFT_CARD: "stores/SET_GIFT_CARD",
  CHECK_ALIEXPRESS_PRODUCT: "stores/CHECK_ALIEXPRESS_PRODUCT",
  UPDATE_LIKE_REVIEW: "stores/UPDATE_LIKE_REVIEW",
} as const;

export interface IGetStoresPayload {
  /**
   * Paging values may be numbers or text, so convert them before doing arithmetic: "20" + 20 gives
   * "2020", not 40.
   */
  limit?: number | string;
  offset?: number | string;
  order?: string;
  category?: string;
  refreshing?: boolean;
  /**
   * The id can be absent or null, so a check against undefined alone does not cover both cases.
   */
  userId?: StoreId | null;
}

export interface IGetStoresSucceedPayload {
  items: IStoreItem[];
  refreshing?: boolean;
  /**
   * The total travels apart from items because the array can be one page of a longer list; its
   * length does not stand in for the total.
   */
  total: number;
}

export interface ISearchStorePayload {
  searchText?: string;
  /**
   * Searches continue by this string rather than by an offset. The success payload has a required
   * scroll of its own, while a request may leave it out.
   */
  scroll?: string;
}

export interface ISearchStoreSucceedPayload {
  items: IStoreItem[];
  refreshing?: boolean;
  scroll: string;
  total: number;
}

export interface IVisitedStoresPayload {
  items: ICampaign[];
  total: number;
  refreshing?: boolean;
}

export interface IGiftCardPayload {
  amount: number | string;
  currency: string;
  /**
   * Written in snake case, unlike the storeId of the other payloads, so code that builds or reads
   * a gift card request must use this exact key.
   */
  store_id: StoreId;
}

export interface ICheckProductPayload {
  storeId: StoreId;
  url: string;
}

export interface IUpdateReviewLikesPayload {
  /**
   * A closed pair of literals: any other word is a compile error, and a switch on it can be
   * checked for completeness.
   */
  type: "LIKE" | "DELETE";
  userId: StoreId;
  reviewId: StoreId;
  campaignId: StoreId;
}

export type ISetFavoriteAction = {
  type: typeof ActionTypes.SET_FAVORITE;
  /**
   * The optional undefined payload lets code read action.payload on a union that includes this
   * action; without the key TypeScript would reject the read.
   */
  payload?: undefined;
  storeId: StoreId;
  userId: StoreId;
};
export type IRemoveFavoriteAction = {
  type: typeof ActionTypes.REMOVE_FAVORITE;
  payload?: undefined;
  /**
   * Removal goes by the favourite's id, while adding goes by the store's id. Both have the type
   * StoreId, so passing the wrong one compiles.
   */
  favoriteId: StoreId;
  userId: StoreId;
};

export const getStores = createAction<IGetStoresPayload>()(ActionTypes.GET_STORES);
export const getStoresSucceed = createAction<IGetStoresSucceedPayload>()(ActionTypes.GET_STORES_SUCCEED);
/**
 * Ends a list request that brought no page; without it the list would never ask again, since it
 * pages and refreshes only while no request is pending.
 */
export const getStoresFailed = () => ({ type: ActionTypes.GET_STORES_FAILED, payload: null });
export const getStore = createAction<StoreId>()(ActionTypes.GET_STORE);
export const getStoreSucceed = createAction<IStoreDetail>()(ActionTypes.GET_STORE_SUCCEED);
/** A store page that could not be loaded: its page stops waiting for it. */
export const getStoreFailed = createAction<StoreId>()(ActionTypes.GET_STORE_FAILED);
export const getStoreLoaded = createAction<boolean>()(ActionTypes.IS_STORE_LOADED);

/** The ids travel beside the type; the action has no payload. */
export const setFavorite = (userId: StoreId, storeId: StoreId): ISetFavoriteAction => ({
  type: ActionTypes.SET_FAVORITE,
  storeId,
  userId,
});
/**
 * Carries the one favourite that was added, whereas getFavoritesSucceed carries an array, so the
 * two payloads cannot be handled by the same assignment.
 */
export const setFavoriteSucceed = createAction<IFavorite>()(ActionTypes.SET_FAVORITE_SUCCEED);

/** The ids travel beside the type; the action has no payload. */
export const removeFavorite = (userId: StoreId, favoriteId: StoreId): IRemoveFavoriteAction => ({
  type: ActionTypes.REMOVE_FAVORITE,
  favoriteId,
  userId,
});
export const getFavorites = createAction<StoreId>()(ActionTypes.GET_FAVORITES);
export const getFavoritesSucceed = createAction<IFavorite[]>()(ActionTypes.GET_FAVORITES_SUCCEED);
export const getCategories = createAction<string>()(ActionTypes.GET_CATEGORIES);
export const getCategoriesSucceed = createAction<IStoreCategory[]>()(ActionTypes.GET_CATEGORIES_SUCCEED);
export const searchStore = createAction<ISearchStorePayload>()(ActionTypes.SEARCH_STORE);
export const searchStoreSucceed = createAction<ISearchStoreSucceedPayload>()(ActionTypes.SEARCH_STORE_SUCCEED);
/** Ends a search request that brought no page, so the search can page on. */
export const searchStoreFailed = () => ({ type: ActionTypes.SEARCH_STORE_FAILED, payload: null });
/**
 * The payload is an explicit null, as in the other creators here written this way. Destructuring
 * it would throw, so consumers should go by the type alone.
 */
export const clearSearchData = () => ({ type: ActionTypes.CLEAR_SEARCH_DATA, payload: null });
export const filterSearchData = createAction<IStoresFilter>()(ActionTypes.FILTER_SEARCH_DATA);
export const updatePushParam = createAction<string>()(ActionTypes.PUSH_PARAM);
/** Empties the stores slice; "store/RESET_STORES" of the core namespace is another action. */
export const resetStores = () => ({ type: ActionTypes.RESET_STORES, payload: null });

/**
 * Without an argument the action has no payload key, so a consumer must allow for an undefined
 * payload before reading refreshing.
 */
export const getVisitedStores = (payload?: { refreshing: boolean }) =>
  payload === undefined ? { type: ActionTypes.GET_VISITED_STORES } : { type: ActionTypes.GET_VISITED_STORES, payload };
export const setVisitedStores = createAction<IVisitedStoresPayload>()(ActionTypes.SET_VISITED_STORES);
export const getSearchSuggestion = createAction<string>()(ActionTypes.GET_SEARCH_SUGGESTION);
export const setSearchSuggestion = createAction<string[]>()(ActionTypes.SET_SEARCH_SUGGESTION);
export const getGiftCard = createAction<IGiftCardPayload>()(ActionTypes.GET_GIFT_CARD);
/**
 * The payload is typed unknown, so its fields cannot be read until the consumer narrows or casts
 * it.
 */
export const setGiftCard = createAction<unknown>()(ActionTypes.SET_GIFT_CARD);
export const checkAliexpressProduct = createAction<ICheckProductPayload>()(ActionTypes.CHECK_ALIEXPRESS_PRODUCT);
export const updateReviewLikes = createAction<IUpdateReviewLikesPayload>()(ActionTypes.UPDATE_LIKE_REVIEW);
