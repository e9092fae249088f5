/*
 * Builds the actions that ask for a further part of a bonus list and those that load and update
 * the detail of a purchase or a withdrawal.
 */
import type { IStatusHistoryEntry, UserCashbackType } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  LOAD_MORE_BONUSES: "bonuses/LOAD_MORE_BONUSES",
  LOAD_PURCHASE_DETAIL: "bonuses/LOAD_PURCHASE_DETAIL",
  UPDATE_PURCHASE_DETAIL: "bonuses/UPDATE_PURCHASE_DETAIL",
  LOAD_WITHDRAWAL_DETAIL: "bonuses/LOAD_WITHDRAWAL_DETAIL",
  UPDATE_WITHDRAWAL_DETAIL: "bonuses/UPDATE_WITHDRAWAL_DETAIL",
} as const;

/** "purchases", "scanned" or "clicks"; any other subtype asks for nothing. */
export type BonusListSubtype = "purchases" | "scanned" | "clicks";

export interface ILoadMoreBonusesPayload {
  /**
   * Sits inside the payload and names the kind of list; it is separate from the type of the action
   * around it.
   */
  type: UserCashbackType | string;
  subtype: BonusListSubtype;
  offset: number;
  limit: number;
}

/**
 * Without the last two arguments the payload has offset 0 and limit 10. Nothing is remembered
 * between calls, so the caller has to pass the next offset itself.
 */
export const loadMoreBonuses = (
  type: UserCashbackType | string,
  subtype: BonusListSubtype,
  offset = 0,
  limit = 10,
) => ({
  type: ActionTypes.LOAD_MORE_BONUSES,
  payload: { type, subtype, offset, limit },
});

export const loadPurchaseDetail = createAction<string | number>()(ActionTypes.LOAD_PURCHASE_DETAIL);
/**
 * Carries the history entries alone, without the id of the purchase they belong to.
 */
export const updatePurchaseDetail = createAction<IStatusHistoryEntry[]>()(ActionTypes.UPDATE_PURCHASE_DETAIL);
export const loadWithdrawalDetail = createAction<string | number>()(ActionTypes.LOAD_WITHDRAWAL_DETAIL);
export const updateWithdrawalDetail = createAction<IStatusHistoryEntry[]>()(ActionTypes.UPDATE_WITHDRAWAL_DETAIL);
