// A real store (slices, flows, persistence on in-memory storage) for tests of the frame, with a
// record of every action that reached it, in order.
import type { ReactNode } from "react";
import { Provider } from "react-redux";

import { configureStore } from "../app/configureStore";
import type { IAction } from "../state/types";
import { Theme } from "../theme";
import { createStorageFake, type IStorageFake } from "./storageFake";

export interface FrameStore {
  store: ReturnType<typeof configureStore>["store"];
  persistor: ReturnType<typeof configureStore>["persistor"];
  /** The in-memory location stack; its requests never reach the action record. */
  history: ReturnType<typeof configureStore>["history"];
  storage: IStorageFake;
  /** Every action dispatched so far, by the app or its flows. */
  actions: IAction<unknown>[];
  types(): string[];
}

// Each store a test makes writes what it still has queued once the test ends (see
// ./writeQueuedAfterEach.native.ts). The set is the process's own, not this module's: tests that
// load this module again in a registry of their own add to the same one.
const unwritten: Set<FrameStore["persistor"]> = ((globalThis as Record<symbol, unknown>)[
  Symbol.for("tarvello.test.unwrittenStores")
] ??= new Set()) as Set<FrameStore["persistor"]>;

export function createFrameStore(options: { storage?: IStorageFake; secure?: IStorageFake } = {}): FrameStore {
  const actions: IAction<unknown>[] = [];
  const storage = options.storage ?? createStorageFake();
  const { store, persistor, history } = configureStore(undefined, {
    storage,
    secureStorage: options.secure ?? createStorageFake(),
    restoreDeadlineMs: 0,
    sagaMonitor: { actionDispatched: (action: IAction<unknown>) => void actions.push(action) },
  });
  unwritten.add(persistor);
  return { store, persistor, history, storage, actions, types: () => actions.map((a) => a.type) };
}

export function withStore(frame: FrameStore, children: ReactNode) {
  return (
    <Provider store={frame.store}>
      <Theme>{children}</Theme>
    </Provider>
  );
}
