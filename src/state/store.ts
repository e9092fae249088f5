// The store's types, taken from the reducers. The store itself is assembled by the app
// (src/app/configureStore.ts), the one place that wires the slices, the flows and the storage.
import type { Store } from "redux";
import type { PersistPartial } from "redux-persist/es/persistReducer";

import type { RootState } from "./reducers";
import type { IAction } from "./types";

export type { RootState } from "./reducers";
export { composeEnhancers } from "./persist/buildStore";

export type AppStore = Store<RootState & PersistPartial, IAction<any>>;
export type AppDispatch = AppStore["dispatch"];
