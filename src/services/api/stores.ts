// Online stores: the catalogue's list files and store pages, search, similar stores, categories,
// favourites, visited stores, reviews and their likes, gift cards, the marketplace product check
// and the click-out, which asks for a tracked link and opens it.
//
// Each function states how it fails: the list, search and categories answer an empty result;
// `sendReview` answers the service's error body; the rest reject. An answer of the wrong shape
// fails the same way as a failed request.
import type { AxiosResponse } from "axios";

import { appConfig } from "../../config";
import { t } from "../../i18n";
import type {
  IBoostData,
  IBoostResult,
  ICampaign,
  ICampaignCommission,
  ICommission,
  IFavorite,
  IImageSource,
  IReviewAction,
  IStoreCategory,
  IStoreDetail,
  IStoreItem,
  IStoreLogo,
  IStoreOffer,
  IStoreRecord,
  IStoreReview,
  StoreId,
} from "../../state/types";
import { NO_PROFILE_PICTURE, NOT_BOOSTED } from "../../state/types";
import { MARKETPLACE_APP_SCHEME, canOpenUrl, openUrl } from "../platform/linking";
import { bonusBoostFilter } from "../utils/bonusBoostFilter";
import { urlFilter } from "../utils/urlFilter";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, extraApiFactory, staticApiFactory } from "./client";
import { boundedFields, boundedList, decodeCampaign, decodeCommission, decodeReviewAction, isRecord } from "./decode";

type Body = Record<string, unknown>;

/** Where the marketplace's own app lands after a click-out through it. */
export const MARKETPLACE_MOBILE_HOME = "https://m.aliexpress.com/";
const MARKETPLACE_APP_URL = `${MARKETPLACE_APP_SCHEME}//`;
const CLICK_SOURCE = "11";
const EXCLUDED_CATEGORY = "99999";

export const CATEGORY_ICONS: Readonly<Record<string, string>> = {
  "20000": "Fashion",
  "21000": "Health",
  "22000": "Travel",
  "23000": "Gadgets",
  "24000": "Food",
  "25000": "Kids",
  "26000": "Lifestyle",
  "27000": "Home",
  "28000": "Finance",
  "29000": "Sport",
  "30000": "Chinese",
  "31000": "FreeShipping",
};

// ---- Reading the service's records ------------------------------------------------------------

export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return "";
}

export function idOf(value: unknown): StoreId | undefined {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? value : undefined;
}

/** A value that is a number or numeric text, as sent; anything else is left out. */
function amountOf(value: unknown): number | string | undefined {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

export function wholeNumber(value: unknown): number {
  const number = parseInt(textOf(value), 10);
  return Number.isFinite(number) ? number : 0;
}

export function recordsWithId(list: unknown): (Body & { id: StoreId })[] {
  return Array.isArray(list)
    ? (list.filter((entry) => isRecord(entry) && idOf(entry.id) !== undefined) as (Body & { id: StoreId })[])
    : [];
}

function urlOf(picture: unknown): string {
  return isRecord(picture) ? textOf(picture.url) : "";
}

function imageOf(picture: unknown): IImageSource {
  return { uri: urlOf(picture) };
}

/** An id made one path segment: encoded, and never "." or "..", which would climb the path. */
export function segment(value: unknown): string {
  const encoded = encodeURIComponent(textOf(value));
  if (encoded === "" || encoded === "." || encoded === "..") throw new Error(`Not a usable id: "${encoded}"`);
  return encoded;
}

function maxCommission(campaign: Body): ICampaignCommission {
  return decodeCommission(isRecord(campaign.commission) ? campaign.commission.max : undefined) ?? {};
}

function recordsOf<T>(list: unknown, decode: (value: unknown) => T | undefined): T[] {
  return listOf(list)
    .map(decode)
    .filter((entry): entry is T => entry !== undefined);
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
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
    description: textOf(row.description),
    originalAmount: amountOf(row.original_amount),
    unit: textOf(row.unit),
  };
}

function toStoreOffer(offer: Body & { id: StoreId }): IStoreOffer {
  return {
    campaign: isRecord(offer.campaign) ? idOf(offer.campaign.id) : undefined,
    description: textOf(offer.description).trim(),
    expires: typeof offer.expires === "string" ? offer.expires : undefined,
    id: offer.id,
    image: imageOf(offer.image),
    title: textOf(offer.title),
    type: typeof offer.type === "string" ? offer.type : undefined,
  };
}

/** The store record of a store page and of an offer's store. */
export function toStoreRecord(campaign: Body & { id: StoreId }): IStoreRecord {
  const max = maxCommission(campaign);
  return {
    id: campaign.id,
    title: textOf(campaign.title),
    description: textOf(campaign.description).trim(),
    active: campaign.active === "1",
    alternativeCampaign: decodeCampaign(campaign.alternativeCampaign),
    amount: amountOf(max.amount) ?? 0,
    originalAmount: amountOf(max.original_amount),
    unit: textOf(max.unit),
    isBoosted: max.boost_amount !== 1,
    categories: boundedList(campaign.categories),
    commissions: recordsOf(campaign.commissions, decodeCommission).map(toCommission),
    image: imageOf(campaign.full_image),
    offers: recordsWithId(campaign.offers).map(toStoreOffer),
    promocodes: boundedList(campaign.promocodes),
    rating: ratingOf(campaign.average_rating),
    tracking: typeof campaign.tracking === "string" ? campaign.tracking : undefined,
    url: textOf(campaign.url),
  };
}

/** The store page record built from a store as the service sends it. */
export function transformRAWStore(answer: unknown): IStoreDetail {
  const campaign = decodeCampaign(answer);
  if (!campaign) throw malformedAnswerError("store");
  const record = toStoreRecord(campaign);
  return {
    ...record,
    additional_info: isRecord(campaign.terms) ? textOf(campaign.terms.content) : "",
    boost: { ...NOT_BOOSTED },
    isOffer: record.offers.length > 0 || record.promocodes.length > 0,
  };
}

/** A list entry's rows as sent, readable ones only; a search entry without rows has an empty record. */
function listCommissions(value: unknown, search: boolean): IStoreItem["commissions"] {
  if (Array.isArray(value)) return recordsOf(value, decodeCommission);
  if (value === undefined || value === null) return search ? {} : undefined;
  return isRecord(value) && Object.keys(value).length === 0 ? {} : undefined;
}

/** A list entry (`search` false) or a search entry, with the member's boost of its rate. */
function toStoreItem(
  campaign: Body & { id: StoreId },
  boostTable: IBoostData | undefined,
  search: boolean,
): IStoreItem {
  const max = maxCommission(campaign);
  const hasOffers = listOf(campaign.offers).length > 0;
  const hasPromocodes = listOf(campaign.promocodes).length > 0;
  const item: IStoreItem = {
    id: campaign.id,
    title: textOf(campaign.title),
    description: textOf(campaign.description),
    active: campaign.active === "1",
    amount: search ? amountOf(max.amount) || 0 : (amountOf(max.amount) ?? 0),
    originalAmount: amountOf(max.original_amount),
    unit: textOf(max.unit),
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

function bodyRecord(response: AxiosResponse, what: string): Body {
  if (!isRecord(response.data)) throw malformedAnswerError(what);
  return response.data;
}

function bodyList(response: AxiosResponse, what: string): unknown[] {
  if (!Array.isArray(response.data)) throw malformedAnswerError(what);
  return response.data;
}

/** The same answer with its body replaced by the part the app can read. */
function withBody<T>(response: AxiosResponse, data: T): AxiosResponse<T> {
  return { ...response, data };
}

// ---- The list, the page, search ---------------------------------------------------------------

export interface IStoresParams {
  limit?: number | string;
  offset?: number | string;
  order?: string;
  category?: string;
  userId?: StoreId | null;
  unit?: string;
}

export interface IStoresPage {
  items: IStoreItem[];
  total: number;
}

/**
 * A page of the store list from the catalogue. Rejects when the request fails or the answer is no
 * list, so that a failure is never read as an empty page (which would empty the member's list).
 */
export async function getStores(params: IStoresParams, boostTable?: IBoostData): Promise<IStoresPage> {
  const category = params.category ? textOf(params.category) : "";
  const path = category ? `/categories/${segment(category)}/campaigns` : "/campaigns";
  // The name order is one file holding the whole list.
  const named = params.order === "name" ? { ...params, limit: "10000" } : params;
  const response = await staticApiFactory().get(urlFilter(path, { ...named, category: "" }));
  const body = bodyRecord(response, "store list");
  if (!Array.isArray(body.items)) throw malformedAnswerError("store list");
  return {
    items: recordsWithId(body.items).map((c) => toStoreItem(c, boostTable, false)),
    total: wholeNumber(body.total),
  };
}

/** A store page; rejects when the request fails or the answer is no store. */
export async function getStore(storeId: StoreId): Promise<IStoreDetail> {
  const response = await staticApiFactory().get(urlFilter(`/campaigns/${segment(storeId)}`));
  return transformRAWStore(response.data);
}

function searchAddress(): string {
  return appConfig.searchEndPointURL ?? "";
}

export interface ISearchParams {
  searchText?: string;
  scroll?: string;
}

export interface ISearchPage extends IStoresPage {
  scroll: string;
}

/** A search page: the first with the text, the next ones with the continuation token alone. */
export async function searchStores(
  params: ISearchParams,
  _userId?: StoreId | null,
  boostTable?: IBoostData,
): Promise<ISearchPage> {
  try {
    const scroll = textOf(params?.scroll);
    const query = scroll
      ? `&scroll=${encodeURIComponent(scroll)}`
      : `&query=${encodeURIComponent(textOf(params?.searchText))}&limit=10`;
    const response = await dynamicApiFactory().get(`${searchAddress()}/search?type=campaign${query}`);
    const body = bodyRecord(response, "search");
    if (!Array.isArray(body.results)) throw malformedAnswerError("search");
    const documents = body.results.map((result) => (isRecord(result) ? result.document : undefined));
    return {
      items: recordsWithId(documents).map((c) => toStoreItem(c, boostTable, true)),
      scroll: textOf(body.scroll),
      total: wholeNumber(body.total),
    };
  } catch {
    return { items: [], scroll: "", total: 0 };
  }
}

/** Phrases for the typed text; the answer's body is a list of texts. */
export async function getSearchSuggestions(text: string): Promise<AxiosResponse<string[]>> {
  const response = await dynamicApiFactory().get(
    `${searchAddress()}/phrases?query=${encodeURIComponent(textOf(text))}`,
  );
  return withBody(
    response,
    bodyList(response, "phrases").filter((p): p is string => typeof p === "string"),
  );
}

/** Logos of the stores like this one in its first category, never the store itself. */
export async function getSimilarStores(storeId: StoreId, category?: unknown): Promise<IStoreLogo[]> {
  const categoryId = isRecord(category) ? category.id : category;
  // A store without categories has no similar stores to ask for.
  if (idOf(categoryId) === undefined || textOf(categoryId) === "") return [];
  const response = await dynamicApiFactory().get(
    `/campaigns/${segment(storeId)}/similar/category/${segment(categoryId)}`,
  );
  return recordsWithId(bodyList(response, "similar stores"))
    .filter((store) => String(store.id) !== String(storeId))
    .map((store) => {
      const title = textOf(store.title);
      return { id: store.id, logo: { uri: textOf(store.logo_image) }, ...(title ? { title } : {}) };
    });
}

/** The offered categories of a country, in the order sent; any failure gives none. */
export async function getCategories(country: string): Promise<IStoreCategory[]> {
  try {
    const code = encodeURIComponent(textOf(country));
    let response: AxiosResponse;
    if ((appConfig.relativeTimeCountries as readonly string[]).includes(country)) {
      const web = (appConfig.web as Record<string, string | undefined>)[country];
      if (!web) return [];
      response = await staticApiFactory().get(`${web}/static-assets/json/settings-${code}.json`);
    } else {
      response = await extraApiFactory(`${appConfig.fileUri}/didaved-uzuduriror/`).get(
        `angular/json/frontpage/${code}.json`,
      );
    }
    const categories = bodyRecord(response, "categories").categories;
    if (!Array.isArray(categories)) return [];
    return recordsWithId(categories)
      .filter((c) => String(c.id) !== EXCLUDED_CATEGORY)
      .map((c) => ({ id: c.id, title: textOf(c.name), icon: CATEGORY_ICONS[String(c.id)] ?? "" }))
      .filter((c) => c.icon !== "");
  } catch {
    return [];
  }
}

// ---- Reviews ----------------------------------------------------------------------------------

export interface IReviewsParams {
  limit?: number;
  offset?: number;
}

export interface IReviewsPage {
  eligible: string;
  reviews: IStoreReview[];
  total: number;
}

function toReview(review: Body & { id: StoreId }, campaignId: StoreId): IStoreReview {
  const user = isRecord(review.user) ? review.user : {};
  const photo = textOf(user.photo_url);
  return {
    id: review.id,
    campaignId,
    title: textOf(review.title),
    reviewText: textOf(review.body),
    userAverage: isRecord(review.rating) ? amountOf(review.rating.value) : undefined,
    timestamp: typeof review.created === "string" ? review.created : undefined,
    displayName: textOf(user.profile_header),
    userId: idOf(user.id),
    image: photo ? { uri: photo } : NO_PROFILE_PICTURE,
    actions: recordsOf(review.actions, decodeReviewAction),
  };
}

export async function getStoreReviews(storeId: StoreId, params: IReviewsParams = {}): Promise<IReviewsPage> {
  const response = await dynamicApiFactory().get(`/reviews/STORE/${segment(storeId)}`, {
    params: { limit: params.limit, offset: params.offset },
  });
  const body = bodyRecord(response, "reviews");
  if (!Array.isArray(body.items)) throw malformedAnswerError("reviews");
  return {
    eligible: textOf(body.eligible),
    reviews: recordsWithId(body.items).map((r) => toReview(r, storeId)),
    total: wholeNumber(body.total),
  };
}

export interface IReviewAnswer {
  status?: unknown;
  msg?: unknown;
  [field: string]: unknown;
}

/**
 * Sends a review. An error answer resolves with {status "error", msg} so the caller can show the
 * service's message; an error answer without a readable message gets a message of the app's own,
 * so that no refusal can pass for success. Without any answer the request's error is rejected.
 */
export async function sendReview(
  storeId: StoreId,
  review: { rating: number | string; body: string; title: string },
): Promise<IReviewAnswer> {
  try {
    const response = await dynamicApiFactory().post(`/reviews/STORE/${segment(storeId)}`, review);
    return isRecord(response.data) ? response.data : { status: "ok" };
  } catch (error) {
    const answer = (error as { response?: { data?: unknown } })?.response;
    if (!answer) throw error;
    const body = isRecord(answer.data) ? answer.data : {};
    const msg = typeof body.msg === "string" && body.msg.trim() !== "" ? body.msg : undefined;
    return {
      ...body,
      status: "error",
      msg: msg ?? t("review.review_failed", { defaultValue: "The review could not be sent. Please try again later." }),
    };
  }
}

interface ILikeParams {
  userId: StoreId;
  reviewId: StoreId;
}

function likePath({ userId, reviewId }: ILikeParams): string {
  return `/users/${segment(userId)}/actions/LIKE/REVIEW/${segment(reviewId)}`;
}

/** Likes a review; answers the new action record. */
export async function sendLikeReview(params: ILikeParams): Promise<IReviewAction> {
  const response = await dynamicApiFactory().post(likePath(params));
  const mark = decodeReviewAction(response.data);
  if (mark?.object?.id === undefined) throw malformedAnswerError("like");
  return mark;
}

export function deleteLikeReview(params: ILikeParams): Promise<AxiosResponse> {
  return dynamicApiFactory().delete(likePath(params));
}

// ---- Favourites and visited stores ------------------------------------------------------------

function favoritesPath(userId: StoreId): string {
  return `/users/${segment(userId)}/favorites`;
}

function toFavorite(entry: Body & { id: StoreId }): IFavorite | null {
  if (!decodeCampaign(entry.campaign)) return null;
  return { ...boundedFields(entry), id: entry.id, campaign: transformRAWStore(entry.campaign) };
}

/** The member's favourites: the answer's body, every entry's store made a store page record. */
export async function getFavorites(userId: StoreId): Promise<Body & { items: IFavorite[] }> {
  const response = await dynamicApiFactory().get(favoritesPath(userId));
  const body = bodyRecord(response, "favourites");
  if (!Array.isArray(body.items)) throw malformedAnswerError("favourites");
  return {
    ...boundedFields(body),
    items: recordsWithId(body.items)
      .map(toFavorite)
      .filter((f): f is IFavorite => f !== null),
  };
}

/** The logos of the member's followed stores, in the order sent. */
export async function getFollowedStores(userId: StoreId): Promise<IStoreLogo[]> {
  const response = await dynamicApiFactory().get(favoritesPath(userId), { params: { limit: 1000, offset: 0 } });
  const items = bodyRecord(response, "followed stores").items;
  if (!Array.isArray(items)) throw malformedAnswerError("followed stores");
  return items
    .map((entry) => (isRecord(entry) && isRecord(entry.campaign) ? entry.campaign : undefined))
    .filter((c): c is Body => c !== undefined && idOf(c.id) !== undefined)
    .map((c) => ({ id: c.id as StoreId, logo: imageOf(c.full_image) }));
}

/** Adds a favourite; answers it with its store as a page record, or null when the answer has no store. */
export async function setFavorite(userId: StoreId, storeId: StoreId): Promise<IFavorite | null> {
  const response = await dynamicApiFactory().post(favoritesPath(userId), { campaign: { id: storeId } });
  const body = response.data;
  const id = isRecord(body) ? idOf(body.id) : undefined;
  if (!isRecord(body) || id === undefined || !decodeCampaign(body.campaign)) return null;
  return { ...boundedFields(body), id, campaign: transformRAWStore(body.campaign) };
}

export async function removeFavorite(userId: StoreId, favoriteId: StoreId): Promise<unknown> {
  const response = await dynamicApiFactory().delete(`${favoritesPath(userId)}/${segment(favoriteId)}`);
  return response.data;
}

/** The member's recently visited stores; the answer's body is {items (stores as sent), total}. */
export async function getVisitedStores(userId: StoreId): Promise<AxiosResponse<{ items: ICampaign[]; total: number }>> {
  const response = await dynamicApiFactory().get(`/users/${segment(userId)}/favoritestores`);
  const body = bodyRecord(response, "visited stores");
  if (!Array.isArray(body.items)) throw malformedAnswerError("visited stores");
  return withBody(response, { items: recordsOf(body.items, decodeCampaign), total: wholeNumber(body.total) });
}

// ---- Gift cards, the product check ------------------------------------------------------------

export interface IGiftParams {
  store_id: StoreId;
  userId: StoreId;
  amount: number | string;
  currency: string;
}

/** Orders a gift card; the answer's body is the gift card's address. */
export async function getGift({ store_id, userId, amount, currency }: IGiftParams): Promise<AxiosResponse<string>> {
  const response = await dynamicApiFactory().post(
    `/users/${segment(userId)}/campaigns/${segment(store_id)}/giftcards`,
    {
      currency,
      amount,
    },
  );
  const address = typeof response.data === "string" ? response.data.trim() : "";
  if (!address) throw malformedAnswerError("gift card");
  return withBody(response, address);
}

/** Whether a marketplace product link earns a bonus; the answer's body holds `is_affiliate`. */
export async function checkAliexpressProduct({
  storeId,
  url,
}: {
  storeId: StoreId;
  url: string;
}): Promise<AxiosResponse<{ is_affiliate: boolean }>> {
  const response = await dynamicApiFactory().post(`/campaigns/${segment(storeId)}/check-product`, { url });
  const body = bodyRecord(response, "product check");
  return withBody(response, { ...body, is_affiliate: body.is_affiliate === true });
}

// ---- The click-out ----------------------------------------------------------------------------

/** The error of a click-out whose link could not be opened; its message can be shown as it is. */
export function linkNotOpenedError(): Error {
  const error = new Error(t("store.link_not_opened", { defaultValue: "The store could not be opened." }));
  error.name = "LinkNotOpened";
  return error;
}

async function openOrFail(url: string): Promise<void> {
  if (!(await openUrl(url))) throw linkNotOpenedError();
}

/** The marketplace's redirect for a tracked link; the answer's body holds `redirect_url`. */
export async function getAliStoreLink(address: string): Promise<AxiosResponse<{ redirect_url: string }>> {
  const response = await extraApiFactory("").get(address);
  const body = bodyRecord(response, "marketplace redirect");
  if (typeof body.redirect_url !== "string" || body.redirect_url.trim() === "") {
    throw malformedAnswerError("marketplace redirect");
  }
  return withBody(response, { ...body, redirect_url: body.redirect_url.trim() });
}

/**
 * The tracked link with the marketplace's redirect parameters set, whether or not it already has
 * a query. A link that is no address is refused as a malformed answer.
 */
export function marketplaceRedirectAddress(link: string): string {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    throw malformedAnswerError("tracked link");
  }
  url.searchParams.set("response_type", "json_mobile");
  url.searchParams.set("to", MARKETPLACE_MOBILE_HOME);
  return url.toString();
}

function isMarketplaceStore(storeId: StoreId): boolean {
  return (appConfig.aliExpressIds as readonly number[]).includes(Number(storeId));
}

/**
 * The click-out: records a click on the store (or on the offer) and opens the tracked link. A
 * marketplace store whose app is installed goes through the marketplace's redirect instead.
 * Answers the link as received once it is opened; rejects when the click, the redirect or the
 * opening fails (an address of a scheme the app does not open counts as failed), so the caller
 * can tell the member.
 */
export async function getStoreLink(
  userId: StoreId,
  storeId: StoreId,
  kind: string = "campaigns",
  offerId: StoreId = "0",
  alternative?: unknown,
): Promise<string> {
  const clickKind = alternative ? "campaigns" : kind;
  const path =
    clickKind === "offers"
      ? `/users/${segment(userId)}/offers/${segment(offerId)}/clicks`
      : `/users/${segment(userId)}/campaigns/${segment(storeId)}/clicks`;
  const response = await dynamicApiFactory().post(`${path}?source=${CLICK_SOURCE}`);
  const link = typeof response.data === "string" ? response.data : "";
  if (link.trim() === "") throw malformedAnswerError("tracked link");

  if (isMarketplaceStore(storeId) && clickKind !== "offers" && (await canOpenUrl(MARKETPLACE_APP_URL))) {
    const redirect = await getAliStoreLink(marketplaceRedirectAddress(link.trim()));
    await openOrFail(redirect.data.redirect_url);
  } else {
    await openOrFail(link.trim());
  }
  return link;
}

/** The boost of a store as sent; "0" as the amount when no boost applies. */
export function getBoost(campaign: ICampaign, boostTable?: IBoostData): IBoostResult {
  const amount = isRecord(campaign) ? Number(maxCommission(campaign).amount) : 0;
  const result = bonusBoostFilter(boostTable, isRecord(campaign) ? campaign.id : undefined, amount);
  return result.boostedAmount === 0 ? { ...result, boostedAmount: "0" } : result;
}

export const stores = {
  getStores,
  searchStores,
  getStore,
  getSimilarStores,
  getStoreReviews,
  sendReview,
  sendLikeReview,
  deleteLikeReview,
  getFavorites,
  getFollowedStores,
  setFavorite,
  removeFavorite,
  getVisitedStores,
  getSearchSuggestions,
  getCategories,
  getGift,
  checkAliexpressProduct,
  getStoreLink,
  getAliStoreLink,
  getBoost,
};
