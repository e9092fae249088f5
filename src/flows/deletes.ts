// Account-deletion flows: open, read and cancel the member's deletion case.

import type { AxiosResponse } from "axios";
import type { SagaIterator } from "redux-saga";
import { call, put, type CallEffect } from "redux-saga/effects";

import NavigationService from "../navigation/NavigationService";
import type { AppStackRouteName } from "../navigation/routes";
import { api } from "../services/api";
import { addError, setLoading } from "../state/actions/core";
import { ActionTypes, deleteRequestSucceed, resetDeleteAccount, setUserDeleteStatus } from "../state/actions/deletes";
import { noticeKey, notify, statusOf } from "./notices";
import { loadingKey } from "./loading";
import type { ActionOfType } from "../state/actions";
import { saveNow } from "../state/persist/saveNow";

type Outcome = { ok: true; answer: AxiosResponse | undefined } | { ok: false; error: unknown };

/**
 * Sends one request with the loading flag on. The flag goes off as soon as the answer is in, and
 * also when the flow is cancelled while it waits. An effect, run as a task of its own: a cancelled
 * run ends its caller too, so its finally step can never hand the cancellation on as an outcome.
 */
const withLoading = <A>(request: (arg: A) => Promise<AxiosResponse>, arg: A): CallEffect<Outcome> =>
  call(loadingRequest<A>, request, arg);

function* loadingRequest<A>(request: (arg: A) => Promise<AxiosResponse>, arg: A): SagaIterator<Outcome> {
  const busy = loadingKey("deletion");
  yield put(setLoading(true, busy));
  try {
    const answer: AxiosResponse | undefined = yield call(request, arg);
    return { ok: true, answer };
  } catch (error) {
    return { ok: false, error };
  } finally {
    yield put(setLoading(false, busy));
  }
}

function* openApp(screen: AppStackRouteName): SagaIterator {
  yield call([NavigationService, "navigate"], "App", { screen });
}

export function* setUserDeleteAccount(action: ActionOfType<typeof ActionTypes.SEND_DELETE_REQUEST>): SagaIterator {
  const outcome: Outcome = yield withLoading(api.deleteAPI.deleteRequest, action.payload ?? "");
  if (outcome.ok) {
    yield put(deleteRequestSucceed(outcome.answer?.data));
    yield put(setUserDeleteStatus(true));
    yield call(saveNow);
    yield* openApp("DeleteSchedule");
  } else if (statusOf(outcome.error) === 500) {
    // The service refuses a second case with a 500.
    yield* notify(noticeKey("deletes", "open", 500), { defaultValue: "User has case already open" });
  } else {
    yield put(addError(outcome.error));
  }
}

export function* getUserDeleteStatus(action: ActionOfType<typeof ActionTypes.GET_DELETE_STATUS>): SagaIterator {
  try {
    const answer: AxiosResponse | undefined = yield call(api.deleteAPI.getStatus, action.payload ?? "");
    yield put(deleteRequestSucceed(answer?.data));
    yield put(setUserDeleteStatus(true));
  } catch {
    // No case (or no answer): the flag goes off, the record of an earlier read stays.
    yield put(setUserDeleteStatus(false));
  }
}

export function* cancelDeleteRequest(action: ActionOfType<typeof ActionTypes.SEND_CANCEL_REQUEST>): SagaIterator {
  const outcome: Outcome = yield withLoading(api.deleteAPI.cancelRequest, action.payload);
  if (outcome.ok) {
    yield put(resetDeleteAccount());
    yield call(saveNow);
    yield* openApp("CancelConfirm");
    return;
  }
  if (statusOf(outcome.error) === 400) {
    // The case is closed already: nothing is open any more.
    yield put(resetDeleteAccount());
    yield* notify(noticeKey("deletes", "cancel", 400), { defaultValue: "Case is already closed" });
    return;
  }
  // Any other failure leaves the case open on the service, so it stays open here too: the
  // pending-deletion screen and the withdrawal block must not vanish while deletion goes on.
  yield put(addError(outcome.error));
}
