// Records by id spread over a fixed number of small records by a hash of the id. Adding records
// copies the bucket table (a short array) and only the buckets they fall in, so the cost of a
// page does not grow with how many records are already held.
//
// Inside a bucket a record sits under its id with a "#" in front: ids are mostly digits, and an
// object keyed by numbers far apart is held as a slow sparse list that is costly to copy. The mark
// also keeps an id such as "__proto__" an ordinary key.
import type { IBuckets } from "../types";

/** A power of two: a catalogue of many thousands still leaves each bucket a handful of records. */
export const BUCKETS = 1024;

export const emptyBuckets = <T>(): IBuckets<T> => new Array<undefined>(BUCKETS).fill(undefined);

/** The bucket of a key (FNV-1a over its characters). */
export function bucketOf(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i += 1) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return (hash >>> 0) & (BUCKETS - 1);
}

const slotOf = (key: string) => `#${key}`;

export function bucketHas<T>(buckets: IBuckets<T> | undefined, key: string): boolean {
  const bucket = buckets?.[bucketOf(key)];
  return bucket !== undefined && Object.prototype.hasOwnProperty.call(bucket, slotOf(key));
}

export function bucketGet<T>(buckets: IBuckets<T> | undefined, key: string): T | undefined {
  return bucketHas(buckets, key) ? buckets?.[bucketOf(key)]?.[slotOf(key)] : undefined;
}

/** New buckets with the entries set; the given buckets and their records are left as they are. */
export function bucketsWith<T>(buckets: IBuckets<T>, entries: readonly (readonly [string, T])[]): IBuckets<T> {
  if (entries.length === 0) return buckets;
  const next = buckets.slice();
  const copied = new Set<number>();
  for (const [key, value] of entries) {
    const index = bucketOf(key);
    if (!copied.has(index)) {
      next[index] = { ...next[index] };
      copied.add(index);
    }
    (next[index] as Record<string, T>)[slotOf(key)] = value;
  }
  return next;
}

/** Every entry, in no particular order. */
export function bucketEntries<T>(buckets: IBuckets<T> | undefined): [string, T][] {
  const entries: [string, T][] = [];
  for (const bucket of buckets ?? []) {
    if (bucket) for (const [slot, value] of Object.entries(bucket)) entries.push([slot.slice(1), value]);
  }
  return entries;
}

/** New buckets with every record passed through `change`; buckets with no changed record stay shared. */
export function bucketsMapped<T>(buckets: IBuckets<T>, change: (record: T) => T): IBuckets<T> {
  let changed = false;
  const next = buckets.map((bucket) => {
    if (!bucket) return bucket;
    let copy: Record<string, T> | undefined;
    for (const [slot, record] of Object.entries(bucket)) {
      const updated = change(record);
      if (updated === record) continue;
      copy ??= { ...bucket };
      copy[slot] = updated;
    }
    if (copy) changed = true;
    return copy ?? bucket;
  });
  return changed ? next : buckets;
}
