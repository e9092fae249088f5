// The saved state's layout: one record per saved slice, each with the layout version it was
// written in, and the steps that bring an older layout up to the current one.
import { isRecord } from "../../lib/decode";
import { parseSavedRecord, type SliceRecord } from "./record";

/** The layout version the app writes. */
export const SAVED_STATE_VERSION = 1;

/** The key-value store key of a saved slice's record. */
export const sliceStorageKey = (slice: string): string => `persist:slice:${slice}`;

/** A saved slice's record as written: `{"version":1,"state":{...}}`. */
export function sliceRecordText(state: unknown): string {
  return JSON.stringify({ version: SAVED_STATE_VERSION, state });
}

export type SavedSlices = Record<string, SliceRecord>;

/**
 * Each step takes the saved slices of the version before it and gives them in its own version.
 * Version 0 is the single record under "persist:root" that older builds wrote (read by
 * `readLegacyRecord`); its slices carry over field for field, and its credentials, protected or
 * still in plain form, are read as the credential vault reads them.
 */
export const MIGRATIONS: Readonly<Record<number, (slices: SavedSlices) => SavedSlices>> = {
  1: (slices) => slices,
};

/** The slices brought from `version` to the current version; a step that fails gives nothing. */
export function migrate(slices: SavedSlices, version: number): SavedSlices | undefined {
  let current = slices;
  for (let next = version + 1; next <= SAVED_STATE_VERSION; next += 1) {
    const step = MIGRATIONS[next];
    if (!step) return undefined;
    try {
      current = step(current);
    } catch {
      return undefined;
    }
  }
  return current;
}

export type SliceRead =
  | { kind: "missing" }
  | { kind: "unreadable" }
  /** Written by a newer build: kept as it is, neither read nor overwritten. */
  | { kind: "newer"; version: number }
  | { kind: "found"; version: number; state: SliceRecord };

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** One slice's record, as read from its text. */
export function readSliceRecord(text: string | null | undefined): SliceRead {
  if (text === null || text === undefined) return { kind: "missing" };
  const record = parse(text);
  if (!isRecord(record)) return { kind: "unreadable" };
  const { version, state } = record;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) return { kind: "unreadable" };
  if (version > SAVED_STATE_VERSION) return { kind: "newer", version };
  if (!isRecord(state)) return { kind: "unreadable" };
  return { kind: "found", version, state };
}

/** The slices of the single record older builds wrote, as version 0. */
export function readLegacyRecord(
  text: string | null | undefined,
  savedKeys: readonly string[],
): SavedSlices | undefined {
  return parseSavedRecord(text, savedKeys);
}
