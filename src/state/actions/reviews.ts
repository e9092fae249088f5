import type { IReviewAction, IStoreReview, StoreId } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  GET_REVIEWS: "reviews/GET_REVIEWS",
  GET_REVIEWS_SUCCEED: "reviews/GET_REVIEWS_SUCCEED",
  GET_REVIEWS_FAILED: "reviews/GET_REVIEWS_FAILED",
  SEND_REVIEW: "reviews/SEND_REVIEW",
  ADD_REVIEW_ACTION: "reviews/ADD_REVIEW_ACTION",
  REMOVE_REVIEW_ACTIONS: "reviews/REMOVE_REVIEW_ACTIONS",
} as const;

export interface IReviewsPage {
  limit?: number;
  offset?: number;
}

export interface IGetReviewsPayload {
  params: IReviewsPage | undefined;
  refreshing: boolean | undefined;
  storeId: StoreId;
}

export interface IGetReviewsSucceedPayload {
  eligible: string;
  refreshing?: boolean;
  reviews: IStoreReview[];
  storeId: StoreId;
  total: number;
}

export interface IReviewForm {
  rating: number | string;
  body: string;
  title: string;
}

export interface ISendReviewPayload {
  params: IReviewForm;
  storeId: StoreId;
}

export const getReviews = (storeId: StoreId, params?: IReviewsPage, refreshing?: boolean) => ({
  type: ActionTypes.GET_REVIEWS,
  payload: { params, refreshing, storeId },
});

export const getReviewsSucceed = createAction<IGetReviewsSucceedPayload>()(ActionTypes.GET_REVIEWS_SUCCEED);

/**
 * Ends a reviews request that brought nothing; without it the list would never ask again, since
 * it pages only while no request is pending.
 */
export const getReviewsFailed = () => ({ type: ActionTypes.GET_REVIEWS_FAILED, payload: null });

export const sendReview = (storeId: StoreId, params: IReviewForm) => ({
  type: ActionTypes.SEND_REVIEW,
  payload: { params, storeId },
});

export interface IReviewActionPayload {
  storeId: StoreId;
  reviewId: StoreId;
  /** The mark to add to the review's `actions`. */
  action?: IReviewAction;
  /** The member whose marks leave the review's `actions`. */
  userId?: StoreId;
}

/** A like the service recorded, added to the held review it belongs to. */
export const addReviewAction = (storeId: StoreId, reviewId: StoreId, action: IReviewAction) => ({
  type: ActionTypes.ADD_REVIEW_ACTION,
  payload: { storeId, reviewId, action },
});

/** Takes a member's marks off a held review (an unlike shows before the service answers). */
export const removeReviewActions = (storeId: StoreId, reviewId: StoreId, userId: StoreId) => ({
  type: ActionTypes.REMOVE_REVIEW_ACTIONS,
  payload: { storeId, reviewId, userId },
});
