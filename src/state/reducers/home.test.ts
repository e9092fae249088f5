/*
 * Checks how feed pages are folded into an ordered list of ids and a cache of records, and how the
 * loading, refreshing, confirmation and intro flags move. Promocodes and banners are gathered into
 * group entries in the list, while their records sit in the cache beside the others. Most tests
 * run creators' actions from the initial state; the last one sends payloads of the wrong shape for
 * each action type.
 */
import * as home from "../actions/home";
import type { IAction, IFeedItem, IHomeState } from "../types";
import { initialState } from "./home";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.home;

const run = (actions: IAction<any>[], from: IHomeState = initialState) => actions.reduce(reducer, from);

/** Items from "id:TYPE" texts. */
const items = (...specs: string[]): IFeedItem[] =>
  specs.map((spec) => {
    // "A:STORE-NEW" gives id A and type STORE-NEW, and the whole text becomes the note. An id
    // cannot hold a colon itself, since only the first two parts are read.
    const [id, type] = spec.split(":");
    return { id, type, content: { note: spec } };
  });

/**
 * These six items fold to five list entries: P1 and P2 share one group at P1's place, and the lone
 * banner N1 still gets a group.
 */
const firstPage = items(
  "A:STORE-NEW",
  "P1:DEAL-PROMOCODE",
  "B:ARTICLE",
  "P2:DEAL-PROMOCODE",
  "N1:BANNER-APP",
  "C:DEAL",
);

describe("folding feed pages", () => {
  test("promocodes and banners of a page become one group each, where the first of them stood", () => {
    const state = run([home.setFeeds({ page: 1, refreshing: true, items: firstPage, total: 6 })]);
    expect(state.ids).toEqual([
      "A",
      { type: "DEAL-PROMOCODE", ids: ["P1", "P2"] },
      "B",
      { type: "BANNER-APP", ids: ["N1"] },
      "C",
    ]);
    // Groups hold ids only, so the records of their members must be found in the cache; sorting
    // keeps the check independent of insertion order.
    expect(Object.keys(state.cache).sort()).toEqual(["A", "B", "C", "N1", "P1", "P2"]);
    expect(state).toMatchObject({ page: 1, total: 6, loading: false, refreshing: false });
  });

  test("the next page gets groups of its own; a page may start with its group", () => {
    const state = run([
      home.setFeeds({ page: 1, items: firstPage, total: 6 }),
      home.setFeeds({ page: 2, items: items("P3:DEAL-PROMOCODE", "D:ARTICLE", "P4:DEAL-PROMOCODE"), total: 3 }),
    ]);
    // Page 1 fills entries 0 to 4, so the slice starts at its last one, C. P4 joins P3 ahead of D,
    // and neither goes into page 1's group.
    expect(state.ids.slice(4)).toEqual(["C", { type: "DEAL-PROMOCODE", ids: ["P3", "P4"] }, "D"]);
    expect(state.page).toBe(2);
  });

  test.each([
    ["not refreshing leaves the list", false, 5],
    ["refreshing empties it", true, 0],
  ])("an empty page %s, and sets page and total", (_name, refreshing, length) => {
    const state = run([
      home.setFeeds({ page: 1, items: firstPage, total: 6 }),
      home.setFeeds({ page: 2, refreshing, items: [], total: 0 }),
    ]);
    expect(state.ids).toHaveLength(length);
    expect(state).toMatchObject({ page: 2, total: 0 });
    // The six records stay cached even when the refresh empties the list.
    expect(Object.keys(state.cache)).toHaveLength(6);
  });

  test.each([undefined, "two", -3])("a page number %j stores page 1", (page) => {
    expect(run([home.setFeeds({ page: page as any, items: [] })]).page).toBe(1);
  });

  test("an id repeated on two pages stands twice in the list and once in the cache, as last sent", () => {
    const state = run([
      home.setFeeds({ page: 1, items: items("A:ARTICLE") }),
      home.setFeeds({ page: 2, items: [{ id: "A", type: "ARTICLE", content: { note: "second" } }] }),
    ]);
    expect(state.ids).toEqual(["A", "A"]);
    expect(state.cache.A.content).toEqual({ note: "second" });
  });

  // The closing call is a compile-time check: its action is built but not reduced.
  test("an item with an empty id is left out; an id sent as a number is keyed as its text", () => {
    const numbered: IFeedItem = { id: 5, type: "ARTICLE" };
    const state = run([
      home.setFeeds({ page: 1, items: [{ id: "", type: "ARTICLE" }, numbered, ...items("K:NEW-KIND")] }),
    ]);
    expect(state.ids).toEqual(["5", "K"]);
    expect(state.cache.K.type).toBe("NEW-KIND");
    // The endpoint drops entries that are no items; a page of them does not compile.
    // @ts-expect-error feed items are records with an id
    home.setFeeds({ page: 1, items: [null, "x"] });
  });
});

describe("flags", () => {
  test.each([
    [{ page: 1, refreshing: true }, true],
    [{ page: 2 }, false],
  ])("a feed request %j sets loading, refreshing %s", (payload, refreshing) => {
    expect(run([home.getFeeds(payload)])).toMatchObject({ loading: true, refreshing });
  });

  test("a failure without a payload clears both flags and keeps the list", () => {
    // The refresh request raises both flags over a filled list, so the test can see them fall
    // while the ids stay.
    const before = run([home.setFeeds({ page: 1, items: firstPage }), home.getFeeds({ page: 1, refreshing: true })]);
    const state = reducer(before, home.toggleLoading());
    expect(state).toMatchObject({ loading: false, refreshing: false, ids: before.ids });
  });

  test("a boost activated from a card marks it interacted, cached or not, and shows the confirmation", () => {
    const state = run([home.setFeeds({ page: 1, items: items("B1:BOOST-DAILY") }), home.boostActivated("B1")]);
    expect(state.cache.B1).toMatchObject({ type: "BOOST-DAILY", interacted: true });
    expect(state.boostActivated).toBe(true);
    const unknown = run([home.boostActivated("X9")]);
    // An id that was not cached gets a record holding only interacted, so readers of the cache
    // cannot count on a type.
    expect(unknown.cache.X9).toEqual({ interacted: true });
    expect(unknown.boostActivated).toBe(true);
  });

  test.each([undefined, ""])("the confirmation seen (%j) clears the flag only", (id) => {
    const before = run([home.boostActivated("B1")]);
    // The action is built by hand so that its payload can be undefined or empty; comparing with
    // before shows that B1 stays marked as interacted.
    const state = reducer(before, { type: home.ActionTypes.HOME_BOOST_ACTIVATED, payload: id });
    expect(state).toEqual({ ...before, boostActivated: false });
  });

  test("a closed intro card stays closed through a sign-out, which empties the feed", () => {
    const state = run([home.setFeeds({ page: 1, items: firstPage }), home.closeIntro(), home.reset()]);
    expect(state).toEqual({ ...initialState, isIntroShow: false });
  });
});

test.each(Object.values(home.ActionTypes))("%s with a payload of the wrong shape keeps the slice readable", (type) => {
  // Each of the seven payloads starts again from the initial state, so the result of one cannot
  // affect the next.
  for (const payload of [undefined, null, 0, "x", [], {}, { items: {}, page: {}, total: "many" }]) {
    const state = reducer(initialState, { type, payload });
    expect(Array.isArray(state.ids)).toBe(true);
    expect(Number.isFinite(state.page) && Number.isFinite(state.total)).toBe(true);
  }
});
