// Decoders for values read from the service's answers: each takes whatever arrived and answers the
// app's record, or undefined when the value cannot be read. Endpoint functions decide what an
// unreadable value means for their answer.
import type { IBoostData, IUserWithdrawals } from "../../state/types";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The largest amount the app takes as a balance or total; anything above is a broken answer. */
export const MAX_AMOUNT = 1e9;

// A plain decimal: no exponent, no thousands separator, no decimal comma, no hex or "Infinity".
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

/**
 * An amount of money: a finite number, or a text that is a plain decimal number, from 0 to
 * MAX_AMOUNT. Balances and totals are never negative.
 */
export function decodeAmount(value: unknown): number | undefined {
  let amount: number;
  if (typeof value === "number") amount = value;
  else if (typeof value === "string" && DECIMAL.test(value.trim())) amount = Number(value.trim());
  else return undefined;
  if (!Number.isFinite(amount) || amount < 0 || amount > MAX_AMOUNT) return undefined;
  // -0 reads as 0.
  return amount === 0 ? 0 : amount;
}

export const WITHDRAWAL_TOTAL_FIELDS = ["available", "available_offline", "limit", "pending_paid", "total"] as const;

/**
 * The withdrawal totals of an answer. Every field present must be an amount and at least one must
 * be there; otherwise the totals are unreadable as a whole, so a half-read set never replaces the
 * stored one. Fields the app does not know are dropped.
 */
export function decodeWithdrawalTotals(value: unknown): IUserWithdrawals | undefined {
  if (!isRecord(value)) return undefined;
  const totals: IUserWithdrawals = {};
  let read = 0;
  for (const field of WITHDRAWAL_TOTAL_FIELDS) {
    if (value[field] === undefined) continue;
    const amount = decodeAmount(value[field]);
    if (amount === undefined) return undefined;
    totals[field] = amount;
    read += 1;
  }
  return read > 0 ? totals : undefined;
}

const recordsIn = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The member's boost factors and caps. Every store rate is worked out from them, so entries that
 * are not records are dropped, and a missing list is an empty one. The boost filter reads each
 * entry's fields as they come (ids are compared as sent, type included), so they stay as sent.
 */
export function decodeBoostData(value: unknown): IBoostData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    boost: recordsIn(value.boost) as unknown as IBoostData["boost"],
    cap: recordsIn(value.cap) as unknown as IBoostData["cap"],
  };
}

/** An id as the service sends it: a finite number or a text that is not empty. */
export function decodeId(value: unknown): string | number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return typeof value === "string" && value !== "" ? value : undefined;
}

/** A text field: a text as sent, a number written out, anything else empty. */
export function decodeText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
