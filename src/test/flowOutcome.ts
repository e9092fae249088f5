// What a flow test reads off a run: the notices the member was shown and whether a request
// carried a one-time code. Used by the account flow tests.

import { errorText } from "../flows/notices";
import { ActionTypes as CoreTypes } from "../state/actions/core";
import type { IAction } from "../state/types";

/**
 * Every notice the member was shown, reported errors included, once each, as "type: text". A
 * reported error counts as shown whether or not the error flow has queued its notice yet, with
 * the text the error flow gives it (the service's message, else the app's own words).
 */
export function shownNotices(actions: readonly IAction[]): string[] {
  const out: string[] = [];
  for (const action of actions) {
    const payload = action.payload as { message?: string; type?: string } | undefined;
    const entry =
      action.type === CoreTypes.ADD_NOTIFICATION
        ? `${payload?.type}: ${payload?.message}`
        : action.type === CoreTypes.ADD_ERROR
          ? `error: ${errorText(payload)}`
          : undefined;
    if (entry && !out.includes(entry)) out.push(entry);
  }
  return out;
}

/** Whether the request carried a one-time code in its Authorization header. */
export function hasVerificationPair(request: { headers: Record<string, unknown> }): boolean {
  return /verification="/.test(String(request.headers.authorization ?? ""));
}
