import type { IOfferDetail, IOfferItem, IOfferPushParams, OfferTabType } from "../types";
import { createAction, createEmptyAction } from "./createAction";

export const ActionTypes = {
  GET_OFFERS: "offers/GET_OFFERS",
  GET_OFFERS_SUCCEED: "offers/GET_OFFERS_SUCCEED",
  GET_OFFERS_FAILED: "offers/GET_OFFERS_FAILED",
  GET_OFFER: "offers/GET_OFFER",
  GET_OFFER_SUCCEED: "offers/GET_OFFER_SUCCEED",
  GET_OFFER_FAILED: "offers/GET_OFFER_FAILED",
  GET_PUSH: "offers/GET_PUSH",
} as const;

export interface IGetOffersPayload {
  type: OfferTabType | string;
  limit?: number | string;
  offset?: number | string;
  order?: string;
  category?: string;
  refreshing?: boolean;
}

export interface IGetOffersSucceedPayload {
  items: IOfferItem[];
  refreshing?: boolean;
  total?: number;
}

export const getOffers = createAction<IGetOffersPayload>()(ActionTypes.GET_OFFERS);
export const getOffersSucceed = createAction<IGetOffersSucceedPayload>()(ActionTypes.GET_OFFERS_SUCCEED);
/** A page that did not arrive: the list held stays, its indicators stop. */
export const getOffersFailed = createEmptyAction(ActionTypes.GET_OFFERS_FAILED);
export const getOffer = createAction<string>()(ActionTypes.GET_OFFER);
export const getOfferSucceed = createAction<IOfferDetail>()(ActionTypes.GET_OFFER_SUCCEED);
/** The offer of this id could not be loaded: the offer page says so instead of waiting. */
export const getOfferFailed = createAction<string>()(ActionTypes.GET_OFFER_FAILED);
export const getOfferPush = createAction<IOfferPushParams>()(ActionTypes.GET_PUSH);
