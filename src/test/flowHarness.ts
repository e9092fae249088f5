// The real store, reducers and flows for a flow test, with in-memory storage, a record of every
// dispatched action and of every navigation request. Pair it with startStandIn(): the flows' HTTP
// requests reach that stand-in.
import type { SagaMonitor } from "redux-saga";

import NavigationService from "../navigation/NavigationService";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as regionInitial } from "../state/reducers/region";
import { initialProfile, initialState as userInitial } from "../state/reducers/user";
import { configureStore } from "../app/configureStore";
import { preloadFlows } from "../flows/lazy";
import type { RootState } from "../state/store";
import type { RootAction } from "../state/actions";
import type { IAction, ICoreNotification } from "../state/types";
import { setUpStandIn, type StandInFrame, type StandInFrameOptions } from "./standIn";
import { createStorageFake, type IStorageFake } from "./storageFake";
import { whenRestored } from "./whenRestored";
import { anId } from "./builders";

export interface INavigationCall {
  name: string;
  params?: object;
}

export interface IFlowHarness {
  store: ReturnType<typeof configureStore>["store"];
  persistor: ReturnType<typeof configureStore>["persistor"];
  storage: IStorageFake;
  secureStorage: IStorageFake;
  /** Every action dispatched since the harness was built, flows' own included. */
  actions: IAction[];
  /** Every NavigationService.navigate call, in order ("goBack" recorded as {name: "goBack"}). */
  navigations: INavigationCall[];
  state(): RootState;
  dispatch(action: IAction<unknown>): void;
  notices(): ICoreNotification[];
  /** Resolves once `predicate` holds for the state (checked after every action). */
  waitFor(predicate: (state: RootState) => boolean, timeoutMs?: number): Promise<RootState>;
  /** Resolves with the first action of `type` dispatched from now on (or already seen, when `seen`). */
  waitForAction(type: string, options?: { seen?: boolean; timeoutMs?: number }): Promise<IAction>;
  /** Stops recording navigation; call in afterEach. */
  close(): void;
}

export async function createFlowHarness(
  initialState?: Partial<RootState>,
  options: {
    storage?: IStorageFake;
    secureStorage?: IStorageFake;
    /** The write throttle (default none, so each change is written at once). */
    throttle?: number;
    /** How long the start waits for the saved record (default as long as it takes). */
    restoreDeadlineMs?: number;
  } = {},
): Promise<IFlowHarness> {
  const storage = options.storage ?? createStorageFake();
  const secureStorage = options.secureStorage ?? createStorageFake();
  const actions: IAction[] = [];
  const listeners = new Set<(action: IAction) => void>();
  const sagaMonitor: SagaMonitor = {
    actionDispatched(action) {
      actions.push(action as IAction);
      for (const listener of [...listeners]) listener(action as IAction);
    },
  };
  const navigations: INavigationCall[] = [];
  const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation((name, params) => {
    navigations.push({ name, params });
  });
  const goBack = jest.spyOn(NavigationService, "goBack").mockImplementation(() => {
    navigations.push({ name: "goBack" });
  });
  // The flows' screens are taken to be in front.
  const goBackFrom = jest.spyOn(NavigationService, "goBackFrom").mockImplementation(() => {
    navigations.push({ name: "goBack" });
  });

  // The workers' code is in, as it is a moment after the first screen: a test's quiet spell never
  // falls in a module's first load. A cold start's waits are tested on their own.
  await preloadFlows();
  const { store, persistor } = configureStore(initialState, {
    storage,
    secureStorage,
    restoreDeadlineMs: options.restoreDeadlineMs ?? 0,
    throttle: options.throttle ?? 0,
    sagaMonitor,
  });
  await whenRestored(persistor);

  const harness: IFlowHarness = {
    store,
    persistor,
    storage,
    secureStorage,
    actions,
    navigations,
    state: () => store.getState(),
    dispatch: (action) => {
      store.dispatch(action as RootAction);
    },
    notices: () => store.getState().core.notifications,
    waitFor(predicate, timeoutMs = 5000) {
      return new Promise((resolve, reject) => {
        if (predicate(store.getState())) return resolve(store.getState());
        const timer = setTimeout(() => {
          unsubscribe();
          reject(new Error(`waitFor: the state did not reach the condition in ${timeoutMs} ms`));
        }, timeoutMs);
        const unsubscribe = store.subscribe(() => {
          if (!predicate(store.getState())) return;
          clearTimeout(timer);
          unsubscribe();
          resolve(store.getState());
        });
      });
    },
    waitForAction(type, { seen = false, timeoutMs = 5000 } = {}) {
      const earlier = seen ? actions.find((a) => a.type === type) : undefined;
      if (earlier) return Promise.resolve(earlier);
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          listeners.delete(listener);
          reject(new Error(`waitForAction: no ${type} in ${timeoutMs} ms`));
        }, timeoutMs);
        const listener = (action: IAction) => {
          if (action.type !== type) return;
          clearTimeout(timer);
          listeners.delete(listener);
          resolve(action);
        };
        listeners.add(listener);
      });
    },
    close() {
      navigate.mockRestore();
      goBack.mockRestore();
      goBackFrom.mockRestore();
      persistor.pause();
    },
  };
  return harness;
}

// Taken when the module loads, so waiting keeps the real clock while a test fakes the flows' timers.
const realSetTimeout = setTimeout;
const realSetImmediate = setImmediate;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));
// After a stall of the whole process (a loaded machine), an expired timer runs before the
// network events that came in meanwhile; a turn of the loop lets those be read first.
const afterPendingEvents = () => new Promise((resolve) => realSetImmediate(resolve));

/** Resolves once `predicate` holds, checked every few milliseconds (for effects outside the store). */
export async function until(predicate: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!predicate()) {
    if (Date.now() - started > timeoutMs) throw new Error(`until: the condition did not hold in ${timeoutMs} ms`);
    await pause(5);
  }
}

/** Resolves once neither the flows dispatch nor the service answers anything for `quietMs`. */
export async function settled(
  run: { actions: unknown[] },
  service: { requests(): unknown[] },
  quietMs = 60,
): Promise<void> {
  const mark = () => `${run.actions.length}/${service.requests().length}`;
  let before = "";
  let now = mark();
  while (now !== before) {
    before = now;
    await pause(quietMs);
    await afterPendingEvents();
    now = mark();
  }
}

export interface FlowsOptions extends Pick<StandInFrameOptions, "memberId"> {
  /** The member's market in the store; without it the region slice starts as the reducer has it. */
  country?: string;
  /** Slices laid over the signed-in member's session (and market) in every harness. */
  state?: (token: string) => Partial<RootState>;
  /** Build the harness before each test (default); false leaves it to the test's `start()`. */
  eager?: boolean;
}

export interface IFlows {
  /** The running stand-in (fresh data and log before each test). */
  standIn: StandInFrame;
  /** The current test's harness. */
  harness: IFlowHarness;
  /** The session of the member signed in before the test ("" when signed out). */
  token(): string;
  /** Replaces the test's harness by a fresh one, `state` laid over the frame's. */
  start(state?: Partial<RootState>): Promise<IFlowHarness>;
  /** The paths the app asked for with `method`, optionally only those beginning with `prefix`. */
  paths(method: string, prefix?: string): string[];
  /** Resolves once the flows and the stand-in have gone quiet. */
  settled(quietMs?: number): Promise<void>;
}

/**
 * The frame of a flow test file: the stand-in for the file, and before each test fresh data, a
 * signed-in member (unless `memberId` is null) and a fresh harness, closed after the test. Call it
 * once at the top of the file; the answer delegates to the running stand-in and current harness.
 */
export function setUpFlows(options: FlowsOptions = {}): IFlows {
  const { memberId, country, state, eager = true } = options;
  const standIn = setUpStandIn({ memberId, country });
  let open: IFlowHarness | undefined;
  const current = () => {
    if (!open) throw new Error("no harness: build one with start() inside a test");
    return open;
  };
  const frameState = (): Partial<RootState> => {
    const token = standIn.client.token;
    // Signed out, the auth slice starts as the reducer has it; signed in, the store holds the
    // member's id as after a sign-in, since member flows do not run without one.
    const base: Partial<RootState> = token ? { auth: { ...authInitial, token } } : {};
    const member = token ? standIn.ctx.db.sessions.get(token) : undefined;
    if (member) base.user = { ...userInitial, profile: { ...initialProfile, id: anId(member) } };
    if (country !== undefined) base.region = { ...regionInitial, country };
    return { ...base, ...state?.(token) };
  };

  const flows: IFlows = {
    standIn,
    harness: new Proxy({} as IFlowHarness, { get: (_target, key) => Reflect.get(current(), key) }),
    token: () => standIn.client.token,
    async start(extra = {}) {
      open?.close();
      open = undefined;
      open = await createFlowHarness({ ...frameState(), ...extra });
      return open;
    },
    paths: (method, prefix = "") =>
      standIn
        .requests({ method })
        .map((r) => r.path)
        .filter((path) => path.startsWith(prefix)),
    settled: (quietMs) => settled(current(), standIn, quietMs),
  };

  if (eager) beforeEach(() => flows.start());
  // What a test's flows still have under way when it ends finishes before the next test resets
  // the stand-in, so a late request is never logged as the next test's.
  afterEach(async () => {
    if (open) await settled(open, standIn);
    open?.close();
    open = undefined;
  });
  return flows;
}
