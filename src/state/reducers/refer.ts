import { ActionTypes } from "../actions/refer";
import type { IAction, IReferState } from "../types";

export const initialState: IReferState = {
  amount_earned: 0,
  recipients: [],
};

export default function refer(state: IReferState = initialState, action: IAction<any>): IReferState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.SET_STATISTIC: {
      if (!payload || typeof payload !== "object") return state;
      const next = { ...state };
      if (payload.amount_earned !== undefined) next.amount_earned = payload.amount_earned;
      if (Array.isArray(payload.recipients)) next.recipients = payload.recipients;
      return next;
    }
    default:
      return state;
  }
}
