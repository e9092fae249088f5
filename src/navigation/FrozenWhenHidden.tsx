import { useIsFocused } from "@react-navigation/native";
import { useLayoutEffect, useState, type ReactNode } from "react";
import { Provider, useStore } from "react-redux";
import type { Store } from "redux";

/** The store as a held screen sees it: the same state and dispatch, its change notices held back. */
export interface HeldStore {
  store: Store;
  hold(): void;
  /** Lets the notices go, those held back first. */
  release(): void;
}

export function holdableStore(store: Store): HeldStore {
  let held = false;
  const missed = new Set<() => void>();
  const view: Store = {
    dispatch: store.dispatch,
    getState: store.getState,
    replaceReducer: store.replaceReducer,
    [Symbol.observable]: store[Symbol.observable],
    subscribe(listener) {
      const unsubscribe = store.subscribe(() => {
        if (held) missed.add(listener);
        else listener();
      });
      return () => {
        missed.delete(listener);
        unsubscribe();
      };
    },
  };
  return {
    store: view,
    hold: () => {
      held = true;
    },
    release: () => {
      held = false;
      const due = [...missed];
      missed.clear();
      for (const listener of due) listener();
    },
  };
}

/**
 * Holds the screen of a navigator route while it is not in front: the store changes a visit
 * elsewhere causes redraw nothing behind it, and it draws what changed as it comes back, before
 * that frame is painted. It is held only a task after it left the front, so the press that
 * leaves it is never held up by it.
 */
export function FrozenWhenHidden({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const store = useStore();
  const [view] = useState(() => holdableStore(store));
  useLayoutEffect(() => {
    if (focused) {
      view.release();
      return;
    }
    const timer = setTimeout(view.hold, 0);
    return () => clearTimeout(timer);
  }, [focused, view]);
  return <Provider store={view.store}>{children}</Provider>;
}
