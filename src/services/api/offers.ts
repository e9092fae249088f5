// Online offers and promocodes of the offers tab: one catalogue file per tab and page, the swipe
// feed from object storage, and the single offer of the offer page. The lists never fail (a
// failure is an empty page); the single offer rejects.
import { appConfig } from "../../config";
import type { IOfferDetail, IOfferItem, StoreId } from "../../state/types";
import { urlFilter } from "../utils/urlFilter";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, extraApiFactory, staticApiFactory } from "./client";
import { segment, toStoreRecord } from "./storeRecords";
import { decodeId, decodeText, decodeTextId, isRecord } from "../../lib/decode";
import type { TextId } from "../../lib/ids";

type Body = Record<string, unknown>;

const SWIPE_FILE = "s2b/fi.json";

export interface IOffersParams {
  limit?: number | string;
  offset?: number | string;
  order?: string;
  category?: string;
  type?: string;
  unit?: string;
}

export interface IOffersPage {
  items: IOfferItem[];
  /** The catalogue sends no total for offers. */
  total: 0;
}

/** An offer as sent, with its store record. */
type SentOffer = Body & { campaign: Body & { id: StoreId } };

function hasStore(entry: Body): entry is SentOffer {
  return isRecord(entry.campaign) && decodeId(entry.campaign.id) !== undefined;
}

function optionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

function toOfferItem(id: TextId, entry: SentOffer, promocode: boolean): IOfferItem {
  const common = {
    id,
    // The offer's own text is shown as the store wrote it.
    description: decodeText(entry.description),
    expires: optionalText(entry.expires),
    url: optionalText(entry.url),
    campaign: toStoreRecord(entry.campaign),
  };
  if (promocode) return { ...common, code: decodeText(entry.code), type: "promocode" };
  return {
    ...common,
    title: decodeText(entry.title),
    image: { uri: isRecord(entry.image) ? decodeText(entry.image.url) : "" },
    type: optionalText(entry.type),
  };
}

/**
 * One page of a tab's offers or promocodes; the swipe tab reads its one fixed file. Rejects when
 * the request fails or the answer is no list.
 */
export async function getOffers(params: IOffersParams): Promise<IOffersPage> {
  let body: unknown;
  const promocodes = params.type === "promocodes";
  if (params.type === "swipe") {
    body = (await extraApiFactory(`${appConfig.fileUri}/tarvello-app/`).get(SWIPE_FILE)).data;
  } else {
    const kind = promocodes ? "promocodes" : "offers";
    const path = params.category ? `/categories/${segment(params.category)}/${kind}` : `/${kind}`;
    const type = promocodes ? "" : params.type === "surveys" ? "tag106" : params.type;
    const file = urlFilter(path, { limit: params.limit, offset: params.offset, type, order: params.order });
    body = (await staticApiFactory().get(file)).data;
  }
  if (!Array.isArray(body)) throw malformedAnswerError("offers");
  return {
    items: body.filter(isRecord).flatMap((entry) => {
      const id = decodeTextId(entry.id);
      return id !== undefined && hasStore(entry) ? [toOfferItem(id, entry, promocodes)] : [];
    }),
    total: 0,
  };
}

/** The offer page's offer; rejects when the request fails or the answer is no offer. */
export async function getOffer(asked: string): Promise<IOfferDetail> {
  const body = (await dynamicApiFactory().get(`/offers/${segment(asked)}`)).data;
  const id = isRecord(body) ? decodeTextId(body.id) : undefined;
  if (!isRecord(body) || id === undefined || !hasStore(body)) throw malformedAnswerError("offer");
  return {
    id,
    title: decodeText(body.title),
    description: decodeText(body.description),
    expires: optionalText(body.expires),
    type: optionalText(body.type),
    image: { uri: isRecord(body.image) ? decodeText(body.image.url) : "" },
    campaign: toStoreRecord(body.campaign),
  };
}

export const offers = { getOffers, getOffer };
