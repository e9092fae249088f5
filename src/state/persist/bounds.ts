// The saved copies of caches that grow with every page the member scrolls through: only the
// first entries are saved, a whole number of pages, so the restored list pages on at the offset
// it holds and no record grows toward the phone's per-value read limit (about 2 MB on Android,
// past which the record cannot be read back). The state in memory keeps everything.
import { isRecord } from "../../lib/decode";
import type { SliceRecord } from "./record";

/** Deals saved per list (the community list and the member's own): five pages of 20. */
export const SAVED_DEALS_PER_LIST = 100;
/** Reviews saved per store: two pages of 10. */
export const SAVED_REVIEWS_PER_STORE = 20;
/** Stores whose reviews are saved: the ones fetched last. */
export const SAVED_REVIEWED_STORES = 50;
/** Entries of the bonus history saved per list (online, offline, scanned): ten pages of 10. */
export const SAVED_HISTORY_ENTRIES = 100;

function firstOf(list: unknown, count: number): unknown {
  return Array.isArray(list) && list.length > count ? list.slice(0, count) : list;
}

function boundDeals(deals: SliceRecord): SliceRecord {
  const { ids, cache } = deals;
  if (!isRecord(ids) || !isRecord(cache)) return deals;
  const savedIds: SliceRecord = {};
  const savedCache: SliceRecord = {};
  for (const kind of new Set([...Object.keys(ids), ...Object.keys(cache)])) {
    const kept = firstOf(ids[kind], SAVED_DEALS_PER_LIST);
    savedIds[kind] = kept;
    const entries = isRecord(cache[kind]) ? cache[kind] : {};
    const held: SliceRecord = {};
    if (Array.isArray(kept)) {
      for (const id of kept) {
        const key = String(id);
        if (Object.prototype.hasOwnProperty.call(entries, key)) held[key] = entries[key];
      }
    }
    savedCache[kind] = held;
  }
  return { ...deals, ids: savedIds, cache: savedCache };
}

function boundReviews(reviews: SliceRecord): SliceRecord {
  if (!isRecord(reviews.items)) return reviews;
  const stores = Object.entries(reviews.items).slice(-SAVED_REVIEWED_STORES);
  const items: SliceRecord = {};
  for (const [storeId, held] of stores) {
    items[storeId] = isRecord(held) ? { ...held, reviews: firstOf(held.reviews, SAVED_REVIEWS_PER_STORE) } : held;
  }
  return { ...reviews, items };
}

function boundHistory(balance: unknown): unknown {
  if (!isRecord(balance)) return balance;
  return { ...balance, history: firstOf(balance.history, SAVED_HISTORY_ENTRIES) };
}

function boundUser(user: SliceRecord): SliceRecord {
  const bounded: SliceRecord = { ...user };
  if ("cashback" in user) bounded.cashback = boundHistory(user.cashback);
  if ("offline_cashback" in user) bounded.offline_cashback = boundHistory(user.offline_cashback);
  if ("scanned" in user) bounded.scanned = firstOf(user.scanned, SAVED_HISTORY_ENTRIES);
  return bounded;
}

const bounds: Readonly<Partial<Record<string, (slice: SliceRecord) => SliceRecord>>> = {
  deals: boundDeals,
  reviews: boundReviews,
  user: boundUser,
};

/** The copy of a slice that is saved: its growing caches cut to their bounds. */
export function boundedCopy<T>(key: string, slice: T): T {
  const bound = bounds[key];
  return bound && isRecord(slice) ? (bound(slice) as T) : slice;
}
