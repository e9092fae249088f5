// Decoders for values read from the service's answers: each takes whatever arrived and answers the
// app's record, or undefined when the value cannot be read. Endpoint functions decide what an
// unreadable value means for their answer.
import type { IBoostData, IUserAddress, IUserProfile, IUserWithdrawals, IUserСashback } from "../../state/types";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A text as sent, or undefined: for fields that are left out when unreadable. */
export function decodeOptionalText(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** An id as sent, its type kept (lists and links compare them as they came): a text or a finite number. */
export function decodeId(value: unknown): string | number | undefined {
  if (typeof value === "string") return value === "" ? undefined : value;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

/** A list of texts; entries of another type are dropped, a value that is no list is unreadable. */
export function decodeTextList(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : undefined;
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

/**
 * A signed number as sent: a finite number, or a text that is a plain decimal number (kept as the
 * text, for the amount filters read either). Entry amounts may be negative (a reversed purchase).
 */
export function decodeSignedNumber(value: unknown): number | string | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return typeof value === "string" && DECIMAL.test(value.trim()) ? value : undefined;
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

const BALANCE_AMOUNTS = ["accepted", "evaluating", "rejected", "total"] as const;

/**
 * A bonus balance without its list (the lists come page by page). Fields that are not readable
 * are left out, so laid over a stored balance they keep the stored value.
 */
export function decodeBalance(value: unknown): Omit<Partial<IUserСashback>, "history"> {
  if (!isRecord(value)) return {};
  const balance: Omit<Partial<IUserСashback>, "history"> = {};
  for (const field of BALANCE_AMOUNTS) {
    const amount = decodeAmount(value[field]);
    if (amount !== undefined) balance[field] = amount;
  }
  const currency = decodeOptionalText(value.currency);
  if (currency !== undefined) balance.currency = currency;
  return balance;
}

const PROFILE_TEXTS = ["dob", "email", "forename", "gender", "signUpLocale", "surname", "telephone"] as const;

/**
 * The fields of a profile record that are readable, each in the app's form; the rest are left
 * out, so laid over the stored profile they keep what is stored.
 */
export function decodeProfileFields(value: unknown): Partial<IUserProfile> {
  if (!isRecord(value)) return {};
  const profile: Partial<IUserProfile> = {};
  for (const field of PROFILE_TEXTS) {
    const text = decodeOptionalText(value[field]);
    if (text !== undefined) profile[field] = text;
  }
  const id = decodeId(value.id);
  if (id !== undefined) profile.id = String(id);
  const consents = decodeTextList(value.consents);
  if (consents) profile.consents = consents;
  // The address is the member's own free text per field; it is shown and written back as it is.
  const address: IUserAddress | undefined = isRecord(value.address) ? value.address : undefined;
  if (address) profile.address = address;
  const uri = isRecord(value.image) ? decodeOptionalText(value.image.uri) : undefined;
  if (uri) profile.image = { uri };
  return profile;
}

/** A text field: a text as sent, a number written out, anything else empty. */
export function decodeText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
