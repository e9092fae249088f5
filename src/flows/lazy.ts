// Worker code on first use. A feature's registrations are light: they name action types and the
// feature's worker by name. The module holding the workers (with the service calls, decoders and
// libraries only they need) is fetched the first time one of them runs, or before that when the
// app has a moment (`preloadFlows`). While the start is held (`holdFlowCode`, until the first
// screen is up), a run waits, so the start fetches nothing the first screen does not draw.
//
// A run that waits for its module keeps its registration's rules: a newer action still cancels
// the older run (latest), every action still gets its own run (every), a second press is still
// ignored (exclusive). Waiting runs start in the order their actions came, across features too:
// an action two lists take (one feature's worker, then another's) starts them in list order.
import type { SagaIterator } from "redux-saga";
import { call } from "redux-saga/effects";

type AnyFunction = (...args: never[]) => unknown;

/** The names of a module's functions: what a registration may name as its worker. */
export type WorkerName<M> = { [K in keyof M]: M[K] extends AnyFunction ? K : never }[keyof M] & string;

type WorkerOf<M, K extends WorkerName<M>> = M[K] extends (...args: infer A) => unknown
  ? (...args: A) => SagaIterator
  : never;

export interface LazyFlows<M> {
  /** The worker `name` of the module, fetching the module on its first run. */
  <K extends WorkerName<M>>(name: K): WorkerOf<M, K>;
  /** Fetches the module now; a failure is left for the first run to meet again. */
  preload(): Promise<void>;
}

let held: { until: Promise<void>; release: () => void } | undefined;

/** Worker code waits from now until `releaseFlowCode`: for the start, until the first screen is up. */
export function holdFlowCode(): void {
  if (held) return;
  let release = () => {};
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = { until, release };
}

/** Lets worker code load; runs that waited start, in the order their actions came. */
export function releaseFlowCode(): void {
  const gate = held;
  held = undefined;
  gate?.release();
}

const allowed = (): Promise<void> => held?.until ?? Promise.resolve();

// A waiting run starts once its module is in and the runs it queues behind have started (or
// failed to get their code): the earlier runs of its feature, and the earlier runs of its action
// (the workers of other lists that take the same action).
const actionTurns = new WeakMap<object, Promise<unknown>>();
const settledOf = (turn: Promise<unknown>) =>
  turn.then(
    () => undefined,
    () => undefined,
  );

const features: LazyFlows<unknown>[] = [];
const forgetters: (() => void)[] = [];

/** The workers of one feature, behind one loader (on the web build, the feature's own chunk). */
export function lazyFlows<M extends object>(load: () => Promise<M>): LazyFlows<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let waiting = 0;
  let featureTurn: Promise<unknown> = Promise.resolve();

  const fetchModule = (): Promise<M> => {
    loading ??= allowed()
      .then(load)
      .then(
        (module) => {
          loaded = module;
          return module;
        },
        (failure: unknown) => {
          // A chunk that could not be fetched is asked for again by the next run.
          loading = undefined;
          throw failure;
        },
      );
    return loading;
  };

  const workers = new Map<string, (...args: unknown[]) => SagaIterator>();
  const worker = (name: string) => {
    let run = workers.get(name);
    if (run) return run;
    run = function* lazyRun(...args: unknown[]): SagaIterator {
      const action = args[0];
      const actionTurn = typeof action === "object" && action !== null ? actionTurns.get(action) : undefined;
      let module = loaded;
      // While earlier runs wait, this one queues behind them even when its own code is in.
      if (!module || waiting > 0 || actionTurn) {
        // The code is asked for at once; the run starts in its turn.
        const turn = Promise.all([fetchModule(), featureTurn, actionTurn]).then(([code]) => code);
        featureTurn = settledOf(turn);
        if (typeof action === "object" && action !== null) actionTurns.set(action, settledOf(turn));
        waiting += 1;
        try {
          module = (yield call(() => turn)) as M;
        } finally {
          waiting -= 1;
        }
      }
      const target = (module as Record<string, unknown>)[name];
      if (typeof target !== "function") throw new Error(`flow worker ${name} is missing from its module`);
      yield call(target as (...a: unknown[]) => unknown, ...args);
    };
    // Reports and tests name the worker, not the wrapper.
    Object.defineProperty(run, "name", { value: name });
    workers.set(name, run);
    return run;
  };

  const flows = Object.assign(worker, {
    preload: () =>
      fetchModule().then(
        () => undefined,
        () => undefined,
      ),
  }) as unknown as LazyFlows<M>;
  features.push(flows as LazyFlows<unknown>);
  forgetters.push(() => {
    loaded = undefined;
    loading = undefined;
    waiting = 0;
    featureTurn = Promise.resolve();
  });
  return flows;
}

/** Fetches every feature's workers; meant for when the app has nothing else to do. */
export function preloadFlows(): Promise<void> {
  return Promise.all(features.map((feature) => feature.preload())).then(() => undefined);
}

/** For tests: every feature's code counts as not fetched yet, and nothing is held. */
export function forgetFlowCodeForTests(): void {
  for (const forget of forgetters) forget();
  releaseFlowCode();
}
