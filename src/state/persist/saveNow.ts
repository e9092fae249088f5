// Saving at once. The moments that change who is signed in (a sign-in, a sign-out, a new token, an
// account deletion) are written before the next screen shows, not on the write throttle: a restart
// right after them must find the new session, never the old one or a mix of both.
import type { Middleware } from "redux";
import type { SagaIterator } from "redux-saga";
import { delay, putResolve, race } from "redux-saga/effects";

export const SAVE_NOW = "saved/SAVE_NOW";

/** How long a flow waits for the write before it goes on, so a storage that hangs stops nothing. */
export const SAVE_NOW_WAIT_MS = 3000;

export const saveNowAction = () => ({ type: SAVE_NOW }) as const;

const isSaveNow = (action: unknown): boolean =>
  typeof action === "object" && action !== null && (action as { type?: unknown }).type === SAVE_NOW;

/** The store's step that answers the action with the write itself; no reducer or flow sees it. */
export function saveNowMiddleware(save: () => Promise<void>): Middleware {
  return () => (next) => (action) => (isSaveNow(action) ? save() : next(action));
}

/** Writes every changed saved slice and the credentials now, and waits until they are written. */
export function* saveNow(): SagaIterator {
  yield race({ saved: putResolve(saveNowAction()), late: delay(SAVE_NOW_WAIT_MS) });
}
