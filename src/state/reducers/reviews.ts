import { ActionTypes } from "../actions/reviews";
import type { IAction, IReviewAction, IReviewsState, IStoreReview } from "../types";
import { isRecord, numberOr } from "./stores";

export const initialState: IReviewsState = {
  items: {},
  loading: false,
  refreshing: false,
};

/** A request that was pending when the app closed is not pending after a restart. */
export const transientFields: Partial<IReviewsState> = {
  loading: false,
  refreshing: false,
};

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The slice with the `actions` of one held review changed; unchanged when the review is not held. */
function withReviewActions(
  state: IReviewsState,
  payload: Record<string, any>,
  change: (actions: IReviewAction[]) => IReviewAction[],
): IReviewsState {
  const { storeId, reviewId } = payload;
  if ((typeof storeId !== "string" && typeof storeId !== "number") || reviewId === undefined) return state;
  const held = Object.prototype.hasOwnProperty.call(state.items, String(storeId))
    ? state.items[String(storeId)]
    : undefined;
  if (!held || !Array.isArray(held.reviews)) return state;
  const changed = held.reviews.map((review) =>
    isRecord(review) && sameId(review.id, reviewId)
      ? { ...review, actions: change(Array.isArray(review.actions) ? review.actions : []) }
      : review,
  );
  return { ...state, items: { ...state.items, [String(storeId)]: { ...held, reviews: changed } } };
}

export default function reviews(state: IReviewsState = initialState, action: IAction<any>): IReviewsState {
  const payload = isRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case ActionTypes.GET_REVIEWS:
      return { ...state, loading: true, refreshing: !!payload.refreshing };
    case ActionTypes.GET_REVIEWS_SUCCEED: {
      const settled = { ...state, loading: false, refreshing: false };
      const { storeId } = payload;
      if (typeof storeId !== "string" && typeof storeId !== "number") return settled;
      const key = String(storeId);
      const page = (Array.isArray(payload.reviews) ? payload.reviews.filter(isRecord) : []) as IStoreReview[];
      const total = numberOr(payload.total);
      const eligible = payload.eligible as string;
      const held = state.items[key];
      // A changed total means the list moved on the service: the held pages no longer line up.
      const entry =
        !held || payload.refreshing || held.total !== total
          ? { eligible, reviews: page, total }
          : { ...held, eligible, reviews: [...held.reviews, ...page], total };
      return { ...settled, items: { ...state.items, [key]: entry } };
    }
    case ActionTypes.ADD_REVIEW_ACTION:
      return isRecord(payload.action)
        ? withReviewActions(state, payload, (actions) => [...actions, payload.action])
        : state;
    case ActionTypes.REMOVE_REVIEW_ACTIONS:
      if (payload.userId === undefined || payload.userId === null) return state;
      return withReviewActions(state, payload, (actions) =>
        actions.filter(
          (mark) => !sameId(isRecord(mark) && isRecord(mark.user) ? mark.user.id : undefined, payload.userId),
        ),
      );
    case ActionTypes.GET_REVIEWS_FAILED:
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
