/*
 * Reports when a watched list starts loading and how that load ended; both actions name the list
 * they belong to.
 */
import type { LoadOutcome, WatchedList } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  LOAD_STARTED: "loads/LOAD_STARTED",
  LOAD_SETTLED: "loads/LOAD_SETTLED",
} as const;

export const loadStarted = createAction<WatchedList>()(ActionTypes.LOAD_STARTED);

export const loadSettled = (list: WatchedList, outcome: LoadOutcome) => ({
  type: ActionTypes.LOAD_SETTLED,
  payload: { list, outcome },
});
