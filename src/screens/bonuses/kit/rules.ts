// What the bonus lists decide from their entries: the kind of list, a row's status text and
// the amount a row shows.
import { TransactionType, type IUserClick, type UserTransaction } from "../../../state/types";

export type BonusEntry = UserTransaction | IUserClick;
export type StatusTexts = Record<string, string>;

/** A list is a click list when its first entry is a click; only the first entry is looked at. */
export function isClickList(data: readonly unknown[] | null | undefined): data is readonly IUserClick[] {
  const first = Array.isArray(data) && data.length > 0 ? (data[0] as Record<string, unknown> | null) : null;
  return !!first && typeof first === "object" && first.id != null && first.store != null && first.type == null;
}

export function isWithdrawalEntry(
  entry: UserTransaction,
): entry is Extract<UserTransaction, { withdrawal_id: unknown }> {
  return entry.type === TransactionType.WITHDRAWAL;
}

/** A purchase's status text: looked up upper-cased, else the state as sent; none without a state. */
export function purchaseStatusText(state: unknown, statuses: StatusTexts): string {
  if (state == null || state === "") return "";
  const text = String(state);
  return statuses[text.toUpperCase()] ?? text;
}

/** A withdrawal's status: its method's name when it has one, else the text for the state as sent. */
export function withdrawalStatusText(methodName: unknown, state: unknown, statuses: StatusTexts): string {
  if (typeof methodName === "string" && methodName !== "") return methodName;
  if (state == null || state === "") return "";
  const text = String(state);
  return statuses[text] ?? text;
}

/** A withdrawal row shows its amount as a minus; nothing for 0 or an amount that is no number. */
export function withdrawalAmount(amount: unknown): number | null {
  const value = typeof amount === "number" ? amount : Number(amount);
  if (amount === "" || amount == null || !Number.isFinite(value) || value === 0) return null;
  return -value;
}

/** The empty state's description split around the ":openLink" marker where the link goes. */
export function linkParts(description: string): { before: string; after: string } {
  const at = description.indexOf(":openLink");
  if (at < 0) return { before: `${description} `, after: "" };
  // One blank each side of the link, however the translation spaced the marker.
  const before = description.slice(0, at).trimEnd();
  const after = description.slice(at + ":openLink".length).trimStart();
  return { before: before ? `${before} ` : "", after: after ? ` ${after}` : "" };
}

/** The running edition's key with its first letter in upper case: the name of its icon. */
export function editionIconName(edition: string): string {
  return edition ? edition.charAt(0).toUpperCase() + edition.slice(1) : "";
}
