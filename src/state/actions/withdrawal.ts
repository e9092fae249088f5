import type { IWithdrawalCharityFond, IWithdrawalMethod, IWithdrawalTrustly } from "../types";
import { createAction, createEmptyAction } from "./createAction";

// The actions that start the withdrawal flows are a group of their own (withdrawalFlow).
export const ActionTypes = {
  SET_METHODS: "withdrawal/SET_METHODS",
  SET_CHARITY_FONDS: "withdrawal/SET_CHARITY_FONDS",
  LOAD_METHODS: "withdrawal/LOAD_METHODS",
  SET_TRUSTLY_STATUS: "withdrawal/SET_TRUSTLY_STATUS",
} as const;

export const setMethods = createAction<IWithdrawalMethod[]>()(ActionTypes.SET_METHODS);
export const setCharityFonds = createAction<IWithdrawalCharityFond[]>()(ActionTypes.SET_CHARITY_FONDS);
/** Taken by nothing: the payment-method screen loads through the withdrawal flow's own creator. */
export const loadMethods = createEmptyAction(ActionTypes.LOAD_METHODS);
export const setTrustlyStatus = createAction<IWithdrawalTrustly>()(ActionTypes.SET_TRUSTLY_STATUS);
