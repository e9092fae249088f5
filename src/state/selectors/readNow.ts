import { useCallback } from "react";
import { useStore } from "react-redux";

import type { RootState } from "../reducers";

/**
 * A reader of the store as it is when called, for handlers registered once (a focus listener, the
 * first loads, a press served a frame later). What was drawn last can be behind a dispatch made in
 * the same task: a focus right after the first load would see no load running and ask again.
 * `select` is a module-level selector, so the reader keeps one identity.
 */
export function useReadNow<T>(select: (state: RootState) => T): () => T {
  const store = useStore<RootState>();
  return useCallback(() => select(store.getState()), [store, select]);
}
