// What the withdrawal screens read.
import type { RootState } from "../reducers";

export const getWithdrawalMethods = (state: RootState) => state.withdrawal.methods;
export const getCharities = (state: RootState) => state.withdrawal.charities;
