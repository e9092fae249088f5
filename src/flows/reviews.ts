// Reviews flows: a store's reviews and a new review.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { addError } from "../state/actions/core";
import { ActionTypes, getReviewsFailed, getReviewsSucceed } from "../state/actions/reviews";
import type { ActionOfType } from "../state/actions";
import { notify, notifyText } from "./notices";
import { logError } from "./stores";

export function* getReviewsSaga(action: ActionOfType<typeof ActionTypes.GET_REVIEWS>): SagaIterator {
  const { storeId, refreshing, params } = action.payload;
  const page = params ?? {};
  try {
    const answer = yield call(api.stores.getStoreReviews, storeId, {
      limit: page.limit ?? 10,
      offset: page.offset ?? 0,
    });
    yield put(
      getReviewsSucceed({
        eligible: answer.eligible,
        refreshing: !!refreshing,
        reviews: answer.reviews,
        storeId,
        total: answer.total,
      }),
    );
  } catch (error) {
    logError(error);
    // Clears the pending flags, so the list can page and refresh again.
    yield put(getReviewsFailed());
  }
}

export function* sendReviewSaga(action: ActionOfType<typeof ActionTypes.SEND_REVIEW>): SagaIterator {
  const { storeId, params } = action.payload;
  try {
    const answer = yield call(api.stores.sendReview, storeId, params);
    if (answer?.status === "error") {
      yield* notifyText(String(answer.msg ?? ""), "error");
    } else {
      yield* notify("review.review_added", { type: "notice" });
    }
  } catch (error) {
    // No answer at all: the form is already closed, so the member must hear that the review
    // did not go, or it would be lost without a word.
    logError(error);
    yield put(addError(error));
  }
}
