// Decoders of the records several endpoint groups read from the service's answers: each takes
// whatever arrived and answers the app's record, or undefined when the value cannot be read.
// Endpoint functions decide what an unreadable value means for their answer.
import {
  MAX_FREE_FORM_DEPTH,
  boundedFields,
  boundedRecords,
  decodeAmount,
  decodeId,
  decodeList,
  decodeOptionalText,
  decodeTextId,
  decodeTextList,
  isRecord,
} from "../../lib/decode";
import type {
  IBoostData,
  ICampaign,
  ICampaignCommission,
  IDeal,
  IDealComment,
  IReviewAction,
  IUserAddress,
  IUserProfile,
  IUserWithdrawals,
  IUserСashback,
} from "../../state/types";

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

/**
 * The member's boost factors and caps. Every store rate is worked out from them, so entries that
 * are not records are dropped, and a missing list is an empty one. The boost filter reads each
 * entry's fields as they come (ids are compared as sent, type included), so they stay as sent.
 */
export function decodeBoostData(value: unknown): IBoostData | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...boundedFields(value),
    boost: boundedRecords(value.boost),
    cap: boundedRecords(value.cap),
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
  const id = decodeTextId(value.id);
  if (id !== undefined) profile.id = id;
  const consents = decodeTextList(value.consents);
  if (consents) profile.consents = consents;
  // The address is the member's own free text per field; it is shown and written back as it is.
  const address: IUserAddress | undefined = isRecord(value.address) ? boundedFields(value.address) : undefined;
  if (address) profile.address = address;
  const uri = isRecord(value.image) ? decodeOptionalText(value.image.uri) : undefined;
  if (uri) profile.image = { uri };
  return profile;
}

const textIn = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const numberOrText = (value: unknown): number | string | undefined =>
  typeof value === "string" || (typeof value === "number" && Number.isFinite(value)) ? value : undefined;
const photoIn = (value: unknown): string | null | undefined => (value === null ? null : textIn(value));

/**
 * A community deal: a record with an id (kept as text). The fields the app draws are kept only in
 * the form it reads them; the others stay as sent.
 */
export function decodeDeal(value: unknown): IDeal | undefined {
  if (!isRecord(value)) return undefined;
  const id = decodeTextId(value.id);
  if (id === undefined) return undefined;
  const image = isRecord(value.image) ? textIn(value.image.url) : undefined;
  const userId = isRecord(value.user) ? decodeTextId(value.user.id) : undefined;
  return {
    ...boundedFields(value),
    id,
    title: textIn(value.title),
    description: textIn(value.description),
    image: image === undefined ? undefined : { url: image },
    current_price: numberOrText(value.current_price),
    old_price: numberOrText(value.old_price),
    currency: textIn(value.currency),
    expires: textIn(value.expires),
    user:
      isRecord(value.user) && userId !== undefined
        ? { ...boundedFields(value.user), id: userId, photo_url: photoIn(value.user.photo_url) }
        : undefined,
  };
}

/** A count sent as a number or as decimal text, as decimal text; "0" for anything else. */
function countText(value: unknown): string {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) && number >= 0 ? String(number) : "0";
}

/**
 * A comment on a deal with its replies; counts become decimal text. Replies are read down to the
 * depth a kept value may have; deeper ones are left out.
 */
export function decodeDealComment(value: unknown): IDealComment | undefined {
  return commentWithin(value, MAX_FREE_FORM_DEPTH);
}

function commentWithin(value: unknown, depth: number): IDealComment | undefined {
  if (!isRecord(value)) return undefined;
  const id = decodeTextId(value.id);
  if (id === undefined) return undefined;
  const user = isRecord(value.user) ? value.user : undefined;
  const userId = user ? decodeTextId(user.id) : undefined;
  const { replies, ...fields } = value;
  return {
    ...boundedFields(fields),
    id,
    created: textIn(value.created),
    likes: countText(value.likes),
    reports: countText(value.reports),
    replies: depth > 0 ? decodeList(replies, (reply) => commentWithin(reply, depth - 1)) : undefined,
    user:
      user && userId !== undefined
        ? {
            id: userId,
            firstname: textIn(user.firstname),
            lastname: textIn(user.lastname),
            photo_url: photoIn(user.photo_url),
          }
        : undefined,
  };
}

/** A store record of an answer: it needs an id; a title that is no text is left out. Other fields stay as sent. */
export function decodeCampaign(value: unknown): ICampaign | undefined {
  if (!isRecord(value)) return undefined;
  const id = decodeId(value.id);
  if (id === undefined) return undefined;
  const campaign: ICampaign = { ...boundedFields(value), id };
  if (typeof value.title !== "string") delete campaign.title;
  return campaign;
}

/** A commission row: each field kept only when it has the form the app reads. */
export function decodeCommission(value: unknown): ICampaignCommission | undefined {
  if (!isRecord(value)) return undefined;
  const row: ICampaignCommission = {};
  const amountish = (field: unknown) => (typeof field === "number" || typeof field === "string" ? field : undefined);
  if (amountish(value.amount) !== undefined) row.amount = amountish(value.amount);
  if (amountish(value.boost_amount) !== undefined) row.boost_amount = amountish(value.boost_amount);
  if (amountish(value.original_amount) !== undefined) row.original_amount = amountish(value.original_amount);
  if (typeof value.boost_type === "string" || value.boost_type === null) row.boost_type = value.boost_type;
  if (typeof value.description === "string") row.description = value.description;
  if (typeof value.unit === "string") row.unit = value.unit;
  return row;
}

/**
 * A member's mark on a review or a deal. Its kind, the marked object's id and the member's id are
 * kept only when readable (their records' other fields stay as sent).
 */
export function decodeReviewAction(value: unknown): IReviewAction | undefined {
  if (!isRecord(value)) return undefined;
  const { action, object, user, ...rest } = value;
  const mark: IReviewAction = boundedFields(rest);
  if (isRecord(action) && typeof action.type === "string")
    mark.action = { ...boundedFields(action), type: action.type };
  const objectId = isRecord(object) ? decodeId(object.id) : undefined;
  if (isRecord(object) && objectId !== undefined) mark.object = { ...boundedFields(object), id: objectId };
  const userId = isRecord(user) ? decodeId(user.id) : undefined;
  if (isRecord(user) && userId !== undefined) mark.user = { ...boundedFields(user), id: userId };
  return mark;
}
