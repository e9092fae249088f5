// The loop that serialises login and registration. It is started with the store and waits for
// attempts itself, so it lives apart from the sign-in workers, which are loaded on first use.
import type { SagaIterator, Task } from "redux-saga";
import { fork, join, put, race, take } from "redux-saga/effects";

import { ActionTypes } from "../state/actions/auth";
import { addError, setLoading } from "../state/actions/core";
import type { IAction } from "../state/types";
import { loadingKey } from "./loading";
import { guarded, type Worker } from "./runner";

const { LOGIN, REGISTRATION, LOGIN_FAILED, REGISTRATION_FAILED, SET_TOKEN_SUCCEED, VERIFICATION } = ActionTypes;

/** The actions that end a pending attempt, whoever dispatches them. */
export const attemptEndTypes = [LOGIN_FAILED, REGISTRATION_FAILED, SET_TOKEN_SUCCEED, VERIFICATION];

function reportsError(end: IAction<unknown>): boolean {
  if (end.type === LOGIN_FAILED || end.type === REGISTRATION_FAILED) return true;
  return end.type === VERIFICATION && end.payload !== undefined && end.payload !== null && end.payload !== "";
}

/**
 * The loop that serialises login and registration: while an attempt is pending, further attempts
 * start nothing. The attempt ends with the first end action, or when its worker ends without
 * one (a failure included), so the loop is never left waiting and the loading flag never stays on.
 */
export function createLoginFlow(workers: { login: Worker; registration: Worker }) {
  const login = guarded(workers.login);
  const registration = guarded(workers.registration);
  return function* loginFlow(): SagaIterator {
    while (true) {
      const attempt: IAction<unknown> = yield take([LOGIN, REGISTRATION]);
      const busy = loadingKey("signIn");
      try {
        yield put(setLoading(true, busy));
        const worker: Task = yield fork(attempt.type === LOGIN ? login : registration, attempt);
        const { end }: { end?: IAction<unknown> } = yield race({ end: take(attemptEndTypes), done: join(worker) });
        if (end && reportsError(end)) yield put(addError(end.payload));
      } catch {
        // A failure of the loop's own steps ends this attempt only.
      } finally {
        yield put(setLoading(false, busy));
      }
    }
  };
}
