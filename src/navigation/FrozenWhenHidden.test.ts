/*
 * Drives holdableStore directly on a small counter store, without React: hold, dispatch,
 * unsubscribe one listener, then release.
 */
import { createStore } from "redux";

import { holdableStore } from "./FrozenWhenHidden";

const counter = () =>
  createStore((state: number = 0, action: { type: string }) => (action.type === "add" ? state + 1 : state));

test("a held store passes actions and state through, and gives each listener one notice on release", () => {
  const store = counter();
  const view = holdableStore(store);
  const kept = jest.fn();
  const dropped = jest.fn();
  view.store.subscribe(kept);
  const unsubscribe = view.store.subscribe(dropped);

  view.hold();
  view.store.dispatch({ type: "add" });
  view.store.dispatch({ type: "add" });
  expect(view.store.getState()).toBe(2);
  expect(kept).not.toHaveBeenCalled();
  // A screen that went away while held hears nothing later.
  unsubscribe();

  view.release();
  // Two adds went by while held, yet there is one call, because missed listeners are kept in a
  // Set.
  expect(kept).toHaveBeenCalledTimes(1);
  expect(dropped).not.toHaveBeenCalled();
  // No longer held, so a dispatch on the underlying store reaches the listener directly.
  store.dispatch({ type: "add" });
  expect(kept).toHaveBeenCalledTimes(2);
});
