// How the saved slices reach the key-value store and come back: one record per saved slice, each
// with its layout version, so a change to one slice writes only that slice; the excluded slices
// start from their initial values at every start.
//
// On the way out (throttled, after the restore; at once where a flow asks, see ./saveNow): the
// sign-in credentials go to protected storage and are blanked in the record's copy; a profile
// picture held as a data address stays out; the caches that grow with paging are cut to their
// bounds (./bounds). The changed slices of one write go to the key-value store in one batch, so a
// write cut off by the app's end leaves the old or the new records, not some of each.
// On the way in: each record is migrated to the current layout and decoded against its slice's
// initial value (./decode), then replaces its slice whole, with its transient fields (loading
// flags, one-shot signals, in-progress statuses) back at their initial values so that nothing
// comes back stuck from a run that ended mid-request; the credentials come from protected storage.
// The single "persist:root" record of older builds gives every slice that has no record of its
// own yet, through the same migration steps whichever slices it gives; it is removed once every
// slice's record is written and reads back as written, so a move cut off half-way loses nothing.
import type { PersistConfig, Storage, Transform } from "redux-persist";
import autoMergeLevel1 from "redux-persist/lib/stateReconciler/autoMergeLevel1";

import { isRecord } from "../../lib/decode";
import { report } from "../../lib/report";
import type { ISecureStorage } from "../../lib/secureStorage";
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
 * with the initial values and writes nothing, so the saved record is there again at the next start
 * instead of being overwritten with them. A sign-in or sign-out in that run is the exception: it
 * makes the run's state the one to keep, and from then on its writes go through.
 */
export const RESTORE_DEADLINE_MS = 10_000;

export interface IKeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes several values in one step, where the storage has one (AsyncStorage does). */
  multiSet?(pairs: readonly (readonly [string, string])[]): Promise<void>;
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

export interface IPersistence<S> {
  config: PersistConfig<S>;
  /**
   * Writes every changed saved slice and the credentials now, through `flush` (the facility's own
   * flush of what it has staged), and resolves once they are written. Never rejects: a failure is
   * told to `onError`.
   */
  saveNow(flush: () => Promise<unknown>): Promise<void>;
  /**
   * Writes the credentials `state` holds to protected storage now, without the record naming
   * them yet, so the write that names them has nothing slow left to wait for. Never rejects.
   */
  storeCredentials(state: unknown): Promise<void>;
}

type SliceText = { key: string; slice: unknown; text: string };

export function createPersistence<S>(options: IPersistenceOptions): IPersistence<S> {
  const {
    storage,
    transientFields = {},
    initialSlices = {},
    onError = (error: unknown) => report(error, "persistence write"),
  } = options;
  const savedKeys = savedSliceKeys(options.sliceKeys);
  const vault = createCredentialVault(options.secureStorage);
  // After a restore that timed out, nothing is written until a flow saves at once.
  let heldBack = false;
  let savedAtOnce = false;
  // Slices whose record a newer build wrote: this run neither reads nor overwrites them.
  const leftAsFound = new Set<string>();
  let legacyRecordLeft = false;

  function readAll() {
    return Promise.all([
      Promise.all(savedKeys.map((key) => readOrFail(storage, sliceStorageKey(key)))),
      readOrFail(storage, STORAGE_KEY),
      vault.read(),
    ]).then(([texts, legacyText, credentials]) => {
      const reads = texts.map((text): SliceRead =>
        text === UNREADABLE ? { kind: "unreadable" } : readSliceRecord(text),
      );
      reads.forEach((one, index) => {
        if (one.kind === "newer") leftAsFound.add(savedKeys[index]);
      });
      legacyRecordLeft = typeof legacyText === "string";
      return { reads, legacyText, credentials };
    });
  }

  async function restore(): Promise<Record<string, SliceRecord> | undefined> {
    const reading = readAll();
    const read = await withDeadline(reading, options.restoreDeadlineMs ?? RESTORE_DEADLINE_MS);
    if (read === TIMED_OUT) {
      // A read that still ends tells the later writes which records to leave alone all the same.
      reading.catch(() => undefined);
      heldBack = !savedAtOnce;
      return undefined;
    }
    const { reads, legacyText, credentials } = read;

    // The older single record, while it is there, gives the slices that have no record of their
    // own: all of them at the first start under this layout, the rest after a move cut off.
    const legacy = typeof legacyText === "string" ? readLegacyRecord(legacyText, savedKeys) : undefined;
    const moved: SavedSlices = (legacy && migrate(legacy, 0)) ?? {};
    const slices: SavedSlices = {};
    reads.forEach((one, index) => {
      const key = savedKeys[index];
      if (one.kind === "missing" && moved[key]) slices[key] = moved[key];
      if (one.kind !== "found") return;
      const migrated = migrate({ [key]: one.state }, one.version)?.[key];
      if (migrated) slices[key] = migrated;
    });

    const restored: Record<string, SliceRecord> = {};
    for (const [key, saved] of Object.entries(slices)) {
      const decoded = decodeSavedSlice(key, saved, initialSlices[key] ?? {});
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

  // What was last written per slice: the staged copy (to skip an unchanged slice) and its text
  // (to check the records read back before the older record goes).
  const written = new Map<string, unknown>();
  const writtenText = new Map<string, string>();

  /** The changed slices' records; a slice that cannot be written as text is told and left out. */
  function changedRecords(staged: Record<string, unknown>): { records: SliceText[]; whole: boolean } {
    const records: SliceText[] = [];
    let whole = true;
    for (const key of savedKeys) {
      const slice = staged[key];
      if (slice === undefined || leftAsFound.has(key) || written.get(key) === slice) continue;
      try {
        records.push({ key, slice, text: sliceRecordText(slice) });
      } catch (error) {
        whole = false;
        onError(error);
      }
    }
    return { records, whole };
  }

  /** Writes the records, in one batch where the storage has one; true when all were written. */
  async function writeRecords(records: SliceText[]): Promise<boolean> {
    const done = ({ key, slice, text }: SliceText) => {
      written.set(key, slice);
      writtenText.set(key, text);
    };
    if (!records.length) return true;
    if (storage.multiSet) {
      try {
        await storage.multiSet(records.map(({ key, text }) => [sliceStorageKey(key), text] as const));
        records.forEach(done);
        return true;
      } catch (error) {
        // Every slice of the batch tries again with the next write.
        onError(error);
        return false;
      }
    }
    let all = true;
    for (const record of records) {
      try {
        await storage.setItem(sliceStorageKey(record.key), record.text);
        done(record);
      } catch (error) {
        // This slice tries again with the next write; the others are saved all the same.
        all = false;
        onError(error);
      }
    }
    return all;
  }

  /** Whether every slice's record reads back as this run last wrote it. */
  async function everyRecordReadsBack(): Promise<boolean> {
    for (const key of savedKeys) {
      if (leftAsFound.has(key)) continue;
      const text = writtenText.get(key);
      if (text === undefined) return false;
      const back = await readOrFail(storage, sliceStorageKey(key));
      if (back !== text) return false;
    }
    return true;
  }

  // One write: the new credentials first, then the changed slices, then the credentials they no
  // longer hold, then the older record once nothing of it is needed. The facility hands over its
  // staged slices unserialised (see `serialize` below). Never rejects.
  async function writeSlices(staged: Record<string, unknown>): Promise<void> {
    if (heldBack) return;
    const credentials = vault.staged();
    const { records, whole } = changedRecords(staged);
    if (!(await vault.store(credentials))) {
      // The record would name a credential protected storage does not hold: it waits for it.
      onError(new Error("The sign-in credentials could not be written to protected storage."));
      return;
    }
    if (!(await writeRecords(records)) || !whole) return;
    await vault.clear(credentials);
    if (!legacyRecordLeft || !(await everyRecordReadsBack())) return;
    try {
      await storage.removeItem(STORAGE_KEY);
      legacyRecordLeft = false;
    } catch (error) {
      onError(error);
    }
  }

  // Writes run one after another.
  let queue: Promise<void> = Promise.resolve();
  let lastStaged: Record<string, unknown> | undefined;
  function enqueue(staged: Record<string, unknown>): Promise<void> {
    lastStaged = staged;
    const write = queue.then(() => writeSlices(staged));
    queue = write.catch(onError);
    return write;
  }

  const gatedStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    setItem: (_key: string, staged: unknown) => enqueue(staged as Record<string, unknown>),
    removeItem: (key: string) => storage.removeItem(key),
  };

  async function saveNow(flush: () => Promise<unknown>): Promise<void> {
    // A moment that changes who is signed in makes this run's state the one to keep, also after a
    // restore that timed out: the old session must not come back at the next start.
    savedAtOnce = true;
    heldBack = false;
    await flush().catch(onError);
    // What the facility staged while the writes were held back has not reached the storage yet.
    if (lastStaged) await enqueue(lastStaged).catch(onError);
  }

  async function storeCredentials(state: unknown): Promise<void> {
    const wanted = vault.wantedOf(isRecord(state) ? state.auth : undefined);
    // In turn with the writes, so an earlier write's removals cannot undo it.
    const step = queue.then(() => vault.store(wanted));
    queue = step.then(() => undefined, onError);
    await queue;
  }

  const config: PersistConfig<S> = {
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
  return { config, saveNow, storeCredentials };
}
