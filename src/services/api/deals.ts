// Community deals: lists, one deal, the member's likes and reports, own deals with their pictures,
// comments with their marks, and the preview of a pasted link. Every function fails with the
// request's error; a success answer the app cannot read fails the same way, without a response.
import type { AxiosResponse } from "axios";

import { settings } from "../../config";
import type {
  IDeal,
  IDealActions,
  IDealComment,
  IDealCommentLikesRequest,
  IDealCommentMarks,
  IDealCommentPost,
  IDealCommentReply,
  IDealEdit,
  IDealFields,
  IDealImageUpload,
  IDealMarkPayload,
  IDealsRequest,
  IDealUploadAnswer,
  IUserDealsPage,
} from "../../state/types";
import { dynamicApiFactory, extraApiFactory, requestTimeout } from "./client";
import { segment } from "./user";
import { boundedFields, decodeTextId, decodeList, isRecord, recordsWithIdOf } from "../../lib/decode";
import { decodeDeal, decodeDealComment } from "./records";

export { segment };

// The user-content upload service and the link-preview service stand beside the main API.
export const userContentUrl = settings.userContentUrl;
export const linkPreviewUrl = settings.linkPreviewUrl;

const LIST_LIMIT = 10;

/** An id given as text or number, as text. */
export const idText = decodeTextId;

/** The error for a success answer the app cannot read; it carries no `response`. */
export function malformed(what: string): Error {
  return new Error(`The service sent an unreadable answer (${what}).`);
}

/** The entries of a list answer that are records with an id; fails when the body is no list. */
export function recordsWithId<T>(data: unknown, what: string): T[] {
  const records = recordsWithIdOf<T>(data);
  if (!records) throw malformed(what);
  return records;
}

/** The entries of a list answer that the decoder reads; fails when the body is no list. */
function listOf<T>(data: unknown, decode: (entry: unknown) => T | undefined, what: string): T[] {
  const list = decodeList(data, decode);
  if (!list) throw malformed(what);
  return list;
}

function withData<T>(response: AxiosResponse, data: T): AxiosResponse<T> {
  return { ...response, data };
}

const offerResource = (dealId: string) => `/offers/${segment(dealId)}`;

/**
 * The query of a list request. The page size is fixed whatever the caller asks; the community
 * list is asked as type=user; fields the caller left out stay out.
 */
export function dealsQuery(request: IDealsRequest): Record<string, unknown> {
  const { type, limit: _asked, category, order, ...rest } = request;
  return {
    category,
    order: order || "creation",
    ...(type === "all" ? { type: "user" } : {}),
    ...rest,
    limit: LIST_LIMIT,
  };
}

export function dealsPath(userId: string, request: IDealsRequest): string {
  const list = request.type === "all" ? "/offers" : `/users/${segment(userId)}/offers`;
  const { category } = request;
  const hasCategory = category !== undefined && category !== null && String(category) !== "";
  return hasCategory ? `/categories/${segment(category)}${list}` : list;
}

/** A page of the community list (a deal list) or of the member's own deals ({items, total}). */
export async function getDeals(
  userId: string,
  request: IDealsRequest,
): Promise<AxiosResponse<IDeal[] | IUserDealsPage>> {
  const response = await dynamicApiFactory().get(dealsPath(userId, request), { params: dealsQuery(request) });
  if (request.type === "all") return withData(response, listOf(response.data, decodeDeal, "deals list"));
  const body: unknown = response.data;
  if (!isRecord(body)) throw malformed("own deals");
  const items = listOf(body.items, decodeDeal, "own deals");
  const total = typeof body.total === "number" && Number.isFinite(body.total) ? body.total : items.length;
  return withData(response, { items, total });
}

export async function getDeal(dealId: string): Promise<AxiosResponse<IDeal>> {
  const response = await dynamicApiFactory().get(`/offers/${segment(dealId)}`);
  const deal = decodeDeal(response.data);
  if (!deal) throw malformed("deal");
  return withData(response, deal);
}

/**
 * The member's actions as a map from object id to its marks: like once any action on it is a
 * follow or a like. Entries are only ever added to.
 */
export function toDealActions(actions: unknown[]): IDealActions {
  const map = new Map<string, IDealActions[string]>();
  for (const entry of actions) {
    if (!isRecord(entry) || !isRecord(entry.object)) continue;
    const id = idText(entry.object.id);
    if (id === undefined) continue;
    const type = isRecord(entry.action) ? entry.action.type : undefined;
    const like = type === "FOLLOW" || type === "LIKE" ? { like: true } : {};
    map.set(id, { ...map.get(id), ...like, dealId: id });
  }
  return Object.fromEntries(map);
}

export async function getActions(userId: string): Promise<IDealActions> {
  const { data } = await dynamicApiFactory().get(`/users/${segment(userId)}/actions`);
  if (!Array.isArray(data)) throw malformed("actions");
  return toDealActions(data);
}

export function createDeal(deal: IDealFields, userId: string): Promise<AxiosResponse> {
  return dynamicApiFactory().post(`/users/${segment(userId)}/offers`, deal);
}

export function editDeal(deal: IDealEdit, userId: string): Promise<AxiosResponse> {
  const { dealId, ...fields } = deal;
  return dynamicApiFactory().put(`/users/${segment(userId)}/offers/${segment(dealId)}`, fields);
}

export function deleteDeal(dealId: string, userId: string): Promise<AxiosResponse> {
  return dynamicApiFactory().delete(`/users/${segment(userId)}/offers/${segment(dealId)}`);
}

const dealActionPath = (action: "FOLLOW" | "REPORT", dealId: string, userId: string) =>
  `/users/${segment(userId)}/actions/${action}/DEAL/${segment(dealId)}`;

export const likeDeal = (dealId: string, userId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().post(dealActionPath("FOLLOW", dealId, userId));

export const unMarkLike = (dealId: string, userId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().delete(dealActionPath("FOLLOW", dealId, userId));

export const reportDeal = (dealId: string, userId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().post(dealActionPath("REPORT", dealId, userId));

export const unMarkReport = (dealId: string, userId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().delete(dealActionPath("REPORT", dealId, userId));

const ownDealActionsPath = (dealId: string, userId: string) =>
  `/users/${segment(userId)}/offers/${segment(dealId)}/actions`;

export function unMarkDealAction({ dealId, type }: IDealMarkPayload, userId: string): Promise<AxiosResponse> {
  return dynamicApiFactory().delete(ownDealActionsPath(dealId, userId), { params: { type } });
}

export function unMarkReportDeal(dealId: string, userId: string): Promise<AxiosResponse> {
  return dynamicApiFactory().delete(ownDealActionsPath(dealId, userId));
}

export async function getComments(dealId: string): Promise<AxiosResponse<IDealComment[]>> {
  const response = await dynamicApiFactory().get("/comments", { params: { resource: offerResource(dealId) } });
  return withData(response, listOf(response.data, decodeDealComment, "comments"));
}

/** The member's marks on the given comments of a deal. */
export async function commentLikes({
  dealId,
  commentIds,
}: IDealCommentLikesRequest): Promise<AxiosResponse<IDealCommentMarks>> {
  const response = await dynamicApiFactory().post("/comments/check-actions", commentIds, {
    params: { resource: offerResource(dealId) },
  });
  if (!isRecord(response.data)) throw malformed("comment marks");
  const marks = Object.entries(response.data).flatMap(([id, mark]) =>
    idText(id) !== undefined && isRecord(mark)
      ? [[id, { liked: mark.liked === true, reported: mark.reported === true }] as const]
      : [],
  );
  return withData(response, Object.fromEntries(marks));
}

export async function postComment({ dealId, comment }: IDealCommentPost): Promise<AxiosResponse<IDealComment>> {
  const response = await dynamicApiFactory().post("/comments", { resource: offerResource(dealId), text: comment });
  const posted = decodeDealComment(response.data);
  if (!posted) throw malformed("new comment");
  return withData(response, posted);
}

export function replyCommnet({ dealId, commentId, comment }: IDealCommentReply): Promise<AxiosResponse> {
  return dynamicApiFactory().post("/comments", { reply_to: commentId, resource: offerResource(dealId), text: comment });
}

const commentMarkPath = (commentId: string, mark: "likes" | "reports") => `/comments/${segment(commentId)}/${mark}`;

export const likeComment = (commentId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().post(commentMarkPath(commentId, "likes"));

export const deleteLikeComment = (commentId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().delete(commentMarkPath(commentId, "likes"));

export const reportComment = (commentId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().post(commentMarkPath(commentId, "reports"));

export const deleteReportComment = (commentId: string): Promise<AxiosResponse> =>
  dynamicApiFactory().delete(commentMarkPath(commentId, "reports"));

const ID_ALPHABET = "0123456789abcdefghijklmnopqrstuvwxyz";

/** A fresh name for a deal picture: the member's id and seven random letters or digits. */
export function dealPictureId(userId: string): string {
  let suffix = "";
  for (let i = 0; i < 7; i += 1) suffix += ID_ALPHABET[Math.floor(Math.random() * ID_ALPHABET.length)];
  return `offer-header-image-${userId}-${suffix}.png`;
}

/** Uploads a deal picture; the answer's id is the name it is stored under. */
export async function uploadImage({ file, userId }: IDealImageUpload): Promise<AxiosResponse<IDealUploadAnswer>> {
  const form = new FormData();
  form.append("id", dealPictureId(userId));
  form.append("uri", file);
  const response = await extraApiFactory(userContentUrl).post("/uploads", form, {
    headers: { "Content-Type": "multipart/form-data" },
    timeout: requestTimeout("upload"),
  });
  const body: unknown = response.data;
  const id = isRecord(body) ? idText(body.id) : undefined;
  if (!isRecord(body) || id === undefined) throw malformed("upload");
  return withData(response, { ...boundedFields(body), id });
}

/** The preview of a link; the query is whatever the caller passes. */
export async function getUrlData(params: Record<string, unknown>): Promise<AxiosResponse<Record<string, unknown>>> {
  const response = await extraApiFactory(linkPreviewUrl).get("/fetch", { params });
  const body: unknown = response.data;
  if (!isRecord(body)) throw malformed("link preview");
  return withData(response, boundedFields(body));
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

export function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const chunk = (a << 16) | (b << 8) | c;
    text += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : "=";
    text += i + 2 < bytes.length ? BASE64[chunk & 63] : "=";
  }
  return text;
}

// Only web addresses and the member's own local files are read; any other scheme is refused.
const READABLE_ADDRESS = /^(https?|file):\/\/\S/i;

/** Downloads a picture and answers its content as base64 text. */
export async function getImageApi(address: string): Promise<string> {
  if (typeof address !== "string" || !READABLE_ADDRESS.test(address)) {
    throw new Error("Only web addresses and local files can be read.");
  }
  const { data } = await extraApiFactory().get(address, { responseType: "arraybuffer" });
  if (data instanceof ArrayBuffer) return toBase64(new Uint8Array(data));
  if (data instanceof Uint8Array) return toBase64(data);
  throw malformed("picture");
}

export const deals = {
  getDeals,
  getDeal,
  getActions,
  createDeal,
  editDeal,
  deleteDeal,
  likeDeal,
  unMarkLike,
  reportDeal,
  unMarkReport,
  unMarkDealAction,
  unMarkReportDeal,
  getComments,
  commentLikes,
  postComment,
  replyCommnet,
  likeComment,
  deleteLikeComment,
  reportComment,
  deleteReportComment,
  uploadImage,
  getUrlData,
  getImageApi,
};
