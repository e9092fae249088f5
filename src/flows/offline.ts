// Offline cashback flows: offline stores, their offers and the receipt code.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import {
  ActionTypes,
  getOfflineOffersFailed,
  getOfflineOffersSucceed,
  getOfflineStoresFailed,
  getOfflineStoresSucceed,
  getStoreSucceed,
  IGetOfflineStoresPayload,
} from "../state/actions/offline";
import { notify } from "./notices";
import type { ActionOfType } from "../state/actions";
import { offersStoreId } from "./keys";
import { logError, reportListFailure } from "./stores";

/**
 * Only null and undefined give way to a default, so an explicit 0 is kept. For example, { offset:
 * 10 } becomes limit 10, offset 10, order "popularity".
 */
function pageOf(payload: IGetOfflineStoresPayload) {
  return {
    limit: payload.limit ?? 10,
    offset: payload.offset ?? 0,
    order: payload.order ?? "popularity",
  };
}

/**
 * The refreshing flag is not sent to the service; it goes along with the result, where it decides
 * whether the page replaces the list or is added to it.
 */
export function* getStoresSaga(action: ActionOfType<typeof ActionTypes.GET_STORES>): SagaIterator {
  const payload = action.payload ?? {};
  try {
    const page = yield call(api.offline.getStores, pageOf(payload));
    yield put(
      getOfflineStoresSucceed({ stores: page.items, storesRefreshing: !!payload.refreshing, storesTotal: page.total }),
    );
  } catch (error) {
    yield* reportListFailure(error, getOfflineStoresFailed());
  }
}

/**
 * The same storeId goes into the request, the success and the failure, so a store's own list and
 * the grid's list are updated apart from each other. Without a store the key is left out of both
 * actions entirely.
 */
export function* getOffersSaga(action: ActionOfType<typeof ActionTypes.GET_OFFERS>): SagaIterator {
  const payload = action.payload ?? {};
  const storeId = offersStoreId(action);
  try {
    const page = yield call(api.offline.getOffers, { ...pageOf(payload), storeId });
    yield put(
      getOfflineOffersSucceed({
        offers: page.items,
        offersRefreshing: !!payload.refreshing,
        offersTotal: page.total,
        ...(storeId ? { storeId } : {}),
      }),
    );
  } catch (error) {
    yield* reportListFailure(error, getOfflineOffersFailed(storeId ? { storeId } : {}));
  }
}

/**
 * A failure is logged and no action follows it, so whatever the state already holds for the store
 * stays as it was.
 */
export function* getStoreSaga(action: ActionOfType<typeof ActionTypes.GET_STORE>): SagaIterator {
  try {
    const store = yield call(api.offline.getStore, action.payload);
    yield put(getStoreSucceed(store));
  } catch (error) {
    logError(error);
  }
}

export function* sendQRSaga(action: ActionOfType<typeof ActionTypes.SEND_QR>): SagaIterator {
  const { payload, userId } = action;
  try {
    // A refusal throws here and skips the notice below, so the member is told the receipt was sent
    // only after the call has succeeded.
    yield call(api.offline.sendQR, payload, userId);
    yield* notify("notification.offline_sent", { defaultValue: "Offline request has been sent", type: "notice" });
  } catch (error) {
    logError(error);
  }
}
