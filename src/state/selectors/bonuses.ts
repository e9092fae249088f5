// The bonus-amount selectors, read by the bonus widgets and the withdrawal screens.
import { unitFilter } from "../../lib/units";
import type { RootState } from "../reducers";
import type { UserCashbackType, UserTransaction } from "../types";
import { memoizeOn } from "./memo";

export interface IBonusAmounts {
  online: number | undefined;
  offline: number | undefined;
  total: number;
}

/** An amount of a balance; a missing or malformed one counts 0, never NaN. */
const amount = (value: unknown): number => {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isFinite(n) ? n : 0;
};

export const getTotalPaid = (state: RootState) => state.user.withdrawals?.total;
export const getPendingWithdrawal = (state: RootState) => state.user.withdrawals?.pending_paid;
export const getLimitWithdrawal = (state: RootState) => state.user.withdrawals?.limit;

export const getCashbackCurrency = (state: RootState): string => unitFilter(state.user.cashback?.currency ?? "");

/** Under evaluation counts the accepted amount as well as the evaluating one. */
export const getUnderEvaluation = memoizeOn(
  (state: RootState) => [state.user.cashback, state.user.offline_cashback] as const,
  (cashback, offline): IBonusAmounts => {
    const online = cashback ? amount(cashback.evaluating) + amount(cashback.accepted) : undefined;
    const offlineSum = offline ? amount(offline.evaluating) + amount(offline.accepted) : undefined;
    return { online, offline: offlineSum, total: (online ?? 0) + (offlineSum ?? 0) };
  },
);

/** The offline available amount is not used. */
export const getAvailableWithdrawal = memoizeOn(
  (state: RootState) => [state.user.withdrawals] as const,
  (withdrawals): IBonusAmounts => {
    const online = withdrawals ? withdrawals.available : undefined;
    return { online, offline: 0, total: amount(online) };
  },
);

const NO_HISTORY: readonly UserTransaction[] = Object.freeze([]);

/** The history of the offline balance for "offline", of the online balance for any other type. */
export function getHistory(state: RootState, type: UserCashbackType | string): readonly UserTransaction[] {
  const balance = type === "offline" ? state.user.offline_cashback : state.user.cashback;
  return Array.isArray(balance?.history) ? (balance.history as UserTransaction[]) : NO_HISTORY;
}

export const hasOfflineBonuses = (state: RootState): boolean => state.region.country === "ru";
