// Offers flows: the offer lists and one offer.

import type { SagaIterator } from "redux-saga";
import { all, call, put, select } from "redux-saga/effects";

import { api } from "../services/api";
import {
  ActionTypes,
  getOfferFailed,
  getOffersFailed,
  getOffersSucceed,
  getOfferSucceed,
} from "../state/actions/offers";
import { getStoreSucceed } from "../state/actions/stores";
import type { ActionOfType } from "../state/actions";
import type { RootState } from "../state/reducers";
import { hasCachedStore } from "../state/selectors";
import type { IOfferItem, IStoreDetail, StoreId } from "../state/types";
import { listDefaults, logError, reportListFailure, splitOrder } from "./stores";
import { watchedLoad } from "./watchedLoad";

/** The swipe feed's offers are never opened on a store page, so their stores are not fetched. */
const SWIPE = "swipe";

const storeIdOf = (item: IOfferItem): StoreId => item.campaign.id;

export function* getOffersSaga(action: ActionOfType<typeof ActionTypes.GET_OFFERS>): SagaIterator {
  const payload = action.payload;
  const { limit, offset, order, category, refreshing } = listDefaults(payload);
  const split = splitOrder(String(order));
  const params = { limit, offset, order: split.order, category, type: payload.type, unit: split.unit };
  let page: { items: IOfferItem[]; total: number } = { items: [], total: 0 };
  const came: boolean = yield* watchedLoad("offers", function* () {
    try {
      page = yield call(api.offers.getOffers, params);
    } catch (error) {
      yield* reportListFailure(error, getOffersFailed());
      return false;
    }
    yield put(getOffersSucceed({ items: page.items, refreshing, total: page.total }));
  });
  if (!came || payload.type === SWIPE) return;
  try {
    const state: RootState = yield select();
    // Fetched side by side so that opening an offer's store finds its page at once.
    const missing = page.items.map(storeIdOf).filter((id) => !hasCachedStore(state, id));
    if (missing.length === 0) return;
    const pages: IStoreDetail[] = yield all(missing.map((id) => call(api.stores.getStore, id)));
    for (const store of pages) yield put(getStoreSucceed(store));
  } catch (error) {
    // One failed store page drops the pages of the whole batch; the offers stay.
    logError(error);
  }
}

export function* getOfferSaga(action: ActionOfType<typeof ActionTypes.GET_OFFER>): SagaIterator {
  try {
    const offer = yield call(api.offers.getOffer, action.payload);
    yield put(getOfferSucceed(offer));
  } catch (error) {
    logError(error);
    yield put(getOfferFailed(action.payload));
  }
}
