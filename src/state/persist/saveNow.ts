// Saving at once. The moments that change who is signed in (a sign-in, a sign-out, a new token, an
// account deletion) are written before the next screen shows, not on the write throttle: a restart
// right after them must find the new session, never the old one or a mix of both.
import type { Middleware } from "redux";
import type { SagaIterator } from "redux-saga";
import { delay, putResolve, race } from "redux-saga/effects";

export const SAVE_NOW = "saved/SAVE_NOW";
export const SAVE_CREDENTIALS_NOW = "saved/SAVE_CREDENTIALS_NOW";

/** How long a flow waits for the write before it goes on, so a storage that hangs stops nothing. */
export const SAVE_NOW_WAIT_MS = 3000;

const typeOf = (action: unknown): unknown =>
  typeof action === "object" && action !== null ? (action as { type?: unknown }).type : undefined;

/** The store's step that answers the two actions with the write itself; no reducer or flow sees them. */
export function saveNowMiddleware(persistence: {
  saveNow(): Promise<void>;
  storeCredentials(state: unknown): Promise<void>;
}): Middleware {
  return (store) => (next) => (action) => {
    const type = typeOf(action);
    if (type === SAVE_NOW) return persistence.saveNow();
    if (type === SAVE_CREDENTIALS_NOW) return persistence.storeCredentials(store.getState());
    return next(action);
  };
}

export const saveNowAction = () => ({ type: SAVE_NOW });

function* waitedFor(action: { type: string }): SagaIterator {
  yield race({ saved: putResolve(action), late: delay(SAVE_NOW_WAIT_MS) });
}

/** Writes every changed saved slice and the credentials now, and waits until they are written. */
export function* saveNow(): SagaIterator {
  yield* waitedFor(saveNowAction());
}

/**
 * Writes the credentials in the state to protected storage ahead of the write that names them:
 * a sign-in calls it once the token is in, before the member's screens show, so that the write
 * after them waits on nothing slow (protected storage on the web encrypts first).
 */
export function* saveCredentialsNow(): SagaIterator {
  yield* waitedFor({ type: SAVE_CREDENTIALS_NOW });
}
