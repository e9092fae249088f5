// Store reviews: the pages of a store's reviews, a member's review, and the likes on reviews.
import type { AxiosResponse } from "axios";
import { t } from "../../i18n";
import type { IReviewAction, IStoreReview, StoreId } from "../../state/types";
import { NO_PROFILE_PICTURE } from "../../state/types";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory } from "./client";
import { decodeId, decodeList, decodeText, fieldsOf, isRecord, recordsWithId } from "../../lib/decode";
import { decodeReviewAction } from "./records";
import { amountOf, wholeNumber, segment, bodyRecord, type Body } from "./storeRecords";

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
  const user = fieldsOf(review.user);
  const photo = decodeText(user.photo_url);
  return {
    id: review.id,
    campaignId,
    title: decodeText(review.title),
    reviewText: decodeText(review.body),
    userAverage: isRecord(review.rating) ? amountOf(review.rating.value) : undefined,
    timestamp: typeof review.created === "string" ? review.created : undefined,
    displayName: decodeText(user.profile_header),
    userId: decodeId(user.id),
    image: photo ? { uri: photo } : NO_PROFILE_PICTURE,
    actions: decodeList(review.actions, decodeReviewAction) ?? [],
  };
}

export async function getStoreReviews(storeId: StoreId, params: IReviewsParams = {}): Promise<IReviewsPage> {
  const response = await dynamicApiFactory().get(`/reviews/STORE/${segment(storeId)}`, {
    params: { limit: params.limit, offset: params.offset },
  });
  const body = bodyRecord(response, "reviews");
  if (!Array.isArray(body.items)) throw malformedAnswerError("reviews");
  return {
    eligible: decodeText(body.eligible),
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
    const body = fieldsOf(answer.data);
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
