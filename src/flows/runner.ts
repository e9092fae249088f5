// How flow workers are started. A registration ties an action type to a worker: latest wins (a
// newer action cancels the worker still running for an older one; its finally steps still run)
// or every action (each action its own worker). A started loop waits for actions itself.
// Every worker runs guarded: a failure that escapes it ends that run only and is reported, and its
// registration, every other worker and the loop go on.
import type { SagaIterator } from "redux-saga";
import { all, call, fork, takeEvery, takeLatest } from "redux-saga/effects";

import { report } from "../services/platform/report";
import type { IAction } from "../state/types";

export type Worker = (action: IAction<any>) => unknown;
export type Loop = () => SagaIterator;

export interface ILatestRegistration {
  mode: "latest";
  type: string;
  worker: Worker;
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

export const latest = (type: string, worker: Worker): ILatestRegistration => ({ mode: "latest", type, worker });
export const every = (type: string, worker: Worker): IEveryRegistration => ({ mode: "every", type, worker });
export const startedLoop = (worker: Loop): ILoopRegistration => ({ mode: "loop", worker });

/**
 * The worker run so that an escaping failure stops at this run. Called through `call`, the worker
 * is cancelled with its run, and its finally steps run before the failure is reported.
 */
export function guarded<Args extends unknown[]>(worker: (...args: Args) => unknown) {
  return function* guardedRun(...args: Args): SagaIterator {
    try {
      yield call(worker, ...args);
    } catch (failure) {
      report(failure, `flow ${worker.name || "worker"}`);
    }
  };
}

export function startRegistration(registration: Registration) {
  switch (registration.mode) {
    case "latest":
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
