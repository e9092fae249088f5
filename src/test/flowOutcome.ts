// What a flow test reads off a run: the notices the member was shown and the moment the flows
// have gone quiet. Used by the account flow tests.

import { ActionTypes as CoreTypes } from "../state/actions/core";
import type { IAction } from "../state/types";

interface IRecordedRun {
  actions: IAction[];
}

interface ILoggedService {
  requests(): unknown[];
}

// Taken when the module loads, so waiting keeps the real clock while a test fakes the flows' timers.
const realSetTimeout = setTimeout;
const pause = (ms: number) => new Promise((resolve) => realSetTimeout(resolve, ms));

/** Resolves once neither the flows dispatch nor the service answers anything for a while. */
export async function settled(run: IRecordedRun, service: ILoggedService, quietMs = 60): Promise<void> {
  const mark = () => `${run.actions.length}/${service.requests().length}`;
  let before = "";
  let now = mark();
  while (now !== before) {
    before = now;
    await pause(quietMs);
    now = mark();
  }
}

/**
 * Every notice the member was shown, reported errors included, once each, as "type: text". A
 * reported error counts as shown whether or not the error flow has queued its notice yet.
 */
export function shownNotices(actions: readonly IAction[]): string[] {
  const out: string[] = [];
  for (const action of actions) {
    const payload = action.payload as { message?: string; type?: string } | undefined;
    const entry =
      action.type === CoreTypes.ADD_NOTIFICATION
        ? `${payload?.type}: ${payload?.message}`
        : action.type === CoreTypes.ADD_ERROR
          ? `error: ${payload?.message}`
          : undefined;
    if (entry && !out.includes(entry)) out.push(entry);
  }
  return out;
}

/** Whether the request carried a one-time code in its Authorization header. */
export function hasVerificationPair(request: { headers: Record<string, unknown> }): boolean {
  return /verification="/.test(String(request.headers.authorization ?? ""));
}
