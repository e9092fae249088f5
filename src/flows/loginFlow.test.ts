// The loop that serialises login and registration, with small attempt workers.
import { applyMiddleware, combineReducers, legacy_createStore } from "redux";
import createSagaMiddleware, { type SagaIterator } from "redux-saga";
import { delay, put } from "redux-saga/effects";

import { reducers } from "../state/reducers";
import type { IAction } from "../state/types";
import { createLoginFlow } from "./loginFlow";
import { runRegistrations, startedLoop, type Worker } from "./runner";

/** The attempt workers here read their fixture payloads as they were dispatched. */
type FixtureWorker = (action: IAction<never>) => unknown;

/**
 * Builds a store with just the core slice, which holds the loading flag and the errors the tests
 * read, and runs the login loop on it. With one argument the same worker serves both login and
 * registration.
 */
function run(login: FixtureWorker, registration: FixtureWorker = login) {
  // Some workers throw on purpose; the empty handler replaces redux-saga's own logging of uncaught
  // errors.
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(combineReducers({ core: reducers.core }), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(runRegistrations, [
    startedLoop(
      createLoginFlow({ login: login as unknown as Worker, registration: registration as unknown as Worker }),
    ),
  ]);
  return store;
}

const errorsOf = (store: ReturnType<typeof run>) => store.getState().core.errors.map((e) => e.message);

// The delays in the workers run on timers, so with fake ones a test decides whether they elapse
// and a minute costs no real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("while an attempt is pending further attempts start nothing; its end frees the loop", () => {
  const started: string[] = [];
  function* pending(action: IAction<{ n: number }>): SagaIterator {
    started.push(`${action.type} ${action.payload!.n}`);
    // The clock is not advanced in this test, so the worker cannot finish and the attempt can end
    // only through an end action.
    yield delay(60_000);
  }
  const store = run(pending);

  store.dispatch({ type: "auth/LOGIN", payload: { n: 1 } });
  expect(store.getState().core.loading).toBe(true);
  // The loop is waiting in its race and not for a new attempt, so these two actions are dropped,
  // not queued: 3 does not start later, while 4, sent after the end, does.
  store.dispatch({ type: "auth/LOGIN", payload: { n: 2 } });
  store.dispatch({ type: "auth/REGISTRATION", payload: { n: 3 } });
  expect(started).toEqual(["auth/LOGIN 1"]);

  // Dispatched from outside the worker, which is still in its delay: any sender can end an
  // attempt.
  store.dispatch({ type: "auth/LOGIN_FAILED", payload: "Wrong password" });
  expect(store.getState().core.loading).toBe(false);
  expect(errorsOf(store)).toEqual(["Wrong password"]);

  store.dispatch({ type: "auth/REGISTRATION", payload: { n: 4 } });
  expect(started).toEqual(["auth/LOGIN 1", "auth/REGISTRATION 4"]);
});

// The two failure types report their payload, a verification does so only when its payload is not
// empty, and a token is not an error although it carries text.
test.each([
  ["auth/LOGIN_FAILED", "no account", ["no account"]],
  ["auth/REGISTRATION_FAILED", "exists", ["exists"]],
  ["auth/VERIFICATION", "Incorrect code", ["Incorrect code"]],
  ["auth/VERIFICATION", undefined, []],
  ["auth/SET_TOKEN_SUCCEED", "tok", []],
])("an attempt ended by %s (%s) reports %j", (type, payload, errors) => {
  // The put is the worker's first step. redux-saga holds it back until the fork has returned, so
  // the loop already stands in its race and does not miss the end action.
  const store = run(function* ends(): SagaIterator {
    yield put({ type, payload });
  });
  store.dispatch({ type: "auth/LOGIN", payload: {} });
  expect(store.getState().core.loading).toBe(false);
  expect(errorsOf(store)).toEqual(errors);
});

// None of these workers sends an end action, so the race has to be won by the join on the worker.
// The first throws before any generator exists, the second after a wait, the third simply returns.
test.each([
  [
    "throws at once",
    () => {
      throw new Error("boom");
    },
  ],
  [
    "fails after a request",
    function* failsLater(): SagaIterator {
      yield delay(100);
      throw new Error("boom");
    },
  ],
  ["ends without an end action", function* quiet(): SagaIterator {}],
])("a worker that %s leaves the loop free and the flag off", async (_name, worker) => {
  let attempts = 0;
  const store = run(() => {
    attempts += 1;
    return (worker as () => unknown)();
  });

  store.dispatch({ type: "auth/LOGIN", payload: {} });
  // 200 ms takes the clock past the 100 ms delay of the worker that fails later; the async form
  // also lets pending promises run.
  await jest.advanceTimersByTimeAsync(200);
  expect(store.getState().core.loading).toBe(false);
  expect(errorsOf(store)).toEqual([]);

  // A second attempt is the proof that the loop is back at its take: were it still waiting, the
  // count would stay at 1.
  store.dispatch({ type: "auth/LOGIN", payload: {} });
  expect(attempts).toBe(2);
});

test("the worker goes on after the token ended the wait", async () => {
  const steps: string[] = [];
  // The token wins the race, which drops the loop's join but does not cancel the forked worker.
  // The flag is therefore down at once, while the step after the delay still runs.
  const store = run(function* login(): SagaIterator {
    yield put({ type: "auth/SET_TOKEN_SUCCEED", payload: "tok" });
    yield delay(50);
    steps.push("profile");
  });
  store.dispatch({ type: "auth/LOGIN", payload: {} });
  expect(store.getState().core.loading).toBe(false);
  await jest.advanceTimersByTimeAsync(50);
  expect(steps).toEqual(["profile"]);
});
