// The in-memory location stack of the legacy path router. Screens still push paths and go back
// through it, but nothing follows the stack: its requests stop in the middleware below, reach no
// reducer and no flow, and no location-change action is ever dispatched.
import type { Middleware } from "redux";

import type { IAction } from "./types";

/** The router's location-change type. Two flow registrations wait for it; nothing dispatches it. */
export const LOCATION_CHANGE = "@@router/LOCATION_CHANGE";

/** The type of a location request (push a path, go back). */
export const CALL_HISTORY_METHOD = "@@router/CALL_HISTORY_METHOD";

export type LocationMethod = "push" | "goBack";

export interface ILocationRequest {
  method: LocationMethod;
  args: string[];
}

/** A location request, as the creators below make it. */
export type LocationAction = IAction<ILocationRequest, typeof CALL_HISTORY_METHOD>;

export const push = (path: string): LocationAction => ({
  type: CALL_HISTORY_METHOD,
  payload: { method: "push", args: [path] },
});

export const goBack = (): LocationAction => ({
  type: CALL_HISTORY_METHOD,
  payload: { method: "goBack", args: [] },
});

export interface ILocationStack {
  /** The paths from the oldest to the current one; never empty. */
  readonly entries: readonly string[];
  readonly pathname: string;
  push(path: string): void;
  goBack(): void;
}

export function createLocationStack(start = "/"): ILocationStack {
  let entries: string[] = [start];
  return {
    get entries() {
      return entries;
    },
    get pathname() {
      return entries[entries.length - 1];
    },
    push(path) {
      entries = [...entries, path];
    },
    goBack() {
      // The first entry stays: going back from it leaves the stack as it is.
      if (entries.length > 1) entries = entries.slice(0, -1);
    },
  };
}

function isLocationRequest(action: unknown): action is IAction<ILocationRequest> {
  return typeof action === "object" && action !== null && (action as { type?: unknown }).type === CALL_HISTORY_METHOD;
}

/** Applies location requests to the stack and lets them go no further; passes every other action on. */
export function locationMiddleware(stack: ILocationStack): Middleware {
  return () => (next) => (action) => {
    if (!isLocationRequest(action)) return next(action);
    const { method, args } = action.payload ?? { method: undefined, args: [] };
    if (method === "push" && typeof args?.[0] === "string") stack.push(args[0]);
    else if (method === "goBack") stack.goBack();
    return action;
  };
}
