// The app's one store, with the real slices, flows and storage: the one place that wires them,
// and hands the store to the HTTP client.
import AsyncStorage from "@react-native-async-storage/async-storage";

import { rootSaga } from "../flows";
import { setStateGlobal } from "../services/api/storeRef";
import { secureStorage } from "../services/platform/secureStorage";
import { buildStore, type IAppStore, type IStoreDeps } from "../state/persist/buildStore";
import type { RootAction } from "../state/actions";
import { reducers, transientFields, type RootState } from "../state/reducers";

export { composeEnhancers } from "../state/persist/buildStore";
export type { RootState } from "../state/reducers";

/**
 * Builds the store; call it once, when the app's root module loads, and keep the result.
 *
 * Returns {store, persistor, history}:
 * - `store` holds the slices and runs every flow; its saved slices are not restored yet.
 * - `persistor` is for the persistence gate (`PersistGate` of redux-persist/integration/react):
 *   the gate shows its loading element until the saved record has been read and applied,
 *   which always happens, also for a missing, corrupt or unreadable record.
 * - `history` is the in-memory location stack that `push` and `goBack` of ./location move.
 *
 * The flows are already running when the record is read, and the HTTP client reads the token,
 * device token, pending code and country from this store at each request. `overrides` replace
 * the storage layers and timings in tests.
 */
export function configureStore(
  initialState?: Partial<RootState>,
  overrides: Partial<IStoreDeps<RootState>> = {},
): IAppStore<RootState, RootAction> {
  const built = buildStore<RootState, RootAction>(initialState, {
    reducers,
    rootSaga,
    storage: AsyncStorage,
    secureStorage,
    transientFields,
    ...overrides,
  });
  setStateGlobal(built.store);
  return built;
}
