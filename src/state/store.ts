// The store's types, taken from the reducers. The store itself is assembled by the app
// (src/app/configureStore.ts), the one place that wires the slices, the flows and the storage.
import type { Store } from "redux";
import type { PersistPartial } from "redux-persist/es/persistReducer";

import type { RootState } from "./reducers";
import type { RootAction } from "./actions";

export type { RootState } from "./reducers";
export { composeEnhancers } from "./persist/buildStore";

/** The store: it takes the actions the app's creators make. */
export type AppStore = Store<RootState & PersistPartial, RootAction>;
export type AppDispatch = AppStore["dispatch"];
