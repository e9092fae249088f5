// Offline (receipt) cashback: stores that pay a bonus on purchases in their shops, their offers,
// one store's page, and the sending of a scanned receipt. The lists never fail (a failure is an
// empty page); the store page and the receipt reject.
import type { AxiosResponse } from "axios";

import type { IOfflineOffer, IOfflineStore, IOfflineStoreDetail, StoreId } from "../../state/types";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory } from "./client";
import { segment, toCommission, wholeNumber } from "./storeRecords";
import {
  boundedList,
  boundedValue,
  decodeText,
  decodeTextId,
  fieldsOf,
  isRecord,
  recordsWithId,
} from "../../lib/decode";
import type { TextId } from "../../lib/ids";

type Body = Record<string, unknown>;

/** The campaign a scanned receipt is sent for unless the caller names one. */
export const DEFAULT_QR_CAMPAIGN = "11240";

export interface IOfflineStoresParams {
  limit?: number | string;
  offset?: number | string;
  order?: string;
}

export interface IOfflineOffersParams extends IOfflineStoresParams {
  storeId?: StoreId;
}

function toOfflineStore(store: Body & { id: StoreId }): IOfflineStore {
  const max = fieldsOf(fieldsOf(store.commission).max);
  const amount = typeof max.amount === "number" || typeof max.amount === "string" ? max.amount : undefined;
  return {
    id: store.id,
    title: decodeText(store.title),
    description: decodeText(store.description),
    url: decodeText(store.url),
    amount,
    unit: decodeText(max.unit),
    bonus: `${decodeText(max.original_amount)}${decodeText(max.unit)}`,
    commissions: (Array.isArray(store.commissions)
      ? boundedList(store.commissions)
      : boundedValue(store.commissions)) as IOfflineStore["commissions"],
    img: decodeText(fieldsOf(store.full_image).url),
    favorite: false,
  };
}

function toOfflineOffer(id: TextId, offer: Body): IOfflineOffer {
  const campaign = fieldsOf(offer.campaign);
  return {
    id,
    title: decodeText(offer.title),
    description: decodeText(offer.description),
    bonus: boundedValue(offer.commission),
    img: decodeText(fieldsOf(offer.image).url),
    url: decodeText(campaign.url),
    store: {
      bonus: boundedValue(offer.commission),
      logo: decodeText(fieldsOf(campaign.image).url),
      title: decodeText(campaign.title),
      url: decodeText(campaign.url),
    },
  };
}

/** A page of the offline stores; rejects when the request fails or the answer is no list. */
export async function getStores(params: IOfflineStoresParams = {}): Promise<{ items: IOfflineStore[]; total: number }> {
  const response = await dynamicApiFactory().get("/campaigns", { params: { ...params, matter: "offline" } });
  const body = response.data;
  if (!isRecord(body) || !Array.isArray(body.items)) throw malformedAnswerError("offline stores");
  return { items: recordsWithId(body.items).map(toOfflineStore), total: wholeNumber(body.total) };
}

/**
 * Offline offers of every store, or of one. The answer is a plain list without a total, so the
 * total answered is the number of offers received. Rejects when the request fails or the answer is
 * no list.
 */
export async function getOffers(params: IOfflineOffersParams = {}): Promise<{ items: IOfflineOffer[]; total: number }> {
  const storeId = decodeText(params.storeId);
  const path = storeId ? `/campaigns/${segment(storeId)}/offers` : "/offers";
  const response = await dynamicApiFactory().get(path, { params: { ...params, storeId, type: "offline" } });
  if (!Array.isArray(response.data)) throw malformedAnswerError("offline offers");
  const items = recordsWithId(response.data).flatMap((offer) => {
    const id = decodeTextId(offer.id);
    return id === undefined ? [] : [toOfflineOffer(id, offer)];
  });
  return { items, total: items.length };
}

/** An offline store's page; rejects when the request fails or the answer is no store. */
export async function getStore(id: StoreId): Promise<IOfflineStoreDetail> {
  const body = (await dynamicApiFactory().get(`/campaigns/${segment(id)}`)).data;
  const [store] = recordsWithId([body]);
  if (!store) throw malformedAnswerError("offline store");
  return {
    id: store.id,
    url: decodeText(store.url),
    description: decodeText(store.description).trim(),
    additional_info: decodeText(fieldsOf(store.terms).content),
    commissions: (Array.isArray(store.commissions) ? store.commissions : []).filter(isRecord).map(toCommission),
  };
}

/** Sends a scanned receipt; answers the answer's body. */
export async function sendQR(
  merchantData: string,
  userId: StoreId,
  campaignId: StoreId = DEFAULT_QR_CAMPAIGN,
): Promise<unknown> {
  const response: AxiosResponse = await dynamicApiFactory().post(
    `/users/${segment(userId)}/campaigns/${segment(campaignId)}/purchases/offline`,
    { merchant_data: merchantData },
  );
  return response.data;
}

export const offline = { getStores, getOffers, getStore, sendQR };
