// The member's favourite stores, the stores they follow, and the stores they visited.
import type { AxiosResponse } from "axios";
import type { ICampaign, IFavorite, IStoreLogo, StoreId } from "../../state/types";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory } from "./client";
import { boundedFields, decodeId, decodeList, isRecord, recordsWithId } from "../../lib/decode";
import { decodeCampaign } from "./records";
import { wholeNumber, imageOf, segment, transformRAWStore, bodyRecord, withBody, type Body } from "./storeRecords";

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
    .flatMap((c) => {
      const id = c === undefined ? undefined : decodeId(c.id);
      return c === undefined || id === undefined ? [] : [{ id, logo: imageOf(c.full_image) }];
    });
}

/** Adds a favourite; answers it with its store as a page record, or null when the answer has no store. */
export async function setFavorite(userId: StoreId, storeId: StoreId): Promise<IFavorite | null> {
  const response = await dynamicApiFactory().post(favoritesPath(userId), { campaign: { id: storeId } });
  const body = response.data;
  const id = isRecord(body) ? decodeId(body.id) : undefined;
  if (!isRecord(body) || id === undefined || !decodeCampaign(body.campaign)) return null;
  return { ...boundedFields(body), id, campaign: transformRAWStore(body.campaign) };
}

export async function removeFavorite(userId: StoreId, favoriteId: StoreId): Promise<unknown> {
  const response = await dynamicApiFactory().delete(`${favoritesPath(userId)}/${segment(favoriteId)}`);
  return response.data;
}

/** A page of the member's recently visited stores. */
export interface IVisitedStoresPage {
  items: ICampaign[];
  /** As the service counts them, inactive stores included. */
  total: number;
}

/** The member's recently visited stores; the answer's body is made a visited stores page. */
export async function getVisitedStores(userId: StoreId): Promise<AxiosResponse<IVisitedStoresPage>> {
  const response = await dynamicApiFactory().get(`/users/${segment(userId)}/favoritestores`);
  const body = bodyRecord(response, "visited stores");
  if (!Array.isArray(body.items)) throw malformedAnswerError("visited stores");
  return withBody(response, { items: decodeList(body.items, decodeCampaign) ?? [], total: wholeNumber(body.total) });
}
