// A plain store (the app's reducers, no flows) and a fixed theme mode, for component tests that
// read the state or the theme. Every dispatched action is recorded, in order.
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { createStore, type Store } from "redux";

import { rootReducer, type RootState } from "../state/reducers";
import type { IAction } from "../state/types";
import type { ThemeMode } from "../theme";
import { inMode } from "./themeHarness";

export interface KitStore {
  store: Store<RootState, IAction<unknown>>;
  actions: IAction<unknown>[];
  dispatch(action: IAction<unknown>): void;
}

export function createKitStore(...setUp: IAction<unknown>[]): KitStore {
  const actions: IAction<unknown>[] = [];
  const store = createStore(rootReducer as never) as unknown as Store<RootState, IAction<unknown>>;
  const dispatch = store.dispatch;
  store.dispatch = ((action: IAction<unknown>) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  for (const action of setUp) dispatch(action);
  return { store, actions, dispatch: (action) => void store.dispatch(action) };
}

/** `children` inside the store (a fresh one when none is given) and the theme of `mode`. */
export function withKit(children: ReactNode, options: { kit?: KitStore; mode?: ThemeMode } = {}) {
  const kit = options.kit ?? createKitStore();
  return <Provider store={kit.store}>{inMode(options.mode ?? "light", children)}</Provider>;
}
