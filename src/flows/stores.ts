// Stores flows: lists, detail, favourites, categories, search, gift cards and review likes.

import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { api } from "../services/api";
import { analytics } from "../services/platform/analytics";
import { openUrl } from "../services/platform/linking";
import { addError } from "../state/actions/core";
import { setActions, unsetMarks } from "../state/actions/deals";
import { addReviewAction, getReviews, removeReviewActions } from "../state/actions/reviews";
import {
  ActionTypes,
  getCategoriesSucceed,
  getFavorites as loadFavorites,
  getFavoritesSucceed,
  getStoreFailed,
  getStoreLoaded,
  getStoresFailed,
  getStoresSucceed,
  getStoreSucceed,
  searchStoreFailed,
  searchStoreSucceed,
  setFavoriteSucceed,
  setSearchSuggestion,
  setVisitedStores,
} from "../state/actions/stores";
import { getBonusBoost, getFavorites, getStoredActions, getStoredReview, getUserIdSelector } from "../state/selectors";
import type {
  IAction,
  IBoostData,
  IBoostState,
  IDealActions,
  IFavorite,
  IReviewAction,
  IStoreDetail,
  IStoreItem,
  IStoreLogo,
} from "../state/types";
import type { IVisitedStoresPage } from "../services/api/storeFavorites";
import { noticeText, notify, statusOf } from "./notices";
import { textIdFrom } from "../lib/ids";
import type { ActionOfType } from "../state/actions";

const PAGE_SIZE = 10;
const FIRST_REVIEWS = { limit: PAGE_SIZE, offset: 0 };

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export const logError = (error: unknown) => analytics.logError(error);

export const STORE_FAILED_KEY = "store.error_load";
export const STORE_FAILED_DEFAULT = "The store could not be loaded. Please try again.";
export const LIKE_FAILED_KEY = "review.error_like";
export const LIKE_FAILED_DEFAULT = "Your like could not be saved. Please try again.";

export const LIST_FAILED_KEY = "common.error_list_load";
export const LIST_FAILED_DEFAULT = "The list could not be loaded. Please try again.";

/** A list page that did not arrive: the list held stays, its indicators stop, the member is told. */
export function* reportListFailure(error: unknown, failed: IAction<unknown>): SagaIterator {
  logError(error);
  yield put(failed);
  yield* notify(LIST_FAILED_KEY, { defaultValue: LIST_FAILED_DEFAULT });
}

/**
 * An order such as "bonus_percentage" names the order and the unit in one text; the catalogue
 * wants them apart ("bonus" and "percentage"). An order without "_" has no unit.
 */
export function splitOrder(order: string): { order: string; unit: string } {
  const at = order.indexOf("_");
  return at < 0 ? { order, unit: "" } : { order: order.slice(0, at), unit: order.slice(at + 1) };
}

/** What a store or offer list request may say about its page. */
export interface IListRequest {
  limit?: number | string;
  offset?: number | string;
  order?: string;
  category?: string;
  refreshing?: boolean;
}

/** The paging defaults of the store and offer lists: ten at a time from the start, by popularity. */
export function listDefaults(payload: IListRequest) {
  return {
    limit: payload.limit ?? PAGE_SIZE,
    offset: payload.offset ?? 0,
    order: typeof payload.order === "string" && payload.order !== "" ? payload.order : "popularity",
    category: payload.category ?? "",
    refreshing: !!payload.refreshing,
  };
}

function* boostTable(): SagaIterator<IBoostData> {
  const boost: IBoostState = yield select(getBonusBoost);
  return boost.boost;
}

export function* getStoresSaga(action: ActionOfType<typeof ActionTypes.GET_STORES>): SagaIterator {
  // Every field has a default, so a request made without a payload asks for the first page.
  const payload = action.payload ?? {};
  const { limit, offset, order, category, refreshing } = listDefaults(payload);
  const split = splitOrder(String(order));
  const params = { limit, offset, order: split.order, category, userId: payload.userId ?? null, unit: split.unit };
  try {
    const boost = yield* boostTable();
    const page = yield call(api.stores.getStores, params, boost);
    yield put(getStoresSucceed({ items: page.items, refreshing, total: page.total }));
  } catch (error) {
    yield* reportListFailure(error, getStoresFailed());
  }
}

export function* getStoreSaga(action: ActionOfType<typeof ActionTypes.GET_STORE>): SagaIterator {
  yield put(getStoreLoaded(false));
  let record: IStoreDetail;
  try {
    record = yield call(api.stores.getStore, action.payload);
  } catch (error) {
    logError(error);
    // The page has nothing to show; its loader must not turn for ever.
    yield put(getStoreFailed(action.payload));
    yield put(getStoreLoaded(true));
    yield* notify(STORE_FAILED_KEY, { defaultValue: STORE_FAILED_DEFAULT });
    return;
  }
  let similar: IStoreLogo[] = [];
  try {
    similar = yield call(api.stores.getSimilarStores, record.id, record.categories[0]);
  } catch (error) {
    // The page is worth showing without its carousel; leaving it out would keep it loading for ever.
    logError(error);
  }
  yield put(getStoreSucceed({ ...record, similar, reviews: [] }));
  yield put(getReviews(record.id, FIRST_REVIEWS, true));
  yield put(getStoreLoaded(true));
}

export function* setFavoriteSaga(action: ActionOfType<typeof ActionTypes.SET_FAVORITE>): SagaIterator {
  const { storeId, userId } = action;
  const held: IFavorite[] = yield select(getFavorites);
  try {
    const favorite: IFavorite | null = yield call(api.stores.setFavorite, userId, storeId);
    if (favorite && !held.some((f) => sameId(f.campaign.id, storeId))) {
      yield put(setFavoriteSucceed(favorite));
    }
  } catch (error) {
    logError(error);
    yield put(addError(error));
  }
}

export function* removeFavoriteSaga(action: ActionOfType<typeof ActionTypes.REMOVE_FAVORITE>): SagaIterator {
  const { favoriteId, userId } = action;
  try {
    yield call(api.stores.removeFavorite, userId, favoriteId);
  } catch (error) {
    logError(error);
    yield put(addError(error));
    // The entry left the list before the service answered; the service still has it, so the
    // list is read again to show it back.
    yield put(loadFavorites(userId));
  }
}

export function* getFavoritesSaga(action: ActionOfType<typeof ActionTypes.GET_FAVORITES>): SagaIterator {
  try {
    const body = yield call(api.stores.getFavorites, action.payload);
    yield put(getFavoritesSucceed(body.items));
  } catch (error) {
    logError(error);
    yield put(addError(error));
  }
}

export function* getCategoriesSaga(action: ActionOfType<typeof ActionTypes.GET_CATEGORIES>): SagaIterator {
  const categories = yield call(api.stores.getCategories, action.payload);
  yield put(getCategoriesSucceed(categories));
}

function mentions(field: unknown, text: string): boolean {
  if (typeof field !== "string" || field === "") return false;
  const own = field.toLowerCase();
  return own.includes(text) || text.includes(own);
}

/**
 * Search results with the stores named like the text first, then those whose description
 * mentions it, then the rest, each group in the service's order. Case does not matter.
 */
export function rankSearchResults(items: IStoreItem[], searchText: unknown): IStoreItem[] {
  const text = typeof searchText === "string" ? searchText.toLowerCase() : "";
  if (text === "") return items;
  const byTitle: IStoreItem[] = [];
  const byDescription: IStoreItem[] = [];
  const rest: IStoreItem[] = [];
  for (const item of items) {
    if (mentions(item?.title, text)) byTitle.push(item);
    else if (mentions(item?.description, text)) byDescription.push(item);
    else rest.push(item);
  }
  return [...byTitle, ...byDescription, ...rest];
}

export function* searchStoresSaga(action: ActionOfType<typeof ActionTypes.SEARCH_STORE>): SagaIterator {
  const payload = action.payload ?? {};
  try {
    const userId = yield select(getUserIdSelector);
    const boost = yield* boostTable();
    const page = yield call(api.stores.searchStores, payload, userId, boost);
    yield put(
      searchStoreSucceed({
        scroll: page.scroll,
        total: page.total,
        items: rankSearchResults(page.items, payload.searchText),
        // Search pages always add to the results; a new search clears them first.
        refreshing: false,
      }),
    );
  } catch (error) {
    logError(error);
    yield put(searchStoreFailed());
  }
}

export function* getVisitedStores(action: ActionOfType<typeof ActionTypes.GET_VISITED_STORES>): SagaIterator {
  try {
    const userId = yield select(getUserIdSelector);
    const response = yield call(api.stores.getVisitedStores, userId);
    const { items, total }: IVisitedStoresPage = response.data;
    // The total stays the service's: it counts the inactive stores too.
    yield put(setVisitedStores({ items: items.filter((store) => store.active === "1"), total, ...action.payload }));
  } catch (error) {
    logError(error);
  }
}

export function* getSearchSuggetion(action: ActionOfType<typeof ActionTypes.GET_SEARCH_SUGGESTION>): SagaIterator {
  try {
    const response = yield call(api.stores.getSearchSuggestions, action.payload);
    yield put(setSearchSuggestion(response.data));
  } catch (error) {
    logError(error);
  }
}

export const GIFT_CARD_FAILED_KEY = "store.error_gift_card";
export const GIFT_CARD_FAILED_DEFAULT = "The gift card could not be ordered. Please try again.";
export const PAYMENT_NOT_OPENED_KEY = "store.error_payment_page";
export const PAYMENT_NOT_OPENED_DEFAULT = "The payment page could not be opened.";

/**
 * Orders the gift card and opens its payment page. A refused order and a page that cannot be
 * opened are told; the page keeps the chosen amount, so the member can try again.
 */
export function* getGiftCard(action: ActionOfType<typeof ActionTypes.GET_GIFT_CARD>): SagaIterator {
  let address: string;
  try {
    const userId = yield select(getUserIdSelector);
    const response = yield call(api.stores.getGift, { ...action.payload, userId });
    address = response.data;
  } catch (error) {
    logError(error);
    const status = statusOf(error);
    // No answer and a lost session read as everywhere else (the latter also signs out).
    if (status === undefined || status === 401) yield put(addError(error));
    else yield* notify(GIFT_CARD_FAILED_KEY, { defaultValue: GIFT_CARD_FAILED_DEFAULT });
    return;
  }
  // The address comes from the service: only a scheme the app opens is handed on.
  const opened: boolean = yield call(openUrl, address);
  if (!opened) yield* notify(PAYMENT_NOT_OPENED_KEY, { defaultValue: PAYMENT_NOT_OPENED_DEFAULT });
}

export function* checkAliexpressProduct(
  action: ActionOfType<typeof ActionTypes.CHECK_ALIEXPRESS_PRODUCT>,
): SagaIterator {
  try {
    const response = yield call(api.stores.checkAliexpressProduct, action.payload);
    if (response.data?.is_affiliate === true) {
      yield* notify("store.aliexpress_product_success", { type: "notice" });
      return;
    }
  } catch (error) {
    logError(error);
  }
  // A product that earns no bonus and a check that failed read the same to the member.
  yield put(addError(noticeText("store.aliexpress_product_error")));
}

/** The mark a like record stands for in the member's likes and reports. */
function markOf(record: IReviewAction): IDealActions {
  const id = String(record.object?.id);
  const type = record.action?.type;
  return { [id]: type === "LIKE" || type === "FOLLOW" ? { like: true, dealId: id } : { report: true, dealId: id } };
}

function* reportRefusedLike(error: unknown): SagaIterator {
  logError(error);
  yield* notify(LIKE_FAILED_KEY, { defaultValue: LIKE_FAILED_DEFAULT });
}

export function* updateUserLikes(action: ActionOfType<typeof ActionTypes.UPDATE_LIKE_REVIEW>): SagaIterator {
  const { type, userId, reviewId, campaignId } = action.payload;
  const reviews = yield select(getStoredReview);
  if (!Object.prototype.hasOwnProperty.call(reviews.items, String(campaignId))) return;
  const deals: ReturnType<typeof getStoredActions> = yield select(getStoredActions);
  const marks: IDealActions = { ...deals.dealActions };

  if (type === "LIKE") {
    let record: IReviewAction;
    try {
      record = yield call(api.stores.sendLikeReview, { userId, reviewId });
    } catch (error) {
      yield* reportRefusedLike(error);
      return;
    }
    yield put(addReviewAction(campaignId, reviewId, record));
    yield put(setActions(markOf(record)));
    return;
  }
  // An unlike shows at once; it stays shown when the service refuses it.
  yield put(removeReviewActions(campaignId, reviewId, userId));
  try {
    yield call(api.stores.deleteLikeReview, { userId, reviewId });
  } catch (error) {
    yield* reportRefusedLike(error);
    return;
  }
  delete marks[String(reviewId)];
  yield put(setActions(marks));
  // The likes map only takes additions; the review's own entry is set to not liked.
  yield put(unsetMarks({ dealId: textIdFrom(reviewId), type: "like" }));
}
