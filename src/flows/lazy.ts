// Worker code on first use. A feature's registrations are light: they name action types and the
// feature's worker by name. The module holding the workers (with the service calls, decoders and
// libraries only they need) is fetched the first time one of them runs, or before that when the
// app has a moment (`preloadFlows`). While the start is held (`holdFlowCode`, until the first
// screen is up), a run waits, so the start fetches nothing the first screen does not draw.
//
// A run that waits for its module keeps its registration's rules: a newer action still cancels
// the older run (latest), every action still gets its own run (every), a second press is still
// ignored (exclusive), and the waiting runs start in the order their actions came.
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

const features: LazyFlows<unknown>[] = [];

/** The workers of one feature, behind one loader (on the web build, the feature's own chunk). */
export function lazyFlows<M extends object>(load: () => Promise<M>): LazyFlows<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  // Runs still waiting for the module: a later run queues behind them even once it has come.
  let waiting = 0;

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
      let module = loaded;
      if (!module || waiting > 0) {
        waiting += 1;
        try {
          module = (yield call(fetchModule)) as M;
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
  return flows;
}

/** Fetches every feature's workers; meant for when the app has nothing else to do. */
export function preloadFlows(): Promise<void> {
  return Promise.all(features.map((feature) => feature.preload())).then(() => undefined);
}
