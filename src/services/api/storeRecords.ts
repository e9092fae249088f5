// The store records of the service's answers, read field by field into the app's records, and
// the boost a store's rate gets.
import type { AxiosResponse } from "axios";
import type {
  IBoostData,
  IBoostResult,
  ICampaign,
  ICampaignCommission,
  ICommission,
  IImageSource,
  IStoreDetail,
  IStoreItem,
  IStoreOffer,
  IStoreRecord,
  StoreId,
} from "../../state/types";
import { NOT_BOOSTED } from "../../state/types";
import { bonusBoostFilter } from "../utils/bonusBoostFilter";
import { malformedAnswerError } from "./auth";
import { boundedList, decodeId, decodeList, decodeText, decodeTextId, isRecord, listOf } from "../../lib/decode";
import { decodeCampaign, decodeCommission } from "./records";

/** A record of an answer, its fields as sent. */
export type Body = Record<string, unknown>;

/** A value that is a number or numeric text, as sent; anything else is left out. */
export function amountOf(value: unknown): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

export function wholeNumber(value: unknown): number {
  const number = parseInt(decodeText(value), 10);
  return Number.isFinite(number) ? number : 0;
}

function urlOf(picture: unknown): string {
  return isRecord(picture) ? decodeText(picture.url) : "";
}

export function imageOf(picture: unknown): IImageSource {
  return { uri: urlOf(picture) };
}

/** An id made one path segment: encoded, and never "." or "..", which would climb the path. */
export function segment(value: unknown): string {
  const encoded = encodeURIComponent(decodeText(value));
  if (encoded === "" || encoded === "." || encoded === "..") throw new Error(`Not a usable id: "${encoded}"`);
  return encoded;
}

function maxCommission(campaign: Body): ICampaignCommission {
  return decodeCommission(isRecord(campaign.commission) ? campaign.commission.max : undefined) ?? {};
}

function ratingOf(value: unknown): number | string {
  if (value === undefined || value === null || value === "" || Number(value) === 0) return "";
  return typeof value === "number" || typeof value === "string" ? value : "";
}

export function toCommission(row: ICampaignCommission): ICommission {
  return {
    amount: amountOf(row.amount),
    boostAmount: amountOf(row.boost_amount),
    boostType: typeof row.boost_type === "string" ? row.boost_type : (row.boost_type as null | undefined),
    description: decodeText(row.description),
    originalAmount: amountOf(row.original_amount),
    unit: decodeText(row.unit),
  };
}

function toStoreOffer(offer: Body): IStoreOffer[] {
  const id = decodeTextId(offer.id);
  if (id === undefined) return [];
  return [
    {
      campaign: isRecord(offer.campaign) ? decodeId(offer.campaign.id) : undefined,
      description: decodeText(offer.description).trim(),
      expires: typeof offer.expires === "string" ? offer.expires : undefined,
      id,
      image: imageOf(offer.image),
      title: decodeText(offer.title),
      type: typeof offer.type === "string" ? offer.type : undefined,
    },
  ];
}

/** The store record of a store page and of an offer's store. */
export function toStoreRecord(campaign: Body & { id: StoreId }): IStoreRecord {
  const max = maxCommission(campaign);
  return {
    id: campaign.id,
    title: decodeText(campaign.title),
    description: decodeText(campaign.description).trim(),
    active: campaign.active === "1",
    alternativeCampaign: decodeCampaign(campaign.alternativeCampaign),
    amount: amountOf(max.amount) ?? 0,
    originalAmount: amountOf(max.original_amount),
    unit: decodeText(max.unit),
    isBoosted: max.boost_amount !== 1,
    categories: boundedList(campaign.categories),
    commissions: (decodeList(campaign.commissions, decodeCommission) ?? []).map(toCommission),
    image: imageOf(campaign.full_image),
    offers: listOf(campaign.offers).filter(isRecord).flatMap(toStoreOffer),
    promocodes: boundedList(campaign.promocodes),
    rating: ratingOf(campaign.average_rating),
    tracking: typeof campaign.tracking === "string" ? campaign.tracking : undefined,
    url: decodeText(campaign.url),
  };
}

/** The store page record built from a store as the service sends it. */
export function transformRAWStore(answer: unknown): IStoreDetail {
  const campaign = decodeCampaign(answer);
  if (!campaign) throw malformedAnswerError("store");
  const record = toStoreRecord(campaign);
  return {
    ...record,
    additional_info: isRecord(campaign.terms) ? decodeText(campaign.terms.content) : "",
    boost: { ...NOT_BOOSTED },
    isOffer: record.offers.length > 0 || record.promocodes.length > 0,
  };
}

/** A list entry's rows as sent, readable ones only; a search entry without rows has an empty record. */
function listCommissions(value: unknown, search: boolean): IStoreItem["commissions"] {
  if (Array.isArray(value)) return decodeList(value, decodeCommission) ?? [];
  if (value === undefined || value === null) return search ? {} : undefined;
  return isRecord(value) && Object.keys(value).length === 0 ? {} : undefined;
}

/** A list entry (`search` false) or a search entry, with the member's boost of its rate. */
export function toStoreItem(
  campaign: Body & { id: StoreId },
  boostTable: IBoostData | undefined,
  search: boolean,
): IStoreItem {
  const max = maxCommission(campaign);
  const hasOffers = listOf(campaign.offers).length > 0;
  const hasPromocodes = listOf(campaign.promocodes).length > 0;
  const item: IStoreItem = {
    id: campaign.id,
    title: decodeText(campaign.title),
    description: decodeText(campaign.description),
    active: campaign.active === "1",
    amount: search ? amountOf(max.amount) || 0 : (amountOf(max.amount) ?? 0),
    originalAmount: amountOf(max.original_amount),
    unit: decodeText(max.unit),
    isBoosted: max.boost_amount !== 1,
    boost: bonusBoostFilter(boostTable, campaign.id, Number(max.amount)),
    commissions: listCommissions(campaign.commissions, search),
    image: imageOf(campaign.full_image),
    offers: hasOffers,
    promocodes: hasPromocodes,
    isOffer: search ? hasOffers : hasOffers || hasPromocodes,
    rating: ratingOf(campaign.average_rating),
  };
  if (!search) {
    item.alternativeCampaign = decodeCampaign(campaign.alternativeCampaign);
    item.tracking = typeof campaign.tracking === "string" ? campaign.tracking : undefined;
  }
  return item;
}

export function bodyRecord(response: AxiosResponse, what: string): Body {
  if (!isRecord(response.data)) throw malformedAnswerError(what);
  return response.data;
}

export function bodyList(response: AxiosResponse, what: string): unknown[] {
  if (!Array.isArray(response.data)) throw malformedAnswerError(what);
  return response.data;
}

/** The same answer with its body replaced by the part the app can read. */
export function withBody<T>(response: AxiosResponse, data: T): AxiosResponse<T> {
  return { ...response, data };
}

/** The boost of a store as sent; "0" as the amount when no boost applies. */
export function getBoost(campaign: ICampaign, boostTable?: IBoostData): IBoostResult {
  const amount = isRecord(campaign) ? Number(maxCommission(campaign).amount) : 0;
  const result = bonusBoostFilter(boostTable, isRecord(campaign) ? campaign.id : undefined, amount);
  return result.boostedAmount === 0 ? { ...result, boostedAmount: "0" } : result;
}
