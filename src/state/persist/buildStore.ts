// Builds a store: the persisted root reducer, the location stack, the middleware chain (location
// requests first, then the flows' requests to save at once, then the flow runner) and the root
// flow started before the saved record is read.
// What it is built from (the slices, the flows, the storage) comes from the caller: the app wires
// the real ones (src/app/configureStore.ts), tests their own.
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Action,
  type Reducer,
  type ReducersMapObject,
  type Store,
} from "redux";
import { persistReducer, persistStore, type Persistor } from "redux-persist";
import type { PersistPartial } from "redux-persist/es/persistReducer";
import createSagaMiddleware, { type Saga, type SagaMonitor } from "redux-saga";

import type { ISecureStorage } from "../../lib/secureStorage";
import { report } from "../../lib/report";
import type { IAction } from "../types";
import { createLocationStack, locationMiddleware, type ILocationStack } from "../location";
import { createPersistence, type IKeyValueStorage } from "./config";
import { saveNowMiddleware } from "./saveNow";

/** Plain right-to-left composition of the store's enhancers, with no debugging hooks. */
export const composeEnhancers = compose;

export interface IStoreDeps<S> {
  /** The slice reducers under their keys, in the order of the state tree. */
  reducers: ReducersMapObject<S, IAction>;
  rootSaga: Saga;
  storage: IKeyValueStorage;
  secureStorage: ISecureStorage;
  transientFields?: Readonly<Record<string, object | undefined>>;
  throttle?: number;
  restoreDeadlineMs?: number;
  sagaMonitor?: SagaMonitor;
  /** Told of a failure of the saved state's writes (default: the report layer). */
  onPersistError?: (error: unknown) => void;
}

export interface IAppStore<S, A extends Action = IAction> {
  store: Store<S & PersistPartial, A>;
  persistor: Persistor;
  history: ILocationStack;
}

export function buildStore<S, A extends Action = IAction>(
  initialState: Partial<S> | undefined,
  deps: IStoreDeps<S>,
): IAppStore<S, A> {
  const persistence = createPersistence<S>({
    sliceKeys: Object.keys(deps.reducers),
    storage: deps.storage,
    secureStorage: deps.secureStorage,
    transientFields: deps.transientFields,
    throttle: deps.throttle,
    restoreDeadlineMs: deps.restoreDeadlineMs,
    initialSlices: initialSlicesOf(deps.reducers as Record<string, Reducer>),
    onError: deps.onPersistError,
  });
  const rootReducer = combineReducers(deps.reducers) as unknown as Reducer<S>;
  const reducer = persistReducer(persistence.config, rootReducer);
  const history = createLocationStack();
  // The runner keeps a worker's failure inside its worker; one that still escapes a flow is reported.
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => report(error, "flows"),
    sagaMonitor: deps.sagaMonitor,
  });
  let persistor: Persistor | undefined;
  const savingAtOnce = saveNowMiddleware({
    saveNow: () => persistence.saveNow(() => persistor?.flush() ?? Promise.resolve()),
    storeCredentials: persistence.storeCredentials,
  });
  const store = legacy_createStore(
    reducer,
    initialState as (S & PersistPartial) | undefined,
    composeEnhancers(applyMiddleware(locationMiddleware(history), savingAtOnce, sagaMiddleware)),
  ) as unknown as IAppStore<S, A>["store"];
  // The flows listen before the record is read, so they see the restore action too.
  sagaMiddleware.run(deps.rootSaga);
  persistor = persistStore(store as unknown as Store);
  return { store, persistor, history };
}

const INIT_PROBE = { type: "@@tarvello/INITIAL_VALUES" };

/** Each slice's initial value, as its reducer gives it. */
function initialSlicesOf(reducers: Record<string, Reducer>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, INIT_PROBE)]));
}
