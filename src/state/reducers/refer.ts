/*
 * Holds the earned amount and the recipients, and merges a statistic into them field by field, so
 * a partial one leaves the other field alone.
 */
import { ActionTypes } from "../actions/refer";
import type { ReferAction } from "../actions";
import type { IReferState } from "../types";

export const initialState: IReferState = {
  amount_earned: 0,
  recipients: [],
};

export default function refer(state: IReferState = initialState, action: ReferAction): IReferState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.SET_STATISTIC: {
      if (!payload || typeof payload !== "object") return state;
      const next = { ...state };
      // Only undefined counts as absent, so an amount of 0 overwrites the held one.
      if (payload.amount_earned !== undefined) next.amount_earned = payload.amount_earned;
      if (Array.isArray(payload.recipients)) next.recipients = payload.recipients;
      return next;
    }
    default:
      return state;
  }
}
