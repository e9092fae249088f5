/*
 * Holds the withdrawal methods, the charities and the provider status, each replaced whole by its
 * own action. Payloads are checked at run time, and lists and status fail differently.
 */
import { isRecord } from "../../lib/decode";
import { ActionTypes } from "../actions/withdrawal";
import type { WithdrawalAction } from "../actions";
import type { IWithdrawalState } from "../types";

export const initialState: IWithdrawalState = {
  methods: [],
  charities: [],
  trustlyStatus: { status: "", url: "" },
};

/** The lists of the last load show after a restart until the next load replaces them. */
export const transientFields: Partial<IWithdrawalState> = {};

export default function withdrawal(state: IWithdrawalState = initialState, action: WithdrawalAction): IWithdrawalState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.SET_METHODS:
      // A payload such as null becomes [], so readers can go through the list without a check.
      return { ...state, methods: Array.isArray(payload) ? payload : [] };
    case ActionTypes.SET_CHARITY_FONDS:
      return { ...state, charities: Array.isArray(payload) ? payload : [] };
    case ActionTypes.SET_TRUSTLY_STATUS:
      // Nothing is merged: a url from the previous status does not survive.
      return isRecord(payload) ? { ...state, trustlyStatus: payload } : state;
    default:
      return state;
  }
}
