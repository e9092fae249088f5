// How flow workers are started. A registration ties an action type to a worker: latest wins (a
// newer action cancels the worker still running for an older one; its finally steps still run;
// with a key, only the one for an older action of the same key) or every action (each action its
// own worker). A started loop waits for actions itself.
// Every worker runs guarded: a failure that escapes it ends that run only and is reported
// nowhere, and its registration, every other worker and the loop go on.
import type { SagaIterator, Task } from "redux-saga";
import { all, call, cancel, fork, take, takeEvery, takeLatest } from "redux-saga/effects";

import type { IAction } from "../state/types";

export type Worker = (action: IAction<any>) => unknown;
export type Loop = () => SagaIterator;

export interface ILatestRegistration {
  mode: "latest";
  type: string;
  worker: Worker;
  /** Names the lane of an action: a newer action cancels only the worker of its own lane. */
  keyOf?: (action: IAction<any>) => string;
}

export interface IEveryRegistration {
  mode: "every";
  type: string;
  worker: Worker;
}

export interface ILoopRegistration {
  mode: "loop";
  worker: Loop;
}

export type Registration = ILatestRegistration | IEveryRegistration | ILoopRegistration;

export const latest = (type: string, worker: Worker, keyOf?: (action: IAction<any>) => string): ILatestRegistration =>
  keyOf ? { mode: "latest", type, worker, keyOf } : { mode: "latest", type, worker };
export const every = (type: string, worker: Worker): IEveryRegistration => ({ mode: "every", type, worker });
export const startedLoop = (worker: Loop): ILoopRegistration => ({ mode: "loop", worker });

/**
 * The worker run so that an escaping failure stops at this run. Called through `call`, the worker
 * is cancelled with its run, and its finally steps run before the failure is dropped.
 */
export function guarded<Args extends unknown[]>(worker: (...args: Args) => unknown) {
  return function* guardedRun(...args: Args): SagaIterator {
    try {
      yield call(worker, ...args);
    } catch {
      // Ends this run only; what a worker reports on failure is its own business.
    }
  };
}

/** Latest wins within each lane; lanes do not cancel each other. */
function latestPerLane(type: string, worker: Worker, keyOf: (action: IAction<any>) => string) {
  const run = guarded(worker);
  return fork(function* lanes(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: IAction<any> = yield take(type);
      const lane = keyOf(action);
      const previous = running.get(lane);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(lane, yield fork(run, action));
    }
  });
}

export function startRegistration(registration: Registration) {
  switch (registration.mode) {
    case "latest":
      if (registration.keyOf) return latestPerLane(registration.type, registration.worker, registration.keyOf);
      return takeLatest(registration.type, guarded(registration.worker));
    case "every":
      return takeEvery(registration.type, guarded(registration.worker));
    case "loop":
      return fork(guarded(registration.worker));
  }
}

/** Starts the registrations in their order; they stay in place for the life of the store. */
export function* runRegistrations(registrations: readonly Registration[]): SagaIterator {
  yield all(registrations.map(startRegistration));
}
