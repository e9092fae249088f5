// The actions that start and report the withdrawal flows. A prefix of their own keeps them apart
// from the withdrawal slice's types ("withdrawal/LOAD_METHODS" is a different action).
import type { IWithdrawalCharity, IWithdrawalRequestProperty } from "../types";
import { createAction, createEmptyAction } from "./createAction";

export const ActionTypes = {
  LOAD_METHODS: "withdrawalFlow/LOAD_METHODS",
  USER_TRUSTLY_STATUS: "withdrawalFlow/USER_TRUSTLY_STATUS",
  DO_WITHDRAWAL: "withdrawalFlow/DO_WITHDRAWAL",
  VERIFICATION: "withdrawalFlow/VERIFICATION",
  VERIFICATION_SUCCESS: "withdrawalFlow/VERIFICATION_SUCCESS",
  VERIFICATION_FAILED: "withdrawalFlow/VERIFICATION_FAILED",
  CANCEL_WITHDRAWAL: "withdrawalFlow/CANCEL_WITHDRAWAL",
} as const;

export interface ITrustlyStatusRequest {
  methodId: string;
  userId: string;
}

export interface IDoWithdrawalPayload {
  /** Text with a comma decimal separator, as the confirmation screen sends it. */
  newAmount: string | number;
  /** The payout method's id. */
  id: string;
  name: string;
  properties: IWithdrawalRequestProperty[];
  charity?: IWithdrawalCharity | null;
}

export const loadMethods = createEmptyAction(ActionTypes.LOAD_METHODS);
export const getTrustlyStatus = createAction<ITrustlyStatusRequest>()(ActionTypes.USER_TRUSTLY_STATUS);

export const doWithdrawal = (
  newAmount: string | number,
  id: string,
  name: string,
  properties: IWithdrawalRequestProperty[],
  charity?: IWithdrawalCharity | null,
) => ({
  type: ActionTypes.DO_WITHDRAWAL,
  payload: { newAmount, id, name, properties, charity },
});

/**
 * The creators a code screen may repeat, by key. Route parameters name the key and carry the
 * argument list, so they stay plain data (the web build keeps them in the address, and a restored
 * navigation state brings them back).
 */
export const repeatableCreators = {
  doWithdrawal,
} as const;

export type RepeatableCreatorKey = keyof typeof repeatableCreators;

export function isRepeatableCreatorKey(key: unknown): key is RepeatableCreatorKey {
  return typeof key === "string" && Object.prototype.hasOwnProperty.call(repeatableCreators, key);
}

/** The code screen's parameters: what to repeat once the code is typed. */
export interface IRepeatParams {
  action: RepeatableCreatorKey;
  params: unknown[];
}

export interface IVerificationPayload {
  actionCreator: RepeatableCreatorKey;
  params: unknown[];
  code: string;
}

export const verification = (actionCreator: RepeatableCreatorKey, params: unknown[], code: string) => ({
  type: ActionTypes.VERIFICATION,
  payload: { actionCreator, params, code },
});

export const verificationSuccess = createEmptyAction(ActionTypes.VERIFICATION_SUCCESS);
export const verificationFailed = createAction<string>()(ActionTypes.VERIFICATION_FAILED);
export const cancelWithdrawal = createAction<string>()(ActionTypes.CANCEL_WITHDRAWAL);

/** The creator group of the withdrawal flows. */
export const withdrawalFlowActions = {
  loadMethods,
  getTrustlyStatus,
  doWithdrawal,
  verification,
  verificationSuccess,
  verificationFailed,
  cancelWithdrawal,
};
