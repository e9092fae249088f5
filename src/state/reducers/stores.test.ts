/*
 * Folds action lists through the stores slice and looks at the outcome for the list, favourites,
 * search, visited stores, resets, sign-out and failed pages. The list is two things kept in step:
 * records in a bucketed cache, and an ordered list of ids with a lookup of those already in it.
 * Search and visited stores keep ids and records of their own and let ids repeat. Most cases start
 * from the initial state, and some fold further actions into an earlier result to show what
 * survives.
 */
import { ActionTypes as AuthTypes } from "../actions/auth";
import * as stores from "../actions/stores";
import { NOT_BOOSTED, type IAction, type IStoresState } from "../types";
import { bucketEntries, bucketGet } from "./buckets";
import { reducers } from "./index";
import sliceReducer, { initialState } from "./stores";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.stores;

/**
 * Passing `from` continues from an earlier state, which lets a test look at the state between two
 * folds.
 */
const run = (actions: IAction[], from: IStoresState = initialState) => actions.reduce(reducer, from);
/**
 * The cache is split into buckets, so a record is read through bucketGet and not by indexing the
 * cache with its id.
 */
const held = (state: IStoresState, id: string) => bucketGet(state.cache, id);
const entry = (id: string, extra: object = {}) => ({ id, title: `Store ${id}`, ...extra }) as never;
/**
 * The defaults make a plain later page, which appends; pass true for `refreshing` to start the
 * list over.
 */
const page = (ids: string[], refreshing = false, total = 30) =>
  stores.getStoresSucceed({ items: ids.map((id) => entry(id)), refreshing, total });

describe("store list", () => {
  test.each([
    ["a refreshing page replaces the list", [page(["a", "b"]), page(["c", "a"], true)], ["c", "a"]],
    ["a later page appends", [page(["a", "b"]), page(["c"])], ["a", "b", "c"]],
    ["an id already listed keeps its first place", [page(["a", "b"]), page(["b", "c", "c"])], ["a", "b", "c"]],
    [
      "after a refresh an id from before it is listed again, once",
      [page(["a", "b"]), page(["c"], true), page(["a", "c", "a"])],
      ["c", "a"],
    ],
    [
      "a store page opened alone does not count as listed",
      [stores.getStoreSucceed(entry("a")), page(["b", "a"])],
      ["b", "a"],
    ],
  ])("%s", (_name, actions, ids) => {
    // Only ids are compared, because a record can be cached without being listed:
    // getStoreSucceed(a) fills the cache, yet the page [b, a] still lists both, in its own order.
    expect(run(actions).ids).toEqual(ids);
  });

  test("a repeated id's record is replaced by the newer entry", () => {
    // The second page adds no id, since "a" is already listed, but its record is still written
    // over the old one.
    const state = run([page(["a"]), stores.getStoresSucceed({ items: [entry("a", { title: "New" })], total: 1 })]);
    expect(held(state, "a")?.title).toBe("New");
  });

  test("a page leaves the state it was folded into as it was", () => {
    // With 300 stores held, the next fold touches just a few records, so the rest can be checked
    // for being shared.
    const many = Array.from({ length: 300 }, (_, i) => `s${i}`);
    const before = run([page(many)]);
    // The text is taken before the second fold. Comparing `before` with itself afterwards could
    // not reveal a change made in place.
    const snapshot = JSON.stringify(before);
    const after = run([page(["new", "s1"]), stores.getStoreSucceed(entry("s2", { additional_info: "terms" }))], before);
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(held(before, "new")).toBeUndefined();
    expect(held(after, "new")).toMatchObject({ id: "new" });
    expect(held(after, "s2")).toMatchObject({ additional_info: "terms" });
    // An untouched record is the same object in both states, so whatever compares records by
    // reference sees no change for it.
    expect(held(after, "s299")).toBe(held(before, "s299"));
    // "s1" is already listed and "s2" came as a store page, which never adds to the list, so "new"
    // is the one id appended.
    expect(after.ids).toEqual([...many, "new"]);
  });

  test("a page settles the request and takes its total", () => {
    // The request raises loading and refreshing first, so the page has both to lower.
    const state = run([stores.getStores({ refreshing: true }), page(["a"], true, 12)]);
    expect(state).toMatchObject({ loading: false, refreshing: false, total: 12, error: "" });
  });

  test("a store page keeps the list entry's boost; a list entry then replaces the page", () => {
    const boost = { isBoosted: true, boostIcon: "flam", boostedAmount: "10.00" };
    const notBoosted = { isBoosted: false, boostIcon: "flam", boostedAmount: "0" };
    let state = run([
      stores.getStoresSucceed({ items: [entry("a", { boost })], total: 1 }),
      stores.getStoreSucceed(entry("a", { boost: notBoosted, additional_info: "terms" })),
    ]);
    // The held boost wins over the one in the store page, while the page's other fields, here
    // additional_info, are taken.
    expect(held(state, "a")).toMatchObject({ boost, additional_info: "terms" });
    // "b" has no held record, so there is no boost to carry over and the page's own stays.
    state = run([stores.getStoreSucceed(entry("b", { boost: notBoosted }))], state);
    expect(held(state, "b")).toMatchObject({ boost: notBoosted });
    state = run([page(["a"])], state);
    // A list entry replaces the record whole instead of being merged into it, so the detail fields
    // are gone until the store page is loaded again.
    expect(held(state, "a")).not.toHaveProperty("additional_info");
  });
});

describe("favourites", () => {
  const favorite = (id: string, store: string) => ({ id, campaign: entry(store) }) as never;

  test("a removal shows at once and a refused removal is not undone", () => {
    const state = run([
      stores.getFavoritesSucceed([favorite("f1", "a"), favorite("f2", "b")]),
      stores.removeFavorite("1001", "f1"),
    ]);
    // The reducer filters on the removal action itself, without waiting for an answer, so f1 is
    // already gone here.
    expect(state.favorites.map((f) => f.id)).toEqual(["f2"]);
  });

  test("a new favourite is appended; a removal without an id removes nothing", () => {
    const state = run([
      stores.getFavoritesSucceed([favorite("f1", "a")]),
      stores.setFavoriteSucceed(favorite("f2", "b")),
      { type: stores.ActionTypes.REMOVE_FAVORITE },
    ]);
    // Ids are compared as text, so a missing favoriteId becomes "undefined", which matches neither
    // f1 nor f2.
    expect(state.favorites.map((f) => f.id)).toEqual(["f1", "f2"]);
  });

  test("a new list replaces the favourites", () => {
    expect(
      run([stores.getFavoritesSucceed([favorite("f1", "a")]), stores.getFavoritesSucceed([favorite("f2", "b")])])
        .favorites,
    ).toEqual([favorite("f2", "b")]);
  });
});

describe("search", () => {
  const searchPage = (ids: string[], total: number, scroll = "next") =>
    stores.searchStoreSucceed({ items: ids.map((id) => entry(id)), total, scroll });

  test("ids repeat when the service sends a store on two pages", () => {
    // "b" takes two places in searchIds but has a single record in searchCache, because records
    // are keyed by id. Code that uses these ids as unique keys has to allow for the repeat.
    expect(run([searchPage(["a", "b"], 4), searchPage(["b", "c"], 4)]).searchIds).toEqual(["a", "b", "b", "c"]);
  });

  test("a search page keeps its own total beside the list's; clearing empties only the search", () => {
    // The two totals differ, 40 and 3, so a search page that wrote to the list's total would show
    // up.
    let state = run([page(["a", "b"], true, 40), searchPage(["x"], 3, "tok")]);
    expect(state).toMatchObject({ total: 40, searchTotal: 3, scroll: "tok", loading: false });
    state = run([stores.clearSearchData()], state);
    // Clearing also drops the scroll token, so nothing of the old search is left to page on from.
    expect(state).toMatchObject({ total: 40, searchTotal: 0, scroll: "", searchIds: [], searchCache: {} });
    expect(state.ids).toEqual(["a", "b"]);
  });

  test("suggestions replace the ones held", () => {
    const state = run([stores.setSearchSuggestion(["shop"]), stores.setSearchSuggestion(["shop", "shoes"])]);
    expect(state.searchSuggestion).toEqual(["shop", "shoes"]);
  });
});

describe("visited stores", () => {
  test("keep repeats, take the service's total, and refresh replaces", () => {
    const visited = (ids: string[], refreshing?: boolean) =>
      stores.setVisitedStores({ items: ids.map((id) => entry(id)), total: 9, refreshing });
    let state = run([visited(["a", "b"]), visited(["b"])]);
    expect(state.visitedStore).toMatchObject({ ids: ["a", "b", "b"], total: 9 });
    state = run([visited(["c"], true)], state);
    expect(state.visitedStore.ids).toEqual(["c"]);
    // A refresh replaces the ids but merges into the cache, so the records of "a" and "b" stay
    // although just "c" is listed.
    expect(Object.keys(state.visitedStore.cache).sort()).toEqual(["a", "b", "c"]);
  });
});

test("resetting the stores empties everything, the filter back to popularity", () => {
  const state = run([
    page(["a"]),
    stores.filterSearchData({ order: "name", category: "20000", followed: true }),
    stores.getCategoriesSucceed([{ id: "20000", title: "Fashion", icon: "Fashion" }]),
    stores.updatePushParam("a"),
    stores.getStoreLoaded(true),
    stores.resetStores(),
  ]);
  // The whole state is compared, so a field that the reset leaves behind fails the test.
  expect(state).toEqual(initialState);
  expect(state.filter).toEqual({ order: "popularity", category: "", followed: false });
});

test("the core slice's store reset is another action", () => {
  // The type here starts with "store/" where this slice's own types start with "stores/", so the
  // list must not react to it.
  const state = run([page(["a"]), { type: "store/RESET_STORES", payload: null }]);
  expect(state.ids).toEqual(["a"]);
});

test("a sign-out keeps the catalogue, and a page after it still adds each store once", () => {
  const signedIn = [page(["a", "b"]), stores.getFavoritesSucceed([{ id: "f1", campaign: entry("a") }] as never)];
  // The slice's own reducer has no case for the sign-out, so the fold has to go through
  // reducers.stores to see its effect.
  let state = [...signedIn, { type: AuthTypes.SIGN_OUT_RESET }].reduce(reducers.stores, initialState);
  expect(state.favorites).toEqual([]);
  expect(held(state, "a")).toMatchObject({ id: "a" });
  state = run([page(["b", "c"])], state);
  // "b" is skipped only if the lookup of listed ids outlives the sign-out together with the ids;
  // if it were emptied alone, the result would be a, b, b, c.
  expect(state.ids).toEqual(["a", "b", "c"]);
});

test("a sign-out leaves no member's boost on the kept stores, list or search", () => {
  const boosted = { isBoosted: true, boostIcon: "max", boostedAmount: "7.50" };
  const signedIn = [
    stores.getStoresSucceed({ items: [entry("a", { boost: boosted, isBoosted: true }), entry("b")], total: 2 }),
    stores.searchStoreSucceed({ items: [entry("a", { boost: boosted })], scroll: "", total: 1 }),
  ];
  const before = signedIn.reduce(reducers.stores, initialState);
  const state = reducers.stores(before, { type: AuthTypes.SIGN_OUT_RESET });

  const boosts = [
    ...bucketEntries(state.cache).map(([, r]) => r.boost),
    ...Object.values(state.searchCache).map((r) => r.boost),
  ];
  // Three records are left: "a" and "b" from the list and "a" from the search. "b" was stored
  // without a boost and is given NOT_BOOSTED too.
  expect(boosts).toEqual([NOT_BOOSTED, NOT_BOOSTED, NOT_BOOSTED]);
  // The store's own rate is the catalogue's, not the member's: it stays.
  expect(held(state, "a")).toMatchObject({ title: "Store a", isBoosted: true });
  // The boost is replaced on copies, so the state from before the sign-out still holds the
  // member's.
  expect(held(before, "a")?.boost).toEqual(boosted);
});

test("a page of the wrong shape is a compile error, not a case the slice checks", () => {
  const typed = () => [
    // @ts-expect-error the page's items are store entries
    sliceReducer(initialState, stores.getStoresSucceed({ items: "a,b", total: 2 })),
    // @ts-expect-error a list page comes with its total
    sliceReducer(initialState, { type: "stores/GET_STORES_SUCCEED", payload: { items: [] } }),
    // @ts-expect-error a store page is one record, not a list of them
    sliceReducer(initialState, stores.getStoreSucceed([entry("a")] as const)),
    // @ts-expect-error the total is a number
    sliceReducer(initialState, stores.getStoresSucceed({ items: [], total: "x" })),
    // @ts-expect-error a page needs its items
    sliceReducer(initialState, stores.getStoresSucceed(null)),
    // @ts-expect-error favourites come as a list
    sliceReducer(initialState, stores.getFavoritesSucceed(null)),
    // @ts-expect-error suggestions are texts (the endpoint keeps only those)
    sliceReducer(initialState, stores.setSearchSuggestion(["shop", 5])),
  ];
  // At run time this just uses `typed`; calling it would feed the reducer payloads it has no
  // guards for.
  expect(typed).toBeInstanceOf(Function);
});

describe("store pages that could not be loaded", () => {
  const detail = (id: string) => ({ id, title: "A store", boost: NOT_BOOSTED }) as never;
  test.each<[string, IAction[], string[]]>([
    ["a failure marks the page", [stores.getStoreFailed("12001")], ["12001"]],
    ["twice, once", [stores.getStoreFailed("12001"), stores.getStoreFailed("12001")], ["12001"]],
    ["a new try clears the mark", [stores.getStoreFailed("12001"), stores.getStore("12001")], []],
    ["a page that arrives clears it", [stores.getStoreFailed("12001"), stores.getStoreSucceed(detail("12001"))], []],
    [
      "another store's news leaves it",
      [stores.getStoreFailed("12001"), stores.getStore("12002"), stores.getStoreSucceed(detail("12002"))],
      ["12001"],
    ],
  ])("%s", (_name, actions, failed) => {
    // Marks are stored as text and at most once per store. A new try and an arriving page each
    // remove the mark of their own id alone, so news of 12002 leaves 12001 marked.
    expect(run(actions).failedStoreIds).toEqual(failed);
  });
});
