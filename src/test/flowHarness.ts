// The real store, reducers and flows for a flow test, with in-memory storage, a record of every
// dispatched action and of every navigation request. Pair it with startStandIn(): the flows' HTTP
// requests reach that stand-in.
import type { SagaMonitor } from "redux-saga";

import NavigationService from "../navigation/NavigationService";
import { configureStore, type RootState } from "../state/store";
import type { IAction, ICoreNotification } from "../state/types";
import { createStorageFake, type IStorageFake } from "./storageFake";
import { whenRestored } from "./whenRestored";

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
  options: { storage?: IStorageFake; secureStorage?: IStorageFake } = {},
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

  const { store, persistor } = configureStore(initialState, {
    storage,
    secureStorage,
    restoreDeadlineMs: 0,
    throttle: 0,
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
      store.dispatch(action as IAction);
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
      persistor.pause();
    },
  };
  return harness;
}
