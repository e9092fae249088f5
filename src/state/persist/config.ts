// How the saved slices reach the key-value store and come back: one record per saved slice, each
// with its layout version, so a change to one slice writes only that slice; the excluded slices
// start from their initial values at every start.
//
// On the way out (throttled, after the restore): the sign-in credentials go to protected storage
// and are blanked in the record's copy; a profile picture held as a data address stays out; the
// caches that grow with paging are cut to their bounds (./bounds).
// On the way in: each record is migrated to the current layout and decoded against its slice's
// initial value (./decode), then replaces its slice whole, with its transient fields (loading
// flags, one-shot signals, in-progress statuses) back at their initial values so that nothing
// comes back stuck from a run that ended mid-request; the credentials come from protected storage.
// The single "persist:root" record of older builds is read once, written anew per slice and then
// removed.
import type { PersistConfig, Storage, Transform } from "redux-persist";
import autoMergeLevel1 from "redux-persist/lib/stateReconciler/autoMergeLevel1";

import { report } from "../../services/platform/report";
import type { ISecureStorage } from "../../services/platform/secureStorage.types";
import { boundedCopy } from "./bounds";
import { createCredentialVault } from "./credentials";
import { decodeSavedSlice } from "./decode";
import { withoutDataPicture, type SliceRecord } from "./record";
import {
  migrate,
  readLegacyRecord,
  readSliceRecord,
  sliceRecordText,
  sliceStorageKey,
  type SavedSlices,
  type SliceRead,
} from "./versions";

export const PERSIST_KEY = "root";
/** Where older builds kept every saved slice in one record. */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
export { SAVED_STATE_VERSION, sliceStorageKey } from "./versions";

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
  "loads",
] as const;

/**
 * The facility takes one changed slice per interval and hands them over once its queue is empty,
 * so a burst of actions within the interval makes one write per changed slice.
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
  /** Per slice, its initial value: what a restored record is decoded against. */
  initialSlices?: Readonly<Record<string, unknown>>;
  /** Told of a write that failed or a slice that could not be saved; the run goes on. */
  onError?: (error: unknown) => void;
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

/** A read that failed counts as a record that cannot be read. */
const readOrFail = (storage: IKeyValueStorage, key: string): Promise<string | null | typeof UNREADABLE> =>
  storage.getItem(key).catch(() => UNREADABLE);
const UNREADABLE = Symbol("unreadable");

export function createPersistConfig<S>(options: IPersistenceOptions): PersistConfig<S> {
  const {
    storage,
    transientFields = {},
    initialSlices = {},
    onError = (error: unknown) => report(error, "persistence write"),
  } = options;
  const savedKeys = savedSliceKeys(options.sliceKeys);
  const vault = createCredentialVault(options.secureStorage);
  let writable = true;
  // Slices whose record a newer build wrote: this run neither reads nor overwrites them.
  const leftAsFound = new Set<string>();
  let legacyRecordLeft = false;

  async function restore(): Promise<Record<string, SliceRecord> | undefined> {
    const reading = Promise.all([
      Promise.all(savedKeys.map((key) => readOrFail(storage, sliceStorageKey(key)))),
      readOrFail(storage, STORAGE_KEY),
      vault.read(),
    ]);
    const read = await withDeadline(reading, options.restoreDeadlineMs ?? RESTORE_DEADLINE_MS);
    if (read === TIMED_OUT) {
      writable = false;
      return undefined;
    }
    const [texts, legacyText, credentials] = read;
    const reads = texts.map((text): SliceRead =>
      text === UNREADABLE ? { kind: "unreadable" } : readSliceRecord(text),
    );
    legacyRecordLeft = typeof legacyText === "string";

    let slices: SavedSlices = {};
    if (reads.every((one) => one.kind === "missing")) {
      // The first start under this layout: the older single record, if there is one.
      const legacy = typeof legacyText === "string" ? readLegacyRecord(legacyText, savedKeys) : undefined;
      slices = (legacy && migrate(legacy, 0)) ?? {};
    } else {
      reads.forEach((one, index) => {
        const key = savedKeys[index];
        if (one.kind === "newer") leftAsFound.add(key);
        if (one.kind !== "found") return;
        const migrated = migrate({ [key]: one.state }, one.version)?.[key];
        if (migrated) slices[key] = migrated;
      });
    }

    const restored: Record<string, SliceRecord> = {};
    for (const [key, saved] of Object.entries(slices)) {
      const decoded = decodeSavedSlice(saved, initialSlices[key] ?? {});
      if (!decoded) continue;
      const settled = { ...decoded, ...transientFields[key] };
      restored[key] = key === "auth" ? vault.restore(settled, credentials) : settled;
    }
    return Object.keys(restored).length ? restored : undefined;
  }

  const savedCopy: Transform<unknown, unknown> = {
    in: (slice, key) => {
      if (key === "auth") return vault.stage(slice);
      if (key === "user") return boundedCopy(key as string, withoutDataPicture(slice));
      return boundedCopy(key as string, slice);
    },
    out: (slice) => slice,
  };

  // Writes run one after another: the credentials first, then each slice that changed since its
  // last write. The facility hands over its staged slices unserialised (see `serialize` below).
  const written = new Map<string, unknown>();
  let queue: Promise<void> = Promise.resolve();
  async function writeSlices(staged: Record<string, unknown>): Promise<void> {
    if (!writable) return;
    await vault.commit();
    let complete = true;
    for (const key of savedKeys) {
      const slice = staged[key];
      if (slice === undefined || leftAsFound.has(key)) continue;
      if (written.get(key) === slice) continue;
      try {
        await storage.setItem(sliceStorageKey(key), sliceRecordText(slice));
        written.set(key, slice);
      } catch (error) {
        // This slice tries again with its next change; the others are saved all the same.
        complete = false;
        onError(error);
      }
    }
    if (legacyRecordLeft && complete) {
      await storage.removeItem(STORAGE_KEY);
      legacyRecordLeft = false;
    }
  }
  const gatedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem(_key: string, staged: unknown) {
      const write = queue.then(() => writeSlices(staged as Record<string, unknown>));
      queue = write.catch(onError);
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
    // Each slice is serialised on its own when it is written, so a change to one slice never
    // serialises the others.
    serialize: false,
    transforms: [savedCopy],
    getStoredState: restore as PersistConfig<S>["getStoredState"],
    writeFailHandler: onError,
  };
}
