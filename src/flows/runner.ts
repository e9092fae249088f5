// How flow workers are started. A registration ties an action type to a worker: latest wins (a
// newer action cancels the worker still running for an older one; its finally steps still run;
// with a key, only the one for an older action of the same key), every action (each action its
// own worker), or exclusive (an action that arrives while a worker of its kind runs is ignored, so
// a change is made once per press and a running one is never cut short by the next press). A
// started loop waits for actions itself.
// Every worker runs guarded: a failure that escapes it ends that run only and is reported,
// and its registration, every other worker and the loop go on.
import type { SagaIterator, Task } from "redux-saga";
import { all, call, cancel, fork, take, takeEvery, takeLatest } from "redux-saga/effects";

import { report } from "../lib/report";
import type { ActionOfType, RootAction } from "../state/actions";
import type { IAction } from "../state/types";

/** The action a registration's type brings: its creator's shape for the app's own types. */
export type ActionFor<T extends string> = T extends RootAction["type"] ? ActionOfType<T> : IAction;

/** A worker for the actions of type T; a registration holds it as a worker for any action. */
export type Worker<T extends string = string> = (action: ActionFor<T>) => unknown;
export type Loop = () => SagaIterator;

export interface ILatestRegistration {
  mode: "latest";
  type: string;
  worker: Worker;
  /** Names the lane of an action: a newer action cancels only the worker of its own lane. */
  keyOf?: (action: IAction) => string;
}

export interface IEveryRegistration {
  mode: "every";
  type: string;
  worker: Worker;
}

/** Which actions count as the same request: by default every action of the type. */
export type RequestKey<T extends string = string> = (action: ActionFor<T>) => unknown;

export interface IExclusiveRegistration {
  mode: "exclusive";
  type: string;
  worker: Worker;
  keyOf?: RequestKey;
}

export interface ILoopRegistration {
  mode: "loop";
  worker: Loop;
}

export type Registration = ILatestRegistration | IEveryRegistration | IExclusiveRegistration | ILoopRegistration;

// The registration forgets the type it was made for: the runner hands a worker only actions of
// its own type, so the worker's narrower parameter is safe to hold as one for any action.
const forAnyAction = <T extends string, R>(worker: (action: ActionFor<T>) => R) =>
  worker as unknown as (action: IAction) => R;

export const latest = <T extends string>(
  type: T,
  worker: Worker<T>,
  keyOf?: (action: ActionFor<T>) => string,
): ILatestRegistration =>
  keyOf
    ? { mode: "latest", type, worker: forAnyAction(worker), keyOf: forAnyAction(keyOf) }
    : { mode: "latest", type, worker: forAnyAction(worker) };
export const every = <T extends string>(type: T, worker: Worker<T>): IEveryRegistration => ({
  mode: "every",
  type,
  worker: forAnyAction(worker),
});
/**
 * Once per press: while a worker runs, a new action of the type with the same key is ignored.
 * With `keyOf`, requests about different things (a like on another deal) still run side by side.
 */
export const exclusive = <T extends string>(
  type: T,
  worker: Worker<T>,
  keyOf?: RequestKey<T>,
): IExclusiveRegistration => ({
  mode: "exclusive",
  type,
  worker: forAnyAction(worker),
  ...(keyOf && { keyOf: forAnyAction(keyOf) }),
});
/** The same request is the same payload (an id, or a small record of ids). */
export const byPayload = (action: { payload?: unknown }): string => JSON.stringify(action.payload ?? null);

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

/** Latest wins within each lane; lanes do not cancel each other. */
function latestPerLane(type: string, worker: Worker, keyOf: (action: IAction) => string) {
  const run = guarded(worker);
  return fork(function* lanes(): SagaIterator {
    const running = new Map<string, Task>();
    while (true) {
      const action: IAction = yield take(type);
      const lane = keyOf(action);
      const previous = running.get(lane);
      if (previous?.isRunning()) yield cancel(previous);
      running.set(lane, yield fork(run, action));
    }
  });
}

function* runExclusive({ type, worker, keyOf }: IExclusiveRegistration): SagaIterator {
  const running = new Set<unknown>();
  const run = guarded(worker);
  function* once(key: unknown, action: IAction): SagaIterator {
    try {
      yield call(run, action);
    } finally {
      running.delete(key);
    }
  }
  while (true) {
    const action: IAction = yield take(type);
    const key = keyOf ? keyOf(action) : undefined;
    if (running.has(key)) continue;
    running.add(key);
    yield fork(once, key, action);
  }
}

export function startRegistration(registration: Registration) {
  switch (registration.mode) {
    case "latest":
      if (registration.keyOf) return latestPerLane(registration.type, registration.worker, registration.keyOf);
      return takeLatest(registration.type, guarded(registration.worker));
    case "every":
      return takeEvery(registration.type, guarded(registration.worker));
    case "exclusive":
      return fork(runExclusive, registration);
    case "loop":
      return fork(guarded(registration.worker));
  }
}

/** Starts the registrations in their order; they stay in place for the life of the store. */
export function* runRegistrations(registrations: readonly Registration[]): SagaIterator {
  yield all(registrations.map(startRegistration));
}
