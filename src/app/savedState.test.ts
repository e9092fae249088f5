// The saved state across restarts with the real slices: the move from the single record of older
// builds, versions, bounded caches and the decoding of what comes back.
import { loadMoreBonuses } from "../state/actions/bonuses";
import { toogleDisplayMenu } from "../state/actions/core";
import { getDealsSuccess } from "../state/actions/deals";
import { updateCashbackHistory } from "../state/actions/user";
import {
  SAVED_DEALS_PER_LIST,
  SAVED_HISTORY_ENTRIES,
  SAVED_REVIEWED_STORES,
  SAVED_REVIEWS_PER_STORE,
} from "../state/persist/bounds";
import { STORAGE_KEY, SAVED_STATE_VERSION, sliceStorageKey } from "../state/persist/config";
import { credentialKey, PROTECTED_MARKER } from "../state/persist/credentials";
import { MAX_SAVED_DEPTH } from "../state/persist/decode";
import { MIGRATIONS } from "../state/persist/versions";
import legacy from "../state/persist/fixtures/rootRecord.v0.json";
import { rootReducer, type RootState } from "../state/reducers";
import { createFlowHarness, until, type IFlowHarness } from "../test/flowHarness";
import { savedSlices, sliceRecords } from "../test/savedRecords";
import { setUpStandIn } from "../test/standIn";
import { createStorageFake, type IStorageFake } from "../test/storageFake";

const standIn = setUpStandIn({ memberId: null });
/**
 * The state of an app that has never saved anything. The tests build their records from it and
 * compare against it wherever a saved value must be given up.
 */
const fresh = rootReducer(undefined, { type: "test/INIT" });

interface IDevice {
  plain: IStorageFake;
  secure: IStorageFake;
}

/**
 * Each started harness is kept here and closed after its test, so its flows do not run on into the
 * next one.
 */
let open: IFlowHarness[] = [];
afterEach(() => {
  for (const harness of open) harness.close();
  open = [];
});

async function startOn(device: IDevice): Promise<IFlowHarness> {
  const harness = await createFlowHarness(undefined, { storage: device.plain, secureStorage: device.secure });
  open.push(harness);
  // Moving an older record and cutting a long cache both show in what is written after the
  // restore, so the tests may read the device once this flush is done.
  await harness.persistor.flush();
  return harness;
}

/**
 * Both parts default to the fixture. Passing an empty `secure` gives a device whose protected
 * storage holds no credentials, so a sign-in has to come from the plain record.
 */
const legacyDevice = (
  plain: Record<string, string> = legacy.plain,
  secure: Record<string, string> = legacy.secure,
) => ({
  plain: createStorageFake(plain),
  secure: createStorageFake(secure),
});

/** The saved slices of `saved` as the restore lays them over the initial state. */
const expectedSlices = () => legacy.saved as unknown as Partial<RootState>;

/** Every saved slice of the older record, and its sign-in, in the state. */
function expectOlderRecordRestored(state: RootState) {
  // Fields a slice gained since then start from their initial values.
  for (const [key, slice] of Object.entries(expectedSlices())) {
    // The saved fields are laid over the initial ones, so a field missing from the older record is
    // expected at its initial value instead of failing the comparison. The key goes into the
    // compared pair so that a failure names its slice.
    const initial = fresh[key as keyof RootState] as object;
    expect([key, state[key as keyof RootState]]).toEqual([key, { ...initial, ...slice }]);
  }
  expect(state.auth.token).toBe("session-1001");
  expect(state.user.profile.id).toBe("1001");
}

describe("the single record of older builds", () => {
  test("restores every saved slice and the sign-in, is written anew per slice and then removed", async () => {
    const device = legacyDevice();
    const harness = await startOn(device);
    expectOlderRecordRestored(harness.state());

    const stored = device.plain.snapshot();
    // The older record may go once its slices stand in records of their own, which the next check
    // confirms: the set of saved slices equals the fixture's.
    expect(stored[STORAGE_KEY]).toBeUndefined();
    expect(Object.keys(savedSlices(stored)).sort()).toEqual(Object.keys(legacy.saved).sort());
    expect(JSON.parse(stored[sliceStorageKey("region")]).version).toBe(SAVED_STATE_VERSION);
    // The credentials stay in protected storage only.
    expect(JSON.stringify(stored)).not.toContain("session-1001");
    // The plain record holds a marker in place of the token; the token itself lies in protected
    // storage under its credential key. Both halves are needed to restore the sign-in.
    expect(savedSlices(stored).auth.token).toBe(PROTECTED_MARKER);
    expect(device.secure.snapshot()[credentialKey("token")]).toBe("session-1001");
  });

  test("a record with the credentials still in plain form signs in, and moves them to protected storage", async () => {
    // The older record is JSON inside JSON: an outer object whose values are the JSON texts of the
    // slices. `auth` therefore has to be parsed and written back separately from the object around
    // it.
    const outer = JSON.parse(legacy.plain[STORAGE_KEY]) as Record<string, string>;
    const auth = { ...JSON.parse(outer.auth), token: "plain-token", socialToken: "plain-social", verificationCode: "" };
    const device = legacyDevice({ [STORAGE_KEY]: JSON.stringify({ ...outer, auth: JSON.stringify(auth) }) }, {});
    const harness = await startOn(device);
    expect(harness.state().auth).toEqual(
      expect.objectContaining({ token: "plain-token", socialToken: "plain-social" }),
    );
    expect(JSON.stringify(device.plain.snapshot())).not.toContain("plain-token");
    // `toEqual` makes this the complete content of protected storage: the two credentials and no
    // further entry.
    expect(device.secure.snapshot()).toEqual({
      [credentialKey("token")]: "plain-token",
      [credentialKey("socialToken")]: "plain-social",
    });
  });

  test("the next start reads the per-slice records, and a change writes only its own slice", async () => {
    const device = legacyDevice();
    // This first start does the move; the one below finds the per-slice records in place and no
    // older record.
    await startOn(device);
    const harness = await startOn(device);
    expect(harness.state().region).toEqual(expectedSlices().region);
    // Marks where the log of writes stands, so that the writes of the two starts are left out and
    // those after the menu change remain.
    const before = device.plain.writes.length;
    harness.dispatch(toogleDisplayMenu(true));
    await harness.persistor.flush();
    expect(device.plain.writes.slice(before).map((write) => write.key)).toEqual([sliceStorageKey("core")]);
  });
});

describe("a move from the older record cut off half-way loses nothing", () => {
  // The one slice whose write goes wrong in three of the four cases below.
  const userRecord = sliceStorageKey("user");
  /** Refuses the writes `refused` names, as a full or failing storage does. */
  const refusing = (storage: IStorageFake, refused: (key: string) => boolean) => {
    // Changes the given storage itself and returns it, so a case can build and spoil a storage in
    // one expression.
    storage.failWrites = refused;
    return storage;
  };
  /** Takes `count` writes, then none: the app closed. */
  const closingAfter = (storage: IStorageFake, count: number) => {
    // With a `count` of 3, `left` goes 2, 1, 0 for the first three writes, which pass; the fourth
    // makes it -1 and is refused, as is each one after it.
    let left = count;
    return refusing(storage, () => (left -= 1) < 0);
  };
  /** Answers a write of `lost` as done but keeps nothing of it. */
  const losing = (storage: IStorageFake, lost: string): IStorageFake => ({
    ...storage,
    // The promise resolves, so the writer is told of no failure. The loss shows only when the
    // stored records are looked at, which is why a finished write alone is not proof enough to
    // remove the older record.
    setItem: (key, value) => (key === lost ? Promise.resolve() : storage.setItem(key, value)),
  });

  test.each<[string, () => IStorageFake]>([
    ["one slice's write fails in a batch", () => refusing(createStorageFake(legacy.plain), (k) => k === userRecord)],
    [
      "one slice's write fails, slice by slice",
      () => refusing(createStorageFake(legacy.plain, { batches: false }), (key) => key === userRecord),
    ],
    ["the app closes after three records", () => closingAfter(createStorageFake(legacy.plain, { batches: false }), 3)],
    [
      "a write is lost without a failure",
      () => losing(createStorageFake(legacy.plain, { batches: false }), userRecord),
    ],
  ])(
    "%s: the next start takes what is missing from the older record, removed once all is written",
    async (_c, plain) => {
      // `plain` is a function so that each case gets a storage of its own, with its own failure
      // and counter.
      const first = { plain: plain(), secure: createStorageFake(legacy.secure) };
      await startOn(first);
      // With a slice still missing, the older record is the one complete copy, so it must be there
      // unchanged, character for character.
      expect(first.plain.snapshot()[STORAGE_KEY]).toBe(legacy.plain[STORAGE_KEY]);

      // New fakes take over the contents but not the failure: the storage works again at the
      // second start, so the move can be completed.
      const next = {
        plain: createStorageFake(first.plain.snapshot()),
        secure: createStorageFake(first.secure.snapshot()),
      };
      expectOlderRecordRestored((await startOn(next)).state());
      const stored = next.plain.snapshot();
      expect(stored[STORAGE_KEY]).toBeUndefined();
      expect(Object.keys(savedSlices(stored)).sort()).toEqual(Object.keys(legacy.saved).sort());
    },
  );

  test("a slice taken from the older record passes the steps of the whole record; one of its own does not", async () => {
    // A made-up migration step whose effect can be seen in the result: it puts the country in
    // capitals and sets the theme to light.
    const step = (slices: Record<string, Record<string, unknown>>) => ({
      ...slices,
      region: { ...slices.region, country: String(slices.region?.country).toUpperCase() },
      core: { ...slices.core, themeMode: "light" },
    });
    // The spy replaces the step on the shared `MIGRATIONS` object. It is restored before the
    // expectation below, so that a failing check cannot leave it in place for later tests.
    const migration = jest.spyOn(MIGRATIONS as Record<number, typeof step>, 1).mockImplementation(step);
    const device = {
      plain: createStorageFake({ ...legacy.plain, ...sliceRecords({ core: { ...fresh.core, themeMode: "dark" } }) }),
      secure: createStorageFake(legacy.secure),
    };
    const { region, core } = (await startOn(device)).state();
    migration.mockRestore();
    // `region` came from the older record, so the step turned its country into "FI". `core` had a
    // record of its own, so its "dark" stands; had the step touched it, this would read "light".
    expect([region.country, core.themeMode]).toEqual(["FI", "dark"]);
  });
});

describe("records the app cannot use", () => {
  test("a record of a newer version is left as it is, its slice starting from the initial values", async () => {
    // One version ahead of this build, with a `layout` field the slice does not know: this build
    // has no way to tell what the contents mean.
    const newer = JSON.stringify({ version: SAVED_STATE_VERSION + 1, state: { country: "lt", layout: "next" } });
    const device = {
      plain: createStorageFake({
        ...sliceRecords({ core: { ...fresh.core, themeMode: "dark" } }),
        [sliceStorageKey("region")]: newer,
      }),
      secure: createStorageFake(),
    };
    const harness = await startOn(device);
    expect(harness.state().region).toEqual(fresh.region);
    expect(harness.state().core.themeMode).toBe("dark");
    // A change in another slice makes the app write again; without it the last check would not
    // show that later saving leaves the newer record alone.
    harness.dispatch(toogleDisplayMenu(true));
    await harness.persistor.flush();
    expect(device.plain.snapshot()[sliceStorageKey("region")]).toBe(newer);
  });

  // Three stages of reading can fail: parsing the text, finding a version, and the shape of the
  // state. The list in the last case is an object to `typeof`, so a check by that alone would let
  // it through.
  test.each([
    ["text that is not JSON", "{not json"],
    ["a record without a version", JSON.stringify({ state: { country: "lt" } })],
    ["a state that is not a record", JSON.stringify({ version: SAVED_STATE_VERSION, state: ["lt"] })],
  ])("%s gives its slice the initial values; the others restore and the gate opens", async (_case, text) => {
    const device = {
      plain: createStorageFake({
        ...sliceRecords({ core: { ...fresh.core, themeMode: "dark" } }),
        [sliceStorageKey("region")]: text,
      }),
      secure: createStorageFake(),
    };
    const harness = await startOn(device);
    // `PersistGate` waits for this flag; if a bad record kept it false, the app would stay on its
    // loading element.
    expect(harness.persistor.getState().bootstrapped).toBe(true);
    expect(harness.state().region).toEqual(fresh.region);
    expect(harness.state().core.themeMode).toBe("dark");
  });
});

/** A value nested `levels` deep. */
function nested(levels: number): unknown {
  let value: unknown = "bottom";
  // Wraps from the inside out: `nested(2)` gives `{ next: { next: "bottom" } }`.
  for (let i = 0; i < levels; i += 1) value = { next: value };
  return value;
}

describe("restored slices are decoded against their initial values", () => {
  // Each row holds a name, the records to restore, a reader for the field in question and the
  // value expected there. All other fields of the slice come from `fresh`, so the one wrong type
  // is the sole cause of what is seen.
  test.each<
    [string, Partial<Record<keyof RootState, Record<string, unknown>>>, (state: RootState) => unknown, unknown]
  >([
    ["user.cashback null", { user: { ...fresh.user, cashback: null } }, (s) => s.user.cashback, fresh.user.cashback],
    ["user.profile a text", { user: { ...fresh.user, profile: "1001" } }, (s) => s.user.profile, fresh.user.profile],
    ["region.country a record", { region: { ...fresh.region, country: { code: "fi" } } }, (s) => s.region.country, ""],
    ["core.notifications a record", { core: { ...fresh.core, notifications: {} } }, (s) => s.core.notifications, []],
    ["deals.ids a list", { deals: { ...fresh.deals, ids: ["d1"] } }, (s) => s.deals.ids, fresh.deals.ids],
    ["reviews.items null", { reviews: { ...fresh.reviews, items: null } }, (s) => s.reviews.items, {}],
    [
      "withdrawal.methods a record",
      { withdrawal: { ...fresh.withdrawal, methods: {} } },
      (s) => s.withdrawal.methods,
      [],
    ],
    [
      "bonus.userInfo a number",
      { bonus: { ...fresh.bonus, userInfo: 3 } },
      (s) => s.bonus.userInfo,
      fresh.bonus.userInfo,
    ],
    ["help.userStores a text", { help: { ...fresh.help, userStores: "7" } }, (s) => s.help.userStores, []],
    [
      "tickets.unreadTickets a list",
      { tickets: { ...fresh.tickets, unreadTickets: [2] } },
      (s) => s.tickets.unreadTickets,
      0,
    ],
    ["faq.topQuestions a record", { faq: { ...fresh.faq, topQuestions: {} } }, (s) => s.faq.topQuestions, []],
    [
      "auth.deviceToken a list",
      { auth: { ...fresh.auth, deviceToken: ["d"] } },
      (s) => s.auth.deviceToken,
      fresh.auth.deviceToken,
    ],
  ])("%s comes back as its initial value", async (_case, slices, read, expected) => {
    const harness = await startOn({ plain: createStorageFake(sliceRecords(slices)), secure: createStorageFake() });
    expect(read(harness.state())).toEqual(expected);
  });

  test("ids saved as numbers or texts are both kept", async () => {
    // The initial id need not be of the same type as a saved one, so a strict comparison of types
    // would lose it. `toBe(1001)` also rules out a conversion to text; the older record's "1001"
    // covers the other form.
    const profile = { ...fresh.user.profile, id: 1001 };
    const harness = await startOn({
      plain: createStorageFake(sliceRecords({ user: { ...fresh.user, profile } })),
      secure: createStorageFake(),
    });
    expect(harness.state().user.profile.id).toBe(1001);
  });

  test("with user.cashback null the next bonus-history page still folds in", async () => {
    const device = {
      plain: createStorageFake(
        sliceRecords({ user: { ...fresh.user, profile: { ...fresh.user.profile, id: "1001" }, cashback: null } }),
      ),
      secure: createStorageFake(),
    };
    const harness = await startOn(device);
    // A page can be added only to an object that has a history. The null was replaced by the
    // initial `cashback` on restore, so the result is exactly the one new entry.
    harness.dispatch(updateCashbackHistory([{ id: "h1" } as never], true));
    expect(harness.state().user.cashback.history).toEqual([{ id: "h1" }]);
  });

  test("a value nested deeper than the records allow is dropped, and the slice stays savable", async () => {
    // The record's text is put together by hand: `JSON.stringify` handles the shallow part with a
    // placeholder, and the deep text then takes its place. Serialising a real value 10,000 levels
    // deep could exhaust the call stack in the test itself.
    const device = {
      plain: createStorageFake({
        [sliceStorageKey("deals")]: `{"version":${SAVED_STATE_VERSION},"state":${JSON.stringify({
          ...fresh.deals,
          urlData: { kept: nested(3), lost: "placeholder" },
        }).replace('"placeholder"', serialiseDeep(10_000))}}`,
      }),
      secure: createStorageFake(),
    };
    const harness = await startOn(device);
    // Just the too deep entry goes; its neighbour, three levels deep, and the object around them
    // stay.
    expect(harness.state().deals.urlData).toEqual({ kept: nested(3) });
    // A new change forces the slice to be written again. Had the deep value remained in the state,
    // this is the step where serialising it could fail.
    harness.dispatch(getDealsSuccess({ items: [{ id: "d9", title: "New" }] as never, total: 1 }));
    await harness.persistor.flush();
    expect(savedSlices(device.plain.snapshot()).deals.ids.all).toEqual(["d9"]);
    // Keeps the test meaningful: the limit must lie far below the 10,000 levels used above.
    expect(MAX_SAVED_DEPTH).toBeLessThan(100);
  });
});

/** The JSON text of a value nested `levels` deep, built without recursion. */
function serialiseDeep(levels: number): string {
  // The opening parts are repeated before the innermost text and the braces after it: two levels
  // give `{"next":{"next":"bottom"}}`.
  return `${'{"next":'.repeat(levels)}"bottom"${"}".repeat(levels)}`;
}

describe("caches that grow with paging are saved cut to their bounds", () => {
  test("deals, reviews and the bonus history keep their first entries, a whole number of pages", async () => {
    const device = { plain: createStorageFake(), secure: createStorageFake() };
    const harness = await startOn(device);
    const dealIds = Array.from({ length: 250 }, (_, i) => `d${i}`);
    harness.dispatch(getDealsSuccess({ items: dealIds.map((id) => ({ id, title: id })) as never, total: 250 }));
    harness.dispatch(updateCashbackHistory(Array.from({ length: 230 }, (_, i) => ({ id: `h${i}` })) as never, false));
    await harness.persistor.flush();

    const saved = savedSlices(device.plain.snapshot());
    // The cut applies to the saved copy; the running state still holds all 250 deals.
    expect(harness.state().deals.ids.all).toHaveLength(250);
    expect(saved.deals.ids.all).toEqual(dealIds.slice(0, SAVED_DEALS_PER_LIST));
    // The cached deals are cut together with the ids, so the record neither keeps deals that no
    // list names nor names deals it does not hold.
    expect(Object.keys(saved.deals.cache.all).sort()).toEqual(dealIds.slice(0, SAVED_DEALS_PER_LIST).sort());
    expect(saved.user.cashback.history).toHaveLength(SAVED_HISTORY_ENTRIES);
    // Deals are counted in pages of 20, history and reviews in pages of 10. A history bound of
    // 205, for example, would end in the middle of a page, and paging on from there would no
    // longer start at a page's edge.
    expect(SAVED_DEALS_PER_LIST % 20).toBe(0);
    expect(SAVED_HISTORY_ENTRIES % 10).toBe(0);
    expect(SAVED_REVIEWS_PER_STORE % 10).toBe(0);
    expect(SAVED_REVIEWED_STORES).toBeGreaterThan(0);
  });

  test("paging on from a restored, cut bonus history asks for the offset it holds", async () => {
    const history = Array.from({ length: 230 }, (_, i) => ({ id: `h${i}` }));
    const device = {
      plain: createStorageFake(
        sliceRecords({
          // A session from a record of the time before protected storage: read as it stands.
          auth: { ...fresh.auth, token: standIn.signIn("1001") },
          user: {
            ...fresh.user,
            profile: { ...fresh.user.profile, id: "1001" },
            cashback: { ...fresh.user.cashback, history },
          },
        }),
      ),
      secure: createStorageFake(),
    };
    // The record was written uncut, so this start holds all 230 entries; the flush inside
    // `startOn` then saves them cut to the bound.
    const first = await startOn(device);
    expect(first.state().user.cashback.history).toHaveLength(230);
    // Closed before the second start, so that requests seen later come from the new harness. The
    // list is emptied because `afterEach` would otherwise close this one again.
    first.close();
    open = [];

    const harness = await startOn(device);
    const held = harness.state().user.cashback.history.length;
    expect(held).toBe(SAVED_HISTORY_ENTRIES);
    // The last entry held is the one just before the bound, which shows that the cut took entries
    // off the end and kept the front.
    expect(harness.state().user.cashback.history.at(-1)).toEqual(history[SAVED_HISTORY_ENTRIES - 1]);
    harness.dispatch(loadMoreBonuses("online", "purchases", held));
    const pageRequest = () => standIn.requests({ method: "GET" }).find((r) => r.path.endsWith("/transactions"));
    await until(() => pageRequest() !== undefined);
    // The offset equals the number of entries held, so the page begins right after the last of
    // them. An offset of 230, the length before the cut, would leave a gap where the dropped
    // entries were. Query values arrive as text, hence `String(held)`.
    expect(pageRequest()?.query).toEqual(expect.objectContaining({ offset: String(held), limit: "10" }));
  });
});
