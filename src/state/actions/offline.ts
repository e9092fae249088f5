/*
 * Covers the offline stores, their offers and the QR scan with plain request and result actions. A
 * list request is followed by either its succeed or its failed action, and the page options go out
 * with the request while the items and totals come back in the result. The creators keep nothing
 * between calls.
 */
import type { IOfflineOffer, IOfflineStore, IOfflineStoreDetail, StoreId } from "../types";
import { createAction, createEmptyAction } from "./createAction";

/**
 * The prefix tells these apart from the stores and offers namespaces, which have GET_STORES and
 * GET_OFFERS keys too: "offline/GET_STORES" and "stores/GET_STORES" are different actions.
 */
export const ActionTypes = {
  GET_STORES: "offline/GET_STORES",
  GET_STORES_SUCCEED: "offline/GET_STORES_SUCCEED",
  GET_STORES_FAILED: "offline/GET_STORES_FAILED",
  GET_OFFERS: "offline/GET_OFFERS",
  GET_OFFERS_SUCCEED: "offline/GET_OFFERS_SUCCEED",
  GET_OFFERS_FAILED: "offline/GET_OFFERS_FAILED",
  GET_STORE: "offline/GET_STORE",
  GET_STORE_SUCCEED: "offline/GET_STORE_SUCCEED",
  SEND_QR: "offline/SEND_QR",
  SEND_QR_SUCCEED: "offline/SEND_QR_SUCCEED",
} as const;

export interface IGetOfflineStoresPayload {
  limit?: number | string;
  offset?: number | string;
  order?: string;
  refreshing?: boolean;
}

export interface IGetOfflineStoresSucceedPayload {
  stores: IOfflineStore[];
  /**
   * The result fields carry a stores prefix, unlike the plain refreshing of the request, so the
   * flag must be mapped by name.
   */
  storesRefreshing?: boolean;
  storesTotal: number;
}

export interface IGetOfflineOffersPayload {
  limit?: number | string;
  offset?: number | string;
  order?: string;
  refreshing?: boolean;
  storeId?: StoreId;
}

export interface IGetOfflineOffersSucceedPayload {
  offers: IOfflineOffer[];
  offersRefreshing?: boolean;
  offersTotal: number;
  /** The store whose page this is; absent for the grid's pages of all stores. */
  storeId?: string;
}

export interface IGetOfflineOffersFailedPayload {
  /**
   * Matches the storeId of the success payload, so a failure can be tied to the list it belongs
   * to.
   */
  storeId?: string;
}

export type ISendQRAction = { type: typeof ActionTypes.SEND_QR; payload: string; userId: StoreId };

/**
 * Called without arguments it yields payload {}, so a consumer can read payload.limit without
 * checking the payload first.
 */
export const getOfflineStores = (payload: IGetOfflineStoresPayload = {}) => ({
  type: ActionTypes.GET_STORES,
  payload,
});
export const getOfflineStoresSucceed = createAction<IGetOfflineStoresSucceedPayload>()(ActionTypes.GET_STORES_SUCCEED);
export const getOfflineOffers = (payload: IGetOfflineOffersPayload = {}) => ({
  type: ActionTypes.GET_OFFERS,
  payload,
});
export const getOfflineOffersSucceed = createAction<IGetOfflineOffersSucceedPayload>()(ActionTypes.GET_OFFERS_SUCCEED);
/** A page that did not arrive: the list held stays, its indicators stop. */
export const getOfflineStoresFailed = createEmptyAction(ActionTypes.GET_STORES_FAILED);
export const getOfflineOffersFailed = createAction<IGetOfflineOffersFailedPayload>()(ActionTypes.GET_OFFERS_FAILED);
export const getStore = createAction<StoreId>()(ActionTypes.GET_STORE);
export const getStoreSucceed = createAction<IOfflineStoreDetail>()(ActionTypes.GET_STORE_SUCCEED);

/** The scanned merchant data is the payload; the member id travels beside it. */
export const sendQR = (merchantData: string, userId: StoreId): ISendQRAction => ({
  type: ActionTypes.SEND_QR,
  payload: merchantData,
  userId,
});
export const sendQRSucceed = createAction<unknown>()(ActionTypes.SEND_QR_SUCCEED);
