import { ActionTypes } from "../actions/reviews";
import type { ReviewsAction } from "../actions";
import type { IReviewAction, IReviewsState, StoreId } from "../types";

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
  { storeId, reviewId }: { storeId: StoreId; reviewId: StoreId },
  change: (actions: IReviewAction[]) => IReviewAction[],
): IReviewsState {
  const held = Object.prototype.hasOwnProperty.call(state.items, String(storeId))
    ? state.items[String(storeId)]
    : undefined;
  if (!held) return state;
  const changed = held.reviews.map((review) =>
    sameId(review.id, reviewId) ? { ...review, actions: change(review.actions ?? []) } : review,
  );
  return { ...state, items: { ...state.items, [String(storeId)]: { ...held, reviews: changed } } };
}

export default function reviews(state: IReviewsState = initialState, action: ReviewsAction): IReviewsState {
  switch (action.type) {
    case ActionTypes.GET_REVIEWS:
      return { ...state, loading: true, refreshing: !!action.payload.refreshing };
    case ActionTypes.GET_REVIEWS_SUCCEED: {
      const { storeId, reviews: page, total, eligible, refreshing } = action.payload;
      const key = String(storeId);
      const held = state.items[key];
      // A changed total means the list moved on the service: the held pages no longer line up.
      const entry =
        !held || refreshing || held.total !== total
          ? { eligible, reviews: page, total }
          : { ...held, eligible, reviews: [...held.reviews, ...page], total };
      return { ...state, loading: false, refreshing: false, items: { ...state.items, [key]: entry } };
    }
    case ActionTypes.ADD_REVIEW_ACTION: {
      const mark = action.payload.action;
      return withReviewActions(state, action.payload, (actions) => [...actions, mark]);
    }
    case ActionTypes.REMOVE_REVIEW_ACTIONS: {
      const { userId } = action.payload;
      return withReviewActions(state, action.payload, (actions) =>
        actions.filter((mark) => !sameId(mark.user?.id, userId)),
      );
    }
    case ActionTypes.GET_REVIEWS_FAILED:
      return { ...state, loading: false, refreshing: false };
    default:
      return state;
  }
}
