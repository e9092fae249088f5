// The saved state as the key-value store holds it: one record per saved slice.
import { sliceRecordText, sliceStorageKey } from "../state/persist/versions";

const PREFIX = sliceStorageKey("");

/** The saved slices found in a storage snapshot, by slice key. */
export function savedSlices(snapshot: Record<string, string>): Record<string, any> {
  const slices: Record<string, any> = {};
  for (const [key, text] of Object.entries(snapshot)) {
    if (key.startsWith(PREFIX)) slices[key.slice(PREFIX.length)] = JSON.parse(text).state;
  }
  return slices;
}

/** Storage entries holding the given slices in the current layout. */
export function sliceRecords(slices: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(slices).map(([key, state]) => [sliceStorageKey(key), sliceRecordText(state)]),
  );
}
