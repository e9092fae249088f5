// How the saved slices reach the key-value store and come back. One record under the key "root";
// the excluded slices start from their initial values at every start.
//
// On the way out (throttled, after the restore): the sign-in credentials go to protected storage
// and are blanked in the record's copy; a profile picture held as a data address stays out.
// On the way in: each saved slice replaces its current value whole, with its transient fields
// (loading flags, one-shot signals, in-progress statuses) back at their initial values so that
// nothing comes back stuck from a run that ended mid-request; the credentials come from
// protected storage.
import type { PersistConfig, Storage, Transform } from "redux-persist";
import autoMergeLevel1 from "redux-persist/lib/stateReconciler/autoMergeLevel1";

import { report } from "../../services/platform/report";
import type { ISecureStorage } from "../../services/platform/secureStorage.types";
import { createCredentialVault } from "./credentials";
import { parseSavedRecord, withoutDataPicture, type SliceRecord } from "./record";

export const PERSIST_KEY = "root";
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Not saved. "store" names no slice. */
export const PERSIST_BLACKLIST = [
  "boost",
  "stores",
  "notifications",
  "offers",
  "refer",
  "profileBadges",
  "store",
  "offline",
  "home",
] as const;

/**
 * The facility writes one changed slice per interval and the record once its queue is empty, so
 * a burst of actions within the interval makes one write.
 */
export const WRITE_THROTTLE_MS = 100;

/**
 * How long the start waits for the record. A read still pending then is given up: the app goes on
 * with the initial values and writes nothing for the rest of the run, so the saved record is
 * there again at the next start instead of being overwritten.
 */
export const RESTORE_DEADLINE_MS = 10_000;

export interface IKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface IPersistenceOptions {
  /** Every slice key of the state tree. */
  sliceKeys: readonly string[];
  storage: IKeyValueStorage;
  secureStorage: ISecureStorage;
  /** Per saved slice, the initial values of its transient fields. */
  transientFields?: Readonly<Record<string, object | undefined>>;
  throttle?: number;
  /** 0 waits for the read however long it takes. */
  restoreDeadlineMs?: number;
}

export const savedSliceKeys = (sliceKeys: readonly string[]): string[] =>
  sliceKeys.filter((key) => !(PERSIST_BLACKLIST as readonly string[]).includes(key));

const TIMED_OUT = Symbol("timed out");

function withDeadline<T>(reading: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  if (!ms) return reading;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([reading, deadline]).finally(() => clearTimeout(timer));
}

export function createPersistConfig<S>(options: IPersistenceOptions): PersistConfig<S> {
  const { storage, transientFields = {} } = options;
  const savedKeys = savedSliceKeys(options.sliceKeys);
  const vault = createCredentialVault(options.secureStorage);
  let writable = true;

  async function restore(): Promise<Record<string, SliceRecord> | undefined> {
    let read: [string | null, Awaited<ReturnType<typeof vault.read>>] | typeof TIMED_OUT;
    try {
      read = await withDeadline(
        Promise.all([storage.getItem(STORAGE_KEY), vault.read()]),
        options.restoreDeadlineMs ?? RESTORE_DEADLINE_MS,
      );
    } catch {
      // Unreadable: the run starts from the initial values, which are then saved.
      return undefined;
    }
    if (read === TIMED_OUT) {
      writable = false;
      return undefined;
    }
    const [text, credentials] = read;
    const slices = parseSavedRecord(text, savedKeys);
    if (!slices) return undefined;
    const restored: Record<string, SliceRecord> = {};
    for (const [key, slice] of Object.entries(slices)) {
      const settled = { ...slice, ...transientFields[key] };
      restored[key] = key === "auth" ? vault.restore(settled, credentials) : settled;
    }
    return restored;
  }

  const savedCopy: Transform<unknown, unknown> = {
    in: (slice, key) => {
      if (key === "auth") return vault.stage(slice);
      if (key === "user") return withoutDataPicture(slice);
      return slice;
    },
    out: (slice) => slice,
  };

  // Writes run one after another: the credentials first, then the record.
  let queue: Promise<void> = Promise.resolve();
  const gatedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem(key: string, value: string) {
      const write = queue.then(async () => {
        if (!writable) return;
        await vault.commit();
        await storage.setItem(key, value);
      });
      queue = write.catch(() => undefined);
      return write;
    },
    removeItem: (key: string) => storage.removeItem(key),
  };

  return {
    key: PERSIST_KEY,
    storage: gatedStorage,
    blacklist: [...PERSIST_BLACKLIST],
    stateReconciler: autoMergeLevel1,
    throttle: options.throttle ?? WRITE_THROTTLE_MS,
    // The wait for the record is ours (above); the facility's own timer would restore nothing and
    // then write the initial values over the saved record.
    timeout: 0,
    transforms: [savedCopy],
    getStoredState: restore as PersistConfig<S>["getStoredState"],
    writeFailHandler: (error) => report(error, "persistence write"),
  };
}
