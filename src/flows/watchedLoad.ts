// One load of a list the screens follow: marked under way while it runs, then loaded or failed,
// so that a screen whose list never came shows the failure state and a way to try again.
import type { SagaIterator } from "redux-saga";
import { call, cancelled, put } from "redux-saga/effects";

import { loadSettled, loadStarted } from "../state/actions/loads";
import type { LoadOutcome, WatchedList } from "../state/types";

/**
 * Runs `load` as one load of `list` and answers whether the list came. `load` answers false (or
 * throws) when it did not: a refused, unreadable or wrong-shaped answer, or none in time (every
 * client gives up after its timeout). A load cancelled by a newer one has no outcome of its own.
 */
export function* watchedLoad(list: WatchedList, load: () => SagaIterator<boolean | void>): SagaIterator<boolean> {
  yield put(loadStarted(list));
  let outcome: LoadOutcome = "failed";
  try {
    const came: boolean | void = yield call(load);
    outcome = came === false ? "failed" : "loaded";
  } catch {
    // The flow that owns the list has said all it says about the failure.
  } finally {
    if (yield cancelled()) outcome = "dropped";
    yield put(loadSettled(list, outcome));
  }
  return outcome === "loaded";
}
