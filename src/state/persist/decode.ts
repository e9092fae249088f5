// A restored slice is outside input: the record may come from an older build, a half-finished
// write or a tampered store. It is decoded against the slice's initial value before the reducers
// see it, so a reducer never meets a field of another type than its own (`user.cashback: null`
// would make the next bonus-history page throw), and nothing nested deeper than the app's records
// comes back (it restores, and then every later save of the slice fails on it).
import { isWithinBounds, isRecord } from "../../lib/decode";
import { isDeleteCase } from "../types";

/**
 * How deep a restored value may nest below its slice. The app's deepest saved records (a deal
 * with its author, a review with its actions, a ticket with its comments) stay well inside it.
 */
export const MAX_SAVED_DEPTH = 12;

const DROPPED = Symbol("dropped");

/**
 * The value when nothing in it nests deeper than `depth` more levels, else DROPPED: the same rule
 * as for values the answers keep as sent. A restored record's size is bounded already by what the
 * key-value store reads back.
 */
const bounded = (value: unknown, depth: number): unknown =>
  isWithinBounds(value, depth, Number.POSITIVE_INFINITY) ? value : DROPPED;

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  // Ids and amounts come as numbers or texts from the service; either is the same field.
  if (typeof value === "number" || typeof value === "string") return "scalar";
  return typeof value;
}

/**
 * `saved` read against `initial`: a field of another kind than its initial value, or missing,
 * gets the initial value; a record with known fields is decoded field by field (fields the initial value
 * does not name, such as the entries of a cache, are kept when they are not too deep); a field
 * whose initial value is empty (null, undefined) takes any value that is not too deep.
 */
function decodeValue(saved: unknown, initial: unknown, depth: number): unknown {
  if (initial === null || initial === undefined) {
    const kept = bounded(saved, depth);
    return kept === DROPPED ? initial : kept;
  }
  if (kindOf(saved) !== kindOf(initial)) return initial;
  if (typeof saved === "number" && !Number.isFinite(saved)) return initial;
  if (typeof saved !== "object" || saved === null) return saved;
  if (depth <= 0) return initial;
  if (Array.isArray(saved)) {
    const kept = bounded(saved, depth);
    return kept === DROPPED ? initial : kept;
  }
  const shape = initial as Record<string, unknown>;
  // A field the record lacks (one the app gained since the record was written) starts from its
  // initial value, so a reducer never meets it undefined.
  const decoded: Record<string, unknown> = { ...shape };
  for (const [key, value] of Object.entries(saved as Record<string, unknown>)) {
    if (Object.prototype.hasOwnProperty.call(shape, key)) {
      decoded[key] = decodeValue(value, shape[key], depth - 1);
    } else {
      const kept = bounded(value, depth - 1);
      if (kept !== DROPPED) decoded[key] = kept;
    }
  }
  return decoded;
}

/**
 * Fields whose initial value stands for "none yet" in another shape than the value they hold
 * later, with the test for that value: the account-deletion case is an empty list until a case is
 * open, then the case record. A saved value that passes the test is kept (within the depth bound).
 */
const LATER_SHAPES: Readonly<Record<string, Readonly<Record<string, (value: unknown) => boolean>>>> = {
  deletes: { deleted_data: isDeleteCase },
};

/** A saved slice decoded against its initial value; a slice that is not a record gives nothing. */
export function decodeSavedSlice<T>(
  key: string,
  saved: unknown,
  initial: T,
  maxDepth = MAX_SAVED_DEPTH,
): T | undefined {
  if (!isRecord(saved)) return undefined;
  if (!isRecord(initial)) return undefined;
  const decoded = decodeValue(saved, initial, maxDepth) as Record<string, unknown>;
  for (const [field, isLaterShape] of Object.entries(LATER_SHAPES[key] ?? {})) {
    const value = saved[field];
    if (isLaterShape(value) && bounded(value, maxDepth - 1) !== DROPPED) decoded[field] = value;
  }
  return decoded as T;
}
