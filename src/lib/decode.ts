// The toolkit every decoder is built from: a value read from outside (a service's answer, a saved
// record, a message from a page) goes in as it came, and the app's form of it comes out, or
// undefined when it cannot be read. Callers decide what an unreadable value means for them.
import { textIdOf } from "./ids";

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A record's fields as sent; anything that is no record has none. */
export function fieldsOf(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/**
 * How deep a value kept as sent (a field the app passes on without reading it) may nest, in
 * records and lists below the field. The app's own records stay well inside it, and so does
 * anything kept in a saved slice once it sits there (the restore applies the same rule).
 */
export const MAX_FREE_FORM_DEPTH = 6;

/** How much a value kept as sent may hold: every value in it counts one, every text its length. */
export const MAX_FREE_FORM_SIZE = 100_000;

const PAST_BOUNDS = -1;

/** What `value` holds by the measure above, or PAST_BOUNDS once it nests deeper or holds more. */
function measure(value: unknown, depth: number, budget: number): number {
  if (typeof value === "string") return value.length + 1 <= budget ? value.length + 1 : PAST_BOUNDS;
  if (typeof value !== "object" || value === null) return budget >= 1 ? 1 : PAST_BOUNDS;
  if (depth <= 0) return PAST_BOUNDS;
  let used = 1;
  for (const item of Array.isArray(value) ? value : Object.values(value)) {
    const size = measure(item, depth - 1, budget - used);
    if (size === PAST_BOUNDS) return PAST_BOUNDS;
    used += size;
  }
  return used <= budget ? used : PAST_BOUNDS;
}

/**
 * Whether `value` nests no deeper than `depth` levels of records and lists and holds no more than
 * `size`. A value past them is left out where it is kept: written into a saved record it would
 * make every later write of that record fail (a value thousands of levels deep overflows the
 * serialiser) or the record too large to read back.
 */
export function isWithinBounds(value: unknown, depth = MAX_FREE_FORM_DEPTH, size = MAX_FREE_FORM_SIZE): boolean {
  return measure(value, depth, size) !== PAST_BOUNDS;
}

/** A record's fields kept as sent, each within the bounds; a field past them is left out. */
export function boundedFields(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (isWithinBounds(value)) kept[key] = value;
  return kept;
}

/** A single value kept as sent: itself within the bounds, left out (undefined) past them. */
export function boundedValue(value: unknown): unknown {
  return isWithinBounds(value) ? value : undefined;
}

/** The records of a list, each with its fields within the bounds; anything else (or no list) gives none. */
export function boundedRecords(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord).map(boundedFields) : [];
}

/**
 * A list kept as sent, entry by entry: a record with its fields within the bounds, any other entry
 * as it is when within them; entries past them are left out. Anything but a list gives none.
 */
export function boundedList(value: unknown): unknown[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => (isRecord(entry) ? [boundedFields(entry)] : isWithinBounds(entry) ? [entry] : []));
}

/**
 * A body kept whole (a failed request's answer, which stays with its error, or an answer passed
 * on unread). A record keeps its fields within the bounds and a text its first characters; a
 * list past them is left empty. Whether there was a body at all stays as it was.
 */
export function boundedBody(data: unknown): unknown {
  if (isRecord(data)) return boundedFields(data);
  if (isWithinBounds(data)) return data;
  return typeof data === "string" ? data.slice(0, MAX_FREE_FORM_SIZE - 1) : [];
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

/** An id sent as text or as a finite number, as text; nothing for anything else or the empty text. */
export const decodeTextId = textIdOf;

/** The entries of a list that the decoder can read; anything else in the list is left out. */
export function decodeList<T>(value: unknown, decode: (entry: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map(decode).filter((entry): entry is T => entry !== undefined);
}

/**
 * The records of a list that carry a usable id, with their other fields as sent, for lists whose
 * records the app reads only field by field later.
 */
export function recordsWithIdOf<T>(value: unknown): T[] | undefined {
  return decodeList(value, (entry) =>
    isRecord(entry) && decodeTextId(entry.id) !== undefined ? (boundedFields(entry) as T) : undefined,
  );
}

/** A text field: a text as sent, a number written out, anything else empty. */
export function decodeText(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** A list as sent; anything that is no list gives none. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A record whose id is a non-empty text or a finite number, as sent. */
export type RecordWithId = Record<string, unknown> & { id: string | number };

/**
 * The records of a list that carry a usable id, as sent, for lists whose records are decoded field
 * by field next (each field then keeps to the bounds where it is kept); no list gives none.
 */
export function recordsWithId(value: unknown): RecordWithId[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is RecordWithId => isRecord(entry) && decodeId(entry.id) !== undefined);
}
