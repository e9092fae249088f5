// Online stores: the catalogue's list files and store pages, search, similar stores and
// categories, and the `stores` endpoint group, which also holds the reviews and their likes
// (storeReviews), favourites and visited stores (storeFavorites), and gift cards, the marketplace
// product check and the click-out (storeLinks).
//
// Each function states how it fails: the list, search and categories answer an empty result;
// `sendReview` answers the service's error body; the rest reject. An answer of the wrong shape
// fails the same way as a failed request.
import type { AxiosResponse } from "axios";
import { appConfig } from "../../config";
import type { IBoostData, IStoreCategory, IStoreDetail, IStoreItem, IStoreLogo, StoreId } from "../../state/types";
import { urlFilter } from "../utils/urlFilter";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, extraApiFactory, staticApiFactory } from "./client";
import { decodeId, decodeText, isRecord, recordsWithId } from "../../lib/decode";
import {
  wholeNumber,
  segment,
  transformRAWStore,
  toStoreItem,
  bodyRecord,
  bodyList,
  withBody,
  getBoost,
} from "./storeRecords";
import { getStoreReviews, sendReview, sendLikeReview, deleteLikeReview } from "./storeReviews";
import { getFavorites, getFollowedStores, setFavorite, removeFavorite, getVisitedStores } from "./storeFavorites";
import { getGift, checkAliexpressProduct, getAliStoreLink, getStoreLink } from "./storeLinks";

// The profile tab reads the followed stores itself.
export { getFollowedStores };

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
  const category = params.category ? decodeText(params.category) : "";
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
    const scroll = decodeText(params?.scroll);
    const query = scroll
      ? `&scroll=${encodeURIComponent(scroll)}`
      : `&query=${encodeURIComponent(decodeText(params?.searchText))}&limit=10`;
    const response = await dynamicApiFactory().get(`${searchAddress()}/search?type=campaign${query}`);
    const body = bodyRecord(response, "search");
    if (!Array.isArray(body.results)) throw malformedAnswerError("search");
    const documents = body.results.map((result) => (isRecord(result) ? result.document : undefined));
    return {
      items: recordsWithId(documents).map((c) => toStoreItem(c, boostTable, true)),
      scroll: decodeText(body.scroll),
      total: wholeNumber(body.total),
    };
  } catch {
    return { items: [], scroll: "", total: 0 };
  }
}

/** Phrases for the typed text; the answer's body is a list of texts. */
export async function getSearchSuggestions(text: string): Promise<AxiosResponse<string[]>> {
  const response = await dynamicApiFactory().get(
    `${searchAddress()}/phrases?query=${encodeURIComponent(decodeText(text))}`,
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
  if (decodeId(categoryId) === undefined || decodeText(categoryId) === "") return [];
  const response = await dynamicApiFactory().get(
    `/campaigns/${segment(storeId)}/similar/category/${segment(categoryId)}`,
  );
  return recordsWithId(bodyList(response, "similar stores"))
    .filter((store) => String(store.id) !== String(storeId))
    .map((store) => {
      const title = decodeText(store.title);
      return { id: store.id, logo: { uri: decodeText(store.logo_image) }, ...(title ? { title } : {}) };
    });
}

/** The offered categories of a country, in the order sent; any failure gives none. */
export async function getCategories(country: string): Promise<IStoreCategory[]> {
  try {
    const code = encodeURIComponent(decodeText(country));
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
      .map((c) => ({ id: c.id, title: decodeText(c.name), icon: CATEGORY_ICONS[String(c.id)] ?? "" }))
      .filter((c) => c.icon !== "");
  } catch {
    return [];
  }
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
