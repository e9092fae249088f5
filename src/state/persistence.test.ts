// The saved record across restarts, with small fixture slices under the real slice keys.
import type { Reducer } from "redux";
import { REHYDRATE } from "redux-persist";
import type { SagaIterator } from "redux-saga";
import { takeEvery } from "redux-saga/effects";

import { takeReports } from "../test/fakeReport";
import { savedSlices, sliceRecords } from "../test/savedRecords";
import { createStorageFake, type IStorageFake } from "../test/storageFake";
import { whenRestored } from "../test/whenRestored";
import { goBack, push } from "./location";
import { credentialKey, PROTECTED_MARKER } from "./persist/credentials";
import { buildStore, type IStoreDeps } from "./persist/buildStore";
import { SAVED_STATE_VERSION, sliceStorageKey, STORAGE_KEY } from "./persist/config";
import { saveNowAction } from "./persist/saveNow";
import type { IAction } from "./types";

/**
 * The order counts as well as the names: the reducers are built from this list, and the
 * fresh-start test compares the state's keys with it in order. The `as const` turns the entries
 * into the key type that `State` is built from.
 */
const SLICE_KEYS = [
  "auth",
  "boost",
  "core",
  "deals",
  "deletes",
  "faq",
  "home",
  "offers",
  "offline",
  "profileBadges",
  "refer",
  "region",
  "reviews",
  "stores",
  "user",
  "withdrawal",
  "bonus",
  "help",
  "notifications",
  "tickets",
] as const;
/**
 * The slices expected to survive a restart. The other eight of the twenty (boost, home, offers,
 * offline, profileBadges, refer, stores, notifications) start again from their initial values. The
 * unreadable-record test uses this list's length, so a slice that becomes saved has to be added
 * here too.
 */
const SAVED = [
  "auth",
  "core",
  "deals",
  "deletes",
  "faq",
  "region",
  "reviews",
  "user",
  "withdrawal",
  "bonus",
  "help",
  "tickets",
];

type Slice = Record<string, unknown>;
type State = Record<(typeof SLICE_KEYS)[number], Slice>;

/** Each fixture slice starts as {key, n: 0, busy: false}; "<key>/SET" merges its payload in. */
function fixtureReducer(key: string): Reducer<Slice, IAction<Slice>> {
  // The `auth` fixture names the three credential fields as empty text, which the vault reads as
  // signed out. `deviceToken` is not one of the vault's fields, so it stays in the plain record as
  // it is. The other fixtures carry their own key, so a mix-up between slices would show in a
  // comparison.
  const initial: Slice =
    key === "auth"
      ? { token: "", socialToken: "", verificationCode: "", deviceToken: "", busy: false }
      : { key, n: 0, busy: false };
  // An action for another slice returns the same state object, not a copy. The location test
  // relies on this when it checks that the whole state is still the identical object.
  return (state = initial, action) => (action.type === `${key}/SET` ? { ...state, ...action.payload } : state);
}

const reducers = Object.fromEntries(
  SLICE_KEYS.map((key) => [key, fixtureReducer(key)]),
) as IStoreDeps<State>["reducers"];
const set = (key: string, payload: Slice) => ({ type: `${key}/SET`, payload });

/**
 * Shared by all tests in the file; `start` empties it, so after a restart it holds what the latest
 * store's saga saw.
 */
let seen: string[] = [];
function* recordingSaga(): SagaIterator {
  yield takeEvery("*", (action: IAction) => {
    seen.push(action.type);
  });
}

/**
 * The two storages outlive any one store. Starting a second store on the same device is how these
 * tests act out a restart.
 */
interface IDevice {
  plain: IStorageFake;
  secure: IStorageFake;
}

/**
 * Given slices are laid down as one record per slice, and protected values are passed apart, so a
 * test can begin with the two storages in any combination, for instance a token in protected
 * storage and no `auth` record naming it.
 */
const newDevice = (slices?: Record<string, unknown>, secure: Record<string, string> = {}): IDevice => ({
  plain: createStorageFake(slices ? sliceRecords(slices) : {}),
  secure: createStorageFake(secure),
});

/**
 * Returns before the restore has ended, so a test can act while reads are still held. `extra` is
 * spread last and therefore wins over the defaults, of which a `restoreDeadlineMs` of 0 means that
 * no deadline is set.
 */
function start(device: IDevice, extra: Partial<IStoreDeps<State>> = {}) {
  seen = [];
  return buildStore<State>(undefined, {
    reducers,
    rootSaga: recordingSaga,
    storage: device.plain,
    secureStorage: device.secure,
    throttle: 0,
    restoreDeadlineMs: 0,
    transientFields: { core: { busy: false } },
    ...extra,
  });
}

/**
 * The flush after the restore lets the run's first write finish, so a test can look at the
 * storages straight away and later writes are its own. It needs reads that end or a deadline; with
 * held reads and neither, it would wait forever.
 */
async function startRestored(device: IDevice, extra?: Partial<IStoreDeps<State>>) {
  const built = start(device, extra);
  await whenRestored(built.persistor);
  await built.persistor.flush();
  return built;
}

/**
 * The whole history of writes, not the final content: a secret written once and overwritten later
 * still shows up here. An entry without a value counts as empty text, so the callers can search
 * each entry as text.
 */
const plainWrites = (device: IDevice) => device.plain.writes.map((w) => w.value ?? "");
const savedRecord = (device: IDevice): Record<string, Slice> => savedSlices(device.plain.snapshot());

describe("saved record", () => {
  test("a fresh start keeps the initial values, opens the gate and saves exactly the twelve slices", async () => {
    const device = newDevice();
    const { store, persistor } = await startRestored(device);

    expect(persistor.getState().bootstrapped).toBe(true);
    // redux-persist keeps its own bookkeeping under `_persist`, so it is taken out before the keys
    // are compared with the app's slices.
    const { _persist, ...slices } = store.getState();
    expect(Object.keys(slices)).toEqual([...SLICE_KEYS]);
    // A reducer called with no state and an action it does not know gives its initial value, so
    // the expected values are not written out a second time.
    for (const key of SLICE_KEYS) expect(slices[key]).toEqual(reducers[key](undefined, { type: "probe" }));
    expect(Object.keys(savedRecord(device)).sort()).toEqual([...SAVED].sort());
    expect(store.getState()).not.toHaveProperty("router");
  });

  test("the restore replaces saved slices changed before it; excluded slices keep their change", async () => {
    // `stores` is given a record on purpose although it is not a saved slice: the 9 must be
    // ignored, while the 7 for `core` must be restored.
    const device = newDevice({ core: { key: "core", n: 7, busy: false }, stores: { key: "stores", n: 9 } });
    // Without the hold, the restore could end before the two dispatches, and the test would no
    // longer cover changes made ahead of it.
    const release = device.plain.holdReads();
    const { store, persistor } = start(device);
    store.dispatch(set("core", { n: 1 }));
    store.dispatch(set("stores", { n: 2 }));
    release();
    await whenRestored(persistor);

    expect(store.getState().core).toEqual({ key: "core", n: 7, busy: false });
    expect(store.getState().stores).toEqual({ key: "stores", n: 2, busy: false });
  });

  test("after a restart the excluded slices start again and the saved ones come back", async () => {
    const device = newDevice();
    const first = await startRestored(device);
    first.store.dispatch(set("home", { n: 3 }));
    first.store.dispatch(set("deals", { n: 4 }));
    await first.persistor.flush();

    const { store } = await startRestored(device);
    expect(store.getState().home).toEqual({ key: "home", n: 0, busy: false });
    expect(store.getState().deals).toEqual({ key: "deals", n: 4, busy: false });
  });

  test("the flows see the restore action", async () => {
    await startRestored(newDevice());
    expect(seen.filter((type) => type === REHYDRATE)).toHaveLength(1);
  });
});

describe("credentials", () => {
  const credentials = { token: "tok-123", socialToken: "soc-456", verificationCode: "987654" };

  test("they come back after a restart although no plain write ever held them", async () => {
    const device = newDevice();
    const first = await startRestored(device);
    first.store.dispatch(set("auth", credentials));
    await first.persistor.flush();

    const { store } = await startRestored(device);
    expect(store.getState().auth).toMatchObject(credentials);
    // Each write is checked for each secret, because a token that reached the plain storage for a
    // moment would be gone from the final snapshot.
    for (const value of plainWrites(device)) {
      for (const secret of Object.values(credentials)) expect(value).not.toContain(secret);
    }
    expect(device.secure.snapshot()).toEqual({
      [credentialKey("token")]: "tok-123",
      [credentialKey("socialToken")]: "soc-456",
      [credentialKey("verificationCode")]: "987654",
    });
  });

  test("clearing a credential removes it from protected storage, so a restart does not bring it back", async () => {
    const device = newDevice();
    const first = await startRestored(device);
    first.store.dispatch(set("auth", { token: "tok-123" }));
    await first.persistor.flush();
    // Empty text is not a credential to the vault, so the staged token becomes null; as the vault
    // knows "tok-123" is stored, its `clear` removes the key.
    first.store.dispatch(set("auth", { token: "" }));
    await first.persistor.flush();

    const { store } = await startRestored(device);
    expect(store.getState().auth.token).toBe("");
    expect(device.secure.snapshot()).toEqual({});
  });

  test("a sign-out whose protected removal failed does not come back after a restart", async () => {
    const device = newDevice();
    const first = await startRestored(device);
    first.store.dispatch(set("auth", { token: "tok-123" }));
    await first.persistor.flush();
    // The failure switch covers removals too: the value is still in protected storage after the
    // flush. The plain storage keeps working, so the record is written with an empty token and no
    // marker.
    device.secure.failWrites = true;
    first.store.dispatch(set("auth", { token: "" }));
    await first.persistor.flush();
    expect(device.secure.snapshot()).toEqual({ [credentialKey("token")]: "tok-123" });

    device.secure.failWrites = false;
    const again = await startRestored(device);
    expect(again.store.getState().auth.token).toBe("");
    // A change to an unrelated slice is enough. The vault's `read` noted the leftover "tok-123" at
    // the restart, so `clear` knows there is something to remove even though this run never stored
    // it.
    again.store.dispatch(set("core", { n: 1 }));
    await again.persistor.flush();
    expect(device.secure.snapshot()).toEqual({});
  });

  test("a record that still holds them in the clear is read, and the next write moves them", async () => {
    const auth = { token: "old-tok", socialToken: "", verificationCode: "1111", deviceToken: "dev", busy: false };
    const device = newDevice({ auth });
    const { store } = await startRestored(device);

    expect(store.getState().auth).toEqual(auth);
    // The empty `socialToken` gets no marker, as there is nothing to protect, and `deviceToken`
    // stays readable. Only the two fields that held a value are replaced.
    expect(savedRecord(device).auth).toEqual({ ...auth, token: PROTECTED_MARKER, verificationCode: PROTECTED_MARKER });
    expect(device.secure.snapshot()).toEqual({
      [credentialKey("token")]: "old-tok",
      [credentialKey("verificationCode")]: "1111",
    });
    // The first start read the values in the clear; this one reads the markers and takes the
    // values from protected storage. Both paths must give the same slice.
    const again = await startRestored(device);
    expect(again.store.getState().auth).toEqual(auth);
  });

  test("a failed protected write leaves them out of the record and is tried again on the next write", async () => {
    const device = newDevice();
    const { store, persistor } = await startRestored(device);
    device.secure.failWrites = true;
    store.dispatch(set("auth", { token: "tok-123" }));
    await persistor.flush();
    expect(plainWrites(device).some((value) => value.includes("tok-123"))).toBe(false);

    device.secure.failWrites = false;
    // `auth` itself does not change here. The vault records a value as stored only after its write
    // succeeds, so the token still differs from what it knows and is written along with this
    // change.
    store.dispatch(set("core", { n: 1 }));
    await persistor.flush();
    expect(device.secure.snapshot()).toEqual({ [credentialKey("token")]: "tok-123" });
  });

  // A member's session as the fixture slices hold it: the token and the member's record.
  const signedIn = [set("auth", { token: "tok-123" }), set("user", { member: "1001" })];
  const signedOut = [set("auth", { token: "" }), set("user", { member: "" })];
  const sessionOf = (state: State) => [state.auth.token, state.user.member];

  // Each row gives a name, the actions that make the old session, those that make the new one, the
  // storage that refuses, and the expected token and member. In the second row the token itself
  // can be stored, yet the restart must still find nobody signed in, since a token without its
  // member would be half a session. The key ending in ":user" matches that slice's record,
  // "persist:slice:user".
  test.each<[string, IAction<Slice>[], IAction<Slice>[], (device: IDevice) => void, unknown[]]>([
    [
      "a sign-in whose token protected storage refuses",
      signedOut,
      signedIn,
      (d) => (d.secure.failWrites = true),
      ["", ""],
    ],
    [
      "a sign-in whose member record the storage refuses",
      signedOut,
      signedIn,
      (d) => (d.plain.failWrites = (key) => key.endsWith(":user")),
      ["", ""],
    ],
    [
      "a sign-out whose records the storage refuses",
      signedIn,
      signedOut,
      (d) => (d.plain.failWrites = true),
      ["tok-123", "1001"],
    ],
  ])("%s: a restart finds the old session whole", async (_case, before, after, refuse, session) => {
    const device = newDevice();
    const first = await startRestored(device);
    before.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    // The refusal starts after the old session is fully written, so that session is what the
    // restart has to find.
    refuse(device);
    after.forEach((action) => first.store.dispatch(action));
    await first.persistor.flush();
    // Takes away the reports of the failures provoked here, so they are not counted in a later
    // test.
    takeReports();

    // Fresh storages with the same content: the data survives the restart while the failure
    // switches do not.
    const again = await startRestored({
      plain: createStorageFake(device.plain.snapshot()),
      secure: createStorageFake(device.secure.snapshot()),
    });
    expect(sessionOf(again.store.getState())).toEqual(session);
  });

  test("an unreadable protected storage restores the rest and removes nothing", async () => {
    // The record has no `auth` slice, so nothing names the stored token. The vault marks an
    // unreadable field as unknown, not as empty, and `clear` leaves unknown fields alone, so a
    // value that may still be good is not deleted.
    const device = newDevice({ core: { key: "core", n: 5, busy: false } }, { [credentialKey("token")]: "tok-123" });
    device.secure.failReads = true;
    const { store } = await startRestored(device);

    expect(store.getState().core.n).toBe(5);
    expect(store.getState().auth.token).toBe("");
    expect(device.secure.writes).toEqual([]);
  });
});

describe("what is saved and restored", () => {
  test("transient fields come back at their initial values; the data stays", async () => {
    // `queue` is not in the fixture's initial value; it shows that decoding keeps fields it does
    // not know, while `busy` is reset as a transient field.
    const device = newDevice({ core: { key: "core", n: 5, busy: true, queue: ["a"] } });
    const { store } = await startRestored(device);
    expect(store.getState().core).toEqual({ key: "core", n: 5, busy: false, queue: ["a"] });
  });

  test.each([
    ["a data address", "data:image/jpeg;base64,/9j/4AAQ", undefined],
    ["a data address in capitals", "DATA:image/png;base64,iVBO", undefined],
    ["a record with a data address", { uri: "data:image/png;base64,iVBO" }, undefined],
    ["a web address", "https://files.example/avatar.jpg", "https://files.example/avatar.jpg"],
    ["a record with a web address", { uri: "https://files.example/a.jpg" }, { uri: "https://files.example/a.jpg" }],
  ])("a profile picture held as %s", async (_name, image, saved) => {
    const device = newDevice();
    const { store, persistor } = await startRestored(device);
    store.dispatch(set("user", { profile: { id: "1001", image } }));
    await persistor.flush();

    // The picture is left out of the saved copy alone; the running state keeps it, so the member
    // goes on seeing it until a restart.
    expect(store.getState().user.profile).toEqual({ id: "1001", image });
    expect(savedRecord(device).user.profile).toEqual(saved ? { id: "1001", image: saved } : { id: "1001" });
    if (!saved) expect(plainWrites(device).some((value) => value.includes("base64"))).toBe(false);
  });

  test.each([
    ["text that is not JSON", "{not json"],
    ["a list", "[1,2]"],
    ["slices that are not records", JSON.stringify({ core: "5", auth: "null", user: "[]" })],
    ["a slice that is not JSON", JSON.stringify({ core: "{oops" })],
  ])("a record of %s leaves the initial values and opens the gate", async (_name, text) => {
    // The text sits under the older single-record key, where each slice is itself JSON text inside
    // the outer JSON. Values such as "5", "null" and "[]" parse without an error and have to be
    // turned down for not being records.
    const device = { plain: createStorageFake({ [STORAGE_KEY]: text }), secure: createStorageFake() };
    const { store, persistor } = await startRestored(device);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().core).toEqual({ key: "core", n: 0, busy: false });
    expect(store.getState().auth.token).toBe("");
  });

  test("one unusable slice leaves the other saved slices restored", async () => {
    // Each slice is parsed by itself, so the broken `core` text costs `core` alone.
    const text = JSON.stringify({ core: "{oops", deals: JSON.stringify({ key: "deals", n: 8 }) });
    const device = { plain: createStorageFake({ [STORAGE_KEY]: text }), secure: createStorageFake() };
    const { store } = await startRestored(device);
    expect(store.getState().core.n).toBe(0);
    expect(store.getState().deals.n).toBe(8);
  });

  test("a record that cannot be read leaves the initial values, opens the gate and is saved anew", async () => {
    const device = newDevice({ core: { key: "core", n: 5 } });
    device.plain.failReads = true;
    const { store, persistor } = await startRestored(device);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().core.n).toBe(0);
    // The device began with a record for `core` only, so a count of twelve shows that a full set
    // was written after the failed read.
    expect(Object.keys(savedRecord(device))).toHaveLength(SAVED.length);
  });

  test("a failed write is reported, and the next change is saved", async () => {
    const device = newDevice();
    const { store, persistor } = await startRestored(device);
    // Empties the reports first, so the check below sees just the one from this test's failed
    // write.
    takeReports();
    // The persistence facility prints its own line in development.
    const printed = jest.spyOn(console, "error").mockImplementation(() => {});
    device.plain.failWrites = true;
    store.dispatch(set("core", { n: 1 }));
    // The flush may reject because of the refused write. That is swallowed here, since the test is
    // about the report, and the timer turn after it gives the report time to arrive.
    await persistor.flush().catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(takeReports().map(({ error, where }) => [where, error.message])).toEqual([
      ["persistence write", "write failed"],
    ]);
    printed.mockRestore();
    device.plain.failWrites = false;
    store.dispatch(set("core", { n: 2 }));
    await persistor.flush();
    expect(savedRecord(device).core.n).toBe(2);
  });

  test("a read slower than the deadline opens the gate and never writes over the saved record", async () => {
    const record = { core: { key: "core", n: 5, busy: false } };
    const device = newDevice(record);
    const before = device.plain.snapshot();
    const release = device.plain.holdReads();
    // The reads are still held, so it is the 20 ms deadline that opens the gate and lets this call
    // return.
    const { store, persistor } = await startRestored(device, { restoreDeadlineMs: 20 });

    expect(store.getState().core.n).toBe(0);
    // The run holds initial values, not the saved 5. Writing its state now would replace good data
    // with a state that never saw it, so neither this change nor the late end of the read may
    // cause a write.
    store.dispatch(set("core", { n: 1 }));
    await persistor.flush();
    release();
    await persistor.flush();
    expect(device.plain.writes).toEqual([]);
    expect(device.plain.snapshot()).toEqual(before);
  });

  test("after such a read, a save at once writes the run's state, but not over a newer build's record", async () => {
    // One version above the current one, which `readSliceRecord` reports as newer and does not
    // decode.
    const newer = JSON.stringify({ version: SAVED_STATE_VERSION + 1, state: { key: "region", layout: "next" } });
    const device = newDevice({ core: { key: "core", n: 5, busy: false }, deals: { key: "deals", n: 6 } });
    await device.plain.setItem(sliceStorageKey("region"), newer);
    const release = device.plain.holdReads();
    const { store } = await startRestored(device, { restoreDeadlineMs: 20 });
    store.dispatch(set("core", { n: 1 }));
    release();
    // The read given up on still ends, before the member gets to sign in or out.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // The save-now middleware answers this action with the promise of the write, so awaiting the
    // dispatch waits for the storage. The cast is there because the store's dispatch type does not
    // describe that action or answer.
    await store.dispatch(saveNowAction() as never);
    const saved = savedRecord(device);
    // `core` has the run's change, and `deals` drops from 6 to its initial 0: a save at once
    // writes the state the run has and does not merge in the record that was never restored.
    expect([saved.core.n, saved.deals.n]).toEqual([1, 0]);
    expect(device.plain.snapshot()[sliceStorageKey("region")]).toBe(newer);
  });

  test("a slow read is waited for when no deadline is set: the saved values come back", async () => {
    jest.useFakeTimers();
    try {
      const device = newDevice({ core: { key: "core", n: 5, busy: false } });
      const release = device.plain.holdReads();
      // Uses `start`, since `startRestored` would wait for a restore that cannot end while the
      // reads are held.
      const { store, persistor } = start(device);
      jest.advanceTimersByTime(60_000);
      expect(persistor.getState().bootstrapped).toBe(false);
      release();
      await whenRestored(persistor);
      expect(store.getState().core.n).toBe(5);
    } finally {
      // Runs even when a check fails, as fake timers left on would stall the later tests that wait
      // on real ones.
      jest.useRealTimers();
    }
  });

  test("a burst of actions makes one write", async () => {
    const device = newDevice();
    // The interval is wide enough that a busy machine still runs the whole burst inside it.
    const { store } = await startRestored(device, { throttle: 250 });
    const writesBefore = device.plain.writes.length;
    for (let n = 1; n <= 50; n += 1) {
      // Each action gets its own turn of the event loop, so the single write has to come from the
      // throttle and not from the actions sharing one turn.
      store.dispatch(set("core", { n }));
      await new Promise((resolve) => setImmediate(resolve));
    }
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Storage writes are counted per key, so a result of 1 also shows that the saved slices that
    // did not change are not written again.
    expect(device.plain.writes.length - writesBefore).toBe(1);
    expect(savedRecord(device).core.n).toBe(50);
  });
});

describe("location stack", () => {
  test("a push and a go-back move the stack, change no slice and reach no flow", async () => {
    const { store, history } = await startRestored(newDevice());
    const before = store.getState();
    // The start itself has already recorded actions such as the restore, so the list is emptied
    // before the moves.
    seen = [];

    store.dispatch(push("/profile/settings"));
    store.dispatch(push("/profile/refer"));
    expect(history.pathname).toBe("/profile/refer");
    store.dispatch(goBack());
    store.dispatch(goBack());
    // One go-back more than there were pushes: the stack goes from refer to settings to "/", and
    // the third finds nothing to leave and keeps "/".
    store.dispatch(goBack());

    expect(history.entries).toEqual(["/"]);
    // Compares identity, not content: even an equal copy of the state would fail, and would make
    // subscribers see a change.
    expect(store.getState()).toBe(before);
    expect(seen).toEqual([]);
  });
});
