// Workers whose code comes on first use keep their registration's rules: the actions that came
// before the code are served as the same actions would be by workers loaded from the start.
import { applyMiddleware, combineReducers, legacy_createStore } from "redux";
import createSagaMiddleware, { type SagaIterator } from "redux-saga";
import { delay } from "redux-saga/effects";

import { reducers } from "../state/reducers";
import type { IAction } from "../state/types";
import { takeReports } from "../test/fakeReport";
import type * as Lazy from "./lazy";
import {
  every,
  exclusive,
  latest,
  runRegistrations,
  type ILatestRegistration,
  type Registration,
  type Worker,
} from "./runner";

type Payload = { id: string; lane?: string };
type Mode = "latest" | "latest per lane" | "every" | "exclusive";

/** A feature module: one worker that takes 50 ms and notes when it starts and ends. */
function featureModule(log: string[]) {
  // Two log lines per run, 50 ms apart, tell a run that began from one that finished: a run
  // cancelled in between leaves "start" without "served".
  return {
    *work(action: IAction<Payload>): SagaIterator {
      log.push(`start ${action.payload!.id}`);
      yield delay(50);
      log.push(`served ${action.payload!.id}`);
    },
  };
}
type Feature = ReturnType<typeof featureModule>;

/** A fresh copy of the loader module: no feature loaded, nothing held. */
function freshLazy(): typeof Lazy {
  // The hold, the feature list and the turns of actions live at module level in ./lazy. An
  // isolated copy keeps one test's held gate or fetched code from reaching the next.
  let module!: typeof Lazy;
  jest.isolateModules(() => {
    module = require("./lazy");
  });
  return module;
}

/** A loader answered by the test: `arrive()` hands the module over, `fail()` refuses it. */
function controlledLoad(module: Feature) {
  // Each call of the loader adds an entry, so a second fetch gets a promise of its own, and
  // `arrive` and `fail` answer the latest one.
  const calls: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Feature>((resolve, reject) =>
        calls.push({ arrive: () => resolve(module), fail: () => reject(new Error("chunk 500")) }),
      ),
  );
  // Both need a fetch already asked for; with no entry they throw. The loader is called a promise
  // step after the run starts, so tests advance the timers by 0 before answering.
  return { load, arrive: () => calls.at(-1)!.arrive(), fail: () => calls.at(-1)!.fail() };
}

function registration(mode: Mode, worker: Worker): Registration {
  // Actions without a lane share the lane "", so only the rows that name lanes are split.
  const laneOf = (action: IAction) => (action.payload as Payload).lane ?? "";
  if (mode === "latest") return latest("test/WORK", worker);
  if (mode === "latest per lane") return latest("test/WORK", worker, laneOf) as ILatestRegistration;
  if (mode === "every") return every("test/WORK", worker);
  return exclusive("test/WORK", worker);
}

function run(registrations: Registration[]) {
  const sagaMiddleware = createSagaMiddleware({ onError: () => undefined });
  const store = legacy_createStore(combineReducers({ core: reducers.core }), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(runRegistrations, registrations);
  return store;
}

const work = (id: string, lane?: string): IAction<Payload> => ({ type: "test/WORK", payload: { id, lane } });
const served = (log: string[]) => log.filter((line) => line.startsWith("served"));

// Fake timers make the 50 ms of work exact, and the async advance also lets pending promises run,
// which the fetch and the turns depend on.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("actions that come before the workers' code", () => {
  test.each<[Mode, IAction<Payload>[], string[]]>([
    // A newer action still cancels the older run: only the last is served.
    ["latest", [work("1"), work("2"), work("3")], ["served 3"]],
    ["latest per lane", [work("a1", "a"), work("b1", "b"), work("a2", "a")], ["served b1", "served a2"]],
    // Each action still gets its run, in the order they came.
    ["every", [work("1"), work("2"), work("3")], ["served 1", "served 2", "served 3"]],
    // A second press while the first runs (or waits for its code) is still ignored.
    ["exclusive", [work("1"), work("2")], ["served 1"]],
  ])("%s: served as by workers loaded from the start", async (mode, actions, expected) => {
    // The eager store is the control: the same registration and actions with the worker at hand.
    // Checking both logs against one list proves the expected result is the runner's own rule and
    // not an effect of the loading.
    const eagerLog: string[] = [];
    const eager = run([registration(mode, featureModule(eagerLog).work as unknown as Worker)]);
    const lazyLog: string[] = [];
    const lazy = freshLazy();
    const { load, arrive } = controlledLoad(featureModule(lazyLog));
    // The hold comes before any dispatch, since the gate is read when the first run asks for its
    // module; a later hold would not stop that fetch.
    lazy.holdFlowCode();
    const late = run([registration(mode, lazy.lazyFlows(load)("work") as unknown as Worker)]);

    for (const action of actions) {
      eager.dispatch(action);
      late.dispatch(action);
    }
    await jest.advanceTimersByTimeAsync(10);
    // Held: the code is not even asked for.
    expect(load).not.toHaveBeenCalled();
    expect(lazyLog).toEqual([]);
    lazy.releaseFlowCode();
    // Releasing only resolves the gate's promise. This step lets the loader be called, so that
    // `arrive` has a fetch to answer.
    await jest.advanceTimersByTimeAsync(0);
    arrive();
    await jest.advanceTimersByTimeAsync(200);

    // One fetch for up to three waiting runs: they share the promise of the fetch under way, even
    // when the run that first asked for it was cancelled.
    expect(load).toHaveBeenCalledTimes(1);
    expect(served(eagerLog)).toEqual(expected);
    // Only the served lines are compared, because the start lines rightly differ. With "latest"
    // and actions 1, 2, 3 the eager worker logs three starts before "served 3", while the late
    // runs 1 and 2 are cancelled in the queue and never reach the worker.
    expect(served(lazyLog)).toEqual(expected);
  });

  test("the workers of one feature share one fetch, and a later action waits behind the earlier ones", async () => {
    const log: string[] = [];
    const lazy = freshLazy();
    const { load, arrive } = controlledLoad(featureModule(log));
    const feature = lazy.lazyFlows(load);
    // Two action types lead to the same feature, so the order checked below comes from the
    // feature's own queue and not from a shared action.
    const store = run([
      every("test/WORK", feature("work") as unknown as Worker),
      every("test/OTHER", feature("work") as unknown as Worker),
    ]);

    store.dispatch(work("1"));
    store.dispatch({ type: "test/OTHER", payload: { id: "2" } });
    await jest.advanceTimersByTimeAsync(0);
    // Sent while the fetch is still open: action 3 has to line up behind 1 and 2, which are
    // waiting for the same module.
    store.dispatch(work("3"));
    arrive();
    await jest.advanceTimersByTimeAsync(200);

    expect(load).toHaveBeenCalledTimes(1);
    expect(log.filter((line) => line.startsWith("start"))).toEqual(["start 1", "start 2", "start 3"]);
  });
});

describe("an action two lists take", () => {
  /** The action goes to feature P's worker, then (a later list) to feature S's, as registered. */
  function twoLists(log: string[]) {
    // Both features come from one copy of the loader module, because the turns that order an
    // action's runs are kept in a map they must share.
    const lazy = freshLazy();
    const named = (name: string) => ({
      *work(action: IAction<Payload>): SagaIterator {
        log.push(`${name} ${action.payload!.id}`);
      },
    });
    const p = controlledLoad(named("P") as unknown as Feature);
    const s = controlledLoad(named("S") as unknown as Feature);
    const P = lazy.lazyFlows(p.load);
    const S = lazy.lazyFlows(s.load);
    // The list order decides the turns: P's run sees the action first and records its turn, and
    // S's run then finds that turn and waits for it.
    const store = run([
      every("test/WORK", P("work") as unknown as Worker),
      latest("test/WORK", S("work") as unknown as Worker),
    ]);
    return { store, p, s, S };
  }

  test("starts the lists' workers in list order, whichever feature's code comes first", async () => {
    const log: string[] = [];
    const { store, p, s } = twoLists(log);
    store.dispatch(work("1"));
    await jest.advanceTimersByTimeAsync(0);
    s.arrive();
    await jest.advanceTimersByTimeAsync(0);
    // S has its code by now but its turn also includes P's, so nothing may start yet.
    expect(log).toEqual([]);
    p.arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(["P 1", "S 1"]);
  });

  test("with the later list's code already in, its worker still waits for the earlier one's", async () => {
    const log: string[] = [];
    const { store, p, s, S } = twoLists(log);
    // Not awaited here, as the preload ends only once the test has answered the fetch.
    const preloaded = S.preload();
    await jest.advanceTimersByTimeAsync(0);
    s.arrive();
    await preloaded;
    store.dispatch(work("1"));
    await jest.advanceTimersByTimeAsync(0);
    // S's module is loaded and no earlier run of S waits, so the action's recorded turn is the one
    // thing that holds it back. Without that check S would start ahead of P.
    expect(log).toEqual([]);
    p.arrive();
    await jest.advanceTimersByTimeAsync(0);
    expect(log).toEqual(["P 1", "S 1"]);
  });
});

test("code that cannot be fetched ends that run with a report; the next action fetches it again and is served", async () => {
  takeReports();
  const log: string[] = [];
  const lazy = freshLazy();
  const { load, arrive, fail } = controlledLoad(featureModule(log));
  const store = run([every("test/WORK", lazy.lazyFlows(load)("work") as unknown as Worker)]);

  store.dispatch(work("1"));
  await jest.advanceTimersByTimeAsync(0);
  fail();
  await jest.advanceTimersByTimeAsync(10);
  // The name in the report is the worker's, which the loader puts on its wrapper; otherwise the
  // report would name the wrapper for every feature.
  expect(takeReports().map((r) => r.where)).toEqual(["flow work"]);

  store.dispatch(work("2"));
  await jest.advanceTimersByTimeAsync(0);
  arrive();
  await jest.advanceTimersByTimeAsync(100);
  // The failed fetch is forgotten, so action 2 asks again. A kept rejection would fail each later
  // run without another request.
  expect(load).toHaveBeenCalledTimes(2);
  // Action 1 is not replayed: its run ended with the failure, and the failed turn does not block
  // the run behind it.
  expect(served(log)).toEqual(["served 2"]);
});

test("fetched ahead, a feature's workers start at once with their action, as loaded ones do", async () => {
  const log: string[] = [];
  const lazy = freshLazy();
  const { load, arrive } = controlledLoad(featureModule(log));
  const store = run([every("test/WORK", lazy.lazyFlows(load)("work") as unknown as Worker)]);

  const preloaded = lazy.preloadFlows();
  await jest.advanceTimersByTimeAsync(0);
  arrive();
  await preloaded;
  store.dispatch(work("1"));
  // Checked with no timer step after the dispatch: with the module in and no run waiting, the
  // worker starts inside the dispatch itself. Going through the queue would put it off by a
  // promise step.
  expect(log).toEqual(["start 1"]);
  // A second preload finds the finished fetch and reuses it, so calling it again costs no request.
  await lazy.preloadFlows();
  expect(load).toHaveBeenCalledTimes(1);
});
