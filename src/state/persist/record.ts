// The saved record as text: the outer record maps each saved slice's key to that slice's own JSON
// text (the persistence facility's layout). Reading it never throws: unusable text gives nothing,
// and a slice that is not a record is left out, so its initial value stays.

import { isRecord } from "../../lib/decode";
export type SliceRecord = Record<string, unknown>;

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The saved slices found in the record's text, by key; nothing when no saved slice is usable. */
export function parseSavedRecord(text: unknown, savedKeys: readonly string[]): Record<string, SliceRecord> | undefined {
  if (typeof text !== "string" || text === "") return undefined;
  const outer = parse(text);
  if (!isRecord(outer)) return undefined;
  const slices: Record<string, SliceRecord> = {};
  for (const key of savedKeys) {
    const inner = outer[key];
    const slice = typeof inner === "string" ? parse(inner) : undefined;
    if (isRecord(slice)) slices[key] = slice;
  }
  return Object.keys(slices).length ? slices : undefined;
}

const isDataAddress = (value: unknown): boolean => typeof value === "string" && /^\s*data:/i.test(value);

/** A picture is held as its address, or as a record with the address under `uri`. */
const isDataPicture = (image: unknown): boolean => isDataAddress(isRecord(image) ? image.uri : image);

/**
 * The `user` slice as it is saved: a profile picture held as a data address (a whole image, often
 * megabytes) stays out, as if none were set, so the record stays small enough to read back.
 */
export function withoutDataPicture<T>(user: T): T {
  if (!isRecord(user) || !isRecord(user.profile) || !isDataPicture(user.profile.image)) return user;
  const { image: _dropped, ...profile } = user.profile;
  return { ...user, profile };
}
