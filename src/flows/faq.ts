// FAQ flows: the help site's top questions and category questions.

import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { api } from "../services/api";
import { setLoading } from "../state/actions/core";
import { ActionTypes, setCategoryQuestion, setTopFaqQuestion } from "../state/actions/faq";
import type { RootState } from "../state/reducers";
import type { IFaqItem } from "../state/types";
import { loadingKey } from "./loading";
import { notify } from "./notices";
import type { ActionOfType } from "../state/actions";

const heldTopQuestions = (state: RootState) => state.faq.topQuestions;

export function* getTopQuestions(): SagaIterator {
  try {
    const questions: IFaqItem[] = yield call(api.faq.getTopFaq);
    yield put(setTopFaqQuestion(questions));
  } catch {
    // The refresh flag is saved with the state: without this the help screen's indicator would
    // keep turning, even after a restart. The questions already held stay.
    const held: IFaqItem[] = yield select(heldTopQuestions);
    yield put(setTopFaqQuestion(held));
  }
}

export function* getCategoryQuestions(
  action: ActionOfType<typeof ActionTypes.FAQ_GET_CATEGORY_QUESTION>,
): SagaIterator {
  const busy = loadingKey("helpCategory");
  const payload = action.payload;
  // The category screen shows only the category asked for, never the one loaded before.
  yield put(setCategoryQuestion([]));
  yield put(setLoading(true, busy));
  try {
    const questions: IFaqItem[] = yield call(api.faq.getCategoryFaq, payload);
    yield put(setCategoryQuestion(questions));
  } catch {
    yield* notify("faq.error_category", { defaultValue: "The help questions could not be loaded. Please try again." });
  } finally {
    yield put(setLoading(false, busy));
  }
}
