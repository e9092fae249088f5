// The runner's rules with small workers on a real store: latest wins, every action, registration
// order, and failures that stay inside their worker.
import { applyMiddleware, combineReducers, legacy_createStore } from "redux";
import createSagaMiddleware, { type SagaIterator } from "redux-saga";
import { call, delay, put } from "redux-saga/effects";

import { setLoading } from "../state/actions/core";
import { reducers } from "../state/reducers";
import type { IAction } from "../state/types";
import { takeReports } from "../test/fakeReport";
import { byPayload, every, exclusive, latest, runRegistrations, type Registration, type Worker } from "./runner";

type Log = string[];

/** The workers here read their fixture payloads as they were dispatched, under test types. */
const fixture = <P>(worker: (action: IAction<P>) => unknown) => worker as unknown as Worker;

/**
 * Just the core slice is mounted, because that is where setLoading is handled. Errors that reach
 * the middleware are silenced, so a deliberately failing worker does not clutter the output.
 */
function run(registrations: Registration[]) {
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(combineReducers({ core: reducers.core }), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(runRegistrations, registrations);
  return store;
}

/**
 * Under fake timers this promise resolves only once a test advances the clock past ms.
 */
const answer = (ms: number, value: string) => new Promise<string>((resolve) => setTimeout(() => resolve(value), ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous advance lets promise callbacks run between timers. With the synchronous one, a
 * saga waiting on a promise would not yet have resumed when the log is checked.
 */
async function settle(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe("latest wins", () => {
  test("of two quick actions only the second one's result lands; the first still clears its flag", async () => {
    const log: Log = [];
    function* load(action: IAction<{ id: string; ms: number }>): SagaIterator {
      try {
        yield put(setLoading(true, action.payload!.id));
        const result: string = yield call(answer, action.payload!.ms, action.payload!.id);
        log.push(`result ${result}`);
      } finally {
        // redux-saga runs a finally block on cancellation too, so a replaced load still lowers the
        // flag it raised.
        yield put(setLoading(false, action.payload!.id));
        log.push(`finally ${action.payload!.id}`);
      }
    }
    const store = run([latest("test/LOAD", fixture(load))]);

    store.dispatch({ type: "test/LOAD", payload: { id: "first", ms: 100 } });
    store.dispatch({ type: "test/LOAD", payload: { id: "second", ms: 50 } });
    // No time has passed yet: the second dispatch itself cancelled the first worker, and its
    // finally step ran before dispatch returned.
    expect(log).toEqual(["finally first"]);
    await settle(200);

    // The first load's timer still fires at 100 ms, within the 200 ms waited, yet no "result
    // first" appears because its worker is gone.
    expect(log).toEqual(["finally first", "result second", "finally second"]);
    expect(store.getState().core.loading).toBe(false);
  });
});

describe("latest wins per lane", () => {
  test("a newer action cancels only the worker of its own lane", async () => {
    const log: Log = [];
    function* load(action: IAction<{ list: string; id: string }>): SagaIterator {
      yield delay(50);
      log.push(action.payload!.id);
    }
    // The third argument gives the lane. Here "user" and "all" are two lanes, so "community 2"
    // cancels "community 1" and leaves "own 1" running.
    const store = run([latest("test/LIST", fixture(load), (a) => (a.payload as { list: string }).list)]);
    store.dispatch({ type: "test/LIST", payload: { list: "user", id: "own 1" } });
    store.dispatch({ type: "test/LIST", payload: { list: "all", id: "community 1" } });
    store.dispatch({ type: "test/LIST", payload: { list: "all", id: "community 2" } });
    await settle(100);
    // Sorted because the test is about which loads survive, not which of the two finishes first.
    expect(log.sort()).toEqual(["community 2", "own 1"]);
  });
});

describe("once per press", () => {
  // Logging before and after the wait tells a press that was ignored (no entry) from one that was
  // started and then cancelled ("sent" without "done").
  function recorder(log: Log) {
    return function* change(action: IAction<{ id: string; ms: number }>): SagaIterator {
      log.push(`sent ${action.payload!.id}`);
      yield call(answer, action.payload!.ms, action.payload!.id);
      log.push(`done ${action.payload!.id}`);
    };
  }

  test("a press while the change runs is ignored; the running one ends as it would alone", async () => {
    const log: Log = [];
    const store = run([exclusive("test/PAY", fixture(recorder(log)))]);
    store.dispatch({ type: "test/PAY", payload: { id: "first", ms: 100 } });
    // This press would need just 10 ms, so if it ran, "done second" would show up ahead of "done
    // first".
    store.dispatch({ type: "test/PAY", payload: { id: "second", ms: 10 } });
    await settle(200);
    expect(log).toEqual(["sent first", "done first"]);

    // Once it has ended, the next press starts a new run.
    store.dispatch({ type: "test/PAY", payload: { id: "third", ms: 10 } });
    await settle(20);
    expect(log).toEqual(["sent first", "done first", "sent third", "done third"]);
  });

  test("keyed by payload, the same request is ignored and another one runs beside it", async () => {
    const log: Log = [];
    // byPayload compares content, not object identity: the two "a" actions carry separate objects
    // with equal fields and count as one request. "b" has another key, starts at once and ends
    // after the same 50 ms.
    const store = run([exclusive("test/LIKE", fixture(recorder(log)), byPayload)]);
    const like = (id: string) => ({ type: "test/LIKE", payload: { id, ms: 50 } });
    store.dispatch(like("a"));
    store.dispatch(like("a"));
    store.dispatch(like("b"));
    await settle(100);
    expect(log).toEqual(["sent a", "sent b", "done a", "done b"]);
  });

  test("a run that fails frees its place for the next press", async () => {
    const log: Log = [];
    function* failing(action: IAction<string>): SagaIterator {
      log.push(action.payload!);
      yield delay(5);
      throw new Error("refused");
    }
    const store = run([exclusive("test/SEND", fixture(failing))]);
    store.dispatch({ type: "test/SEND", payload: "one" });
    // The failure comes at 5 ms, so after 10 ms the first run is over and its place must be free
    // again.
    await settle(10);
    store.dispatch({ type: "test/SEND", payload: "two" });
    await settle(10);
    expect(log).toEqual(["one", "two"]);
  });
});

describe("every action", () => {
  test("each action runs its own worker to its end", async () => {
    const log: Log = [];
    function* report(action: IAction<string>): SagaIterator {
      yield delay(10);
      log.push(action.payload!);
    }
    // Both runs overlap for their 10 ms. Latest-wins would leave just "b" and once-per-press just
    // "a", so seeing both shows that neither was cancelled or ignored.
    const store = run([every("test/NOTE", fixture(report))]);
    store.dispatch({ type: "test/NOTE", payload: "a" });
    store.dispatch({ type: "test/NOTE", payload: "b" });
    await settle(20);
    expect(log).toEqual(["a", "b"]);
  });
});

test("one action matching two registrations starts their workers in registration order", () => {
  const log: Log = [];
  // The two entries use different modes on purpose of the check: the order follows their place in
  // the list, not their mode. The workers are plain synchronous functions, so the log is complete
  // when dispatch returns.
  const store = run([
    every("user/UPDATE_PROFILE_SUCCEED", () => log.push("analytics")),
    latest("user/UPDATE_PROFILE_SUCCEED", () => log.push("write-back")),
  ]);
  store.dispatch({ type: "user/UPDATE_PROFILE_SUCCEED", payload: {} });
  expect(log).toEqual(["analytics", "write-back"]);
});

describe("a failing worker", () => {
  // Each row holds a name, a factory that builds the failing worker around the test's log, and the
  // entries that worker should leave. The three rows cover a synchronous throw, a generator that
  // fails after a step, and a rejected promise.
  const failures: [string, (log: Log) => () => unknown, Log][] = [
    [
      "throws at once",
      () => () => {
        throw new Error("boom");
      },
      [],
    ],
    [
      "fails after a step, with a finally step",
      (log) =>
        function* failing(): SagaIterator {
          try {
            yield delay(5);
            throw new Error("boom");
          } finally {
            log.push("failing finally");
          }
        },
      ["failing finally"],
    ],
    [
      "rejects",
      () => async () => {
        throw new Error("boom");
      },
      [],
    ],
  ];

  test.each(failures)("that %s ends only itself; its registration answers again", async (_name, make, finallySteps) => {
    const log: Log = [];
    const failing = make(log);
    let calls = 0;
    // Takes away reports collected earlier, so the check at the end sees just this row's failure.
    takeReports();
    const store = run([
      latest("a/FAIL", function loadThings() {
        calls += 1;
        return calls === 1 ? failing() : log.push("second run");
      }),
      every("b/OTHER", () => log.push("other")),
      latest("c/SLOW", function* slow(): SagaIterator {
        yield delay(20);
        log.push("slow done");
      }),
    ]);

    store.dispatch({ type: "c/SLOW" });
    store.dispatch({ type: "a/FAIL" });
    // Ten milliseconds cover the generator row's 5 ms delay but not the slow worker's 20 ms, so
    // the failure is over while "c/SLOW" still runs. The next wait brings the total to 30 ms and
    // lets it finish.
    await settle(10);
    store.dispatch({ type: "b/OTHER" });
    store.dispatch({ type: "a/FAIL" });
    await settle(20);

    expect(log).toEqual([...finallySteps, "other", "second run", "slow done"]);
    // The failure is reported once, named by its worker.
    expect(takeReports().map(({ error, where }) => [where, error.message])).toEqual([["flow loadThings", "boom"]]);
  });
});
