/*
 * Drives the offline slice, with its sign-out wrapper, through store and offer actions. Stores sit
 * in a display list and in a cache by id, and the tests check where the two differ. Offers sit in
 * the grid's list or, when a store id comes with them, under that store, and the tests check that
 * neither side disturbs the other or shows an offer twice.
 */
import * as offline from "../actions/offline";
import type { IAction, IOfflineState } from "../types";
import { initialState as offlineInitial } from "./offline";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const offlineReducer = reducers.offline;

const runOffline = (actions: IAction[], from: IOfflineState = offlineInitial) => actions.reduce(offlineReducer, from);
const item = (id: string, extra: object = {}) => ({ id, description: id, ...extra }) as never;

describe("offline stores", () => {
  // Each store gets a title that a later store page does not send, so a merge can be told from a
  // replacement.
  const storesPage = (ids: string[], total: number, storesRefreshing?: boolean) =>
    offline.getOfflineStoresSucceed({
      stores: ids.map((id) => item(id, { title: `Shop ${id}` })),
      storesTotal: total,
      storesRefreshing,
    });

  // The list's length is compared with the total that comes with the page: 2 held and 2 announced,
  // so c is not appended, yet it can still be looked up in the cache.
  test("once the list holds the total, further pages only enter the cache", () => {
    const state = runOffline([storesPage(["a", "b"], 2), storesPage(["c"], 2)]);
    expect(state.stores.map((s) => s.id)).toEqual(["a", "b"]);
    expect(Object.keys(state.offlineStoreCache)).toEqual(["a", "b", "c"]);
  });

  // The total of 5 is never reached here, so the second page is appended and not held back.
  test("a refreshing page replaces the list; others append", () => {
    let state = runOffline([storesPage(["a"], 5), storesPage(["b"], 5)]);
    expect(state.stores.map((s) => s.id)).toEqual(["a", "b"]);
    // Replacement follows the flag on the landed page; the flag on the request only drives the
    // indicator.
    state = runOffline([offline.getOfflineStores({ refreshing: true }), storesPage(["c"], 5, true)], state);
    expect(state).toMatchObject({ loading: false, storesRefreshing: false, storesTotal: 5 });
    expect(state.stores.map((s) => s.id)).toEqual(["c"]);
  });

  test("a store page merges into the cached entry", () => {
    const state = runOffline([
      storesPage(["a"], 1),
      offline.getStoreSucceed({ id: "a", url: "a-url", description: "About", additional_info: "", commissions: [] }),
    ]);
    expect(state.offlineStoreCache.a).toMatchObject({ id: "a", description: "About", url: "a-url" });
    // The title came with the list page only, so it survives just because the detail is spread
    // over the cached entry.
    expect(state.offlineStoreCache.a).toHaveProperty("title", "Shop a");
  });
});

describe("offline offers", () => {
  const ask = (payload: object) => offline.getOfflineOffers(payload);
  // The extra fields decide where a page goes: none appends to the grid, offersRefreshing replaces
  // the grid's list, and storeId files the page under that store.
  const offersPage = (ids: string[], extra: { storeId?: string; offersRefreshing?: boolean } = {}) =>
    offline.getOfflineOffersSucceed({ offers: ids.map((id) => item(id)), offersTotal: 0, ...extra });
  const ids = (state: IOfflineState) => state.offers.map((o) => o.id);

  // In the last row b is already held and c comes twice within one page. The result has one of
  // each, so repeats are dropped inside a page as well as against the list.
  test.each([
    ["a next page is appended", [["a", "b"], ["c"]], ["a", "b", "c"]],
    [
      "a first page asked again on a new mount adds nothing",
      [
        ["a", "b"],
        ["a", "b"],
      ],
      ["a", "b"],
    ],
    [
      "a page overlapping the list adds only its new offers",
      [
        ["a", "b"],
        ["b", "c", "c"],
      ],
      ["a", "b", "c"],
    ],
  ])("grid: %s", (_name, pages, expected) => {
    // Each page is preceded by its request, so the indicator goes up and must be down again after
    // the last page.
    const state = runOffline(pages.flatMap((page) => [ask({}), offersPage(page)]));
    expect(ids(state)).toEqual(expected);
    expect(state.offersRefreshing).toBe(false);
  });

  // The offers x and a, b share no id, so an append would show as three entries.
  test("a refresh replaces the grid's list", () => {
    const state = runOffline([
      offersPage(["a", "b"]),
      ask({ refreshing: true }),
      offersPage(["x"], { offersRefreshing: true }),
    ]);
    expect(ids(state)).toEqual(["x"]);
  });

  // The grid is filled first and never asked again, so its list must come through three store
  // pages unchanged. Opening s1 twice ends with one entry because a store's page replaces the one
  // held for it.
  test("a store page's offers are kept by store, apart from the grid and from each other", () => {
    const state = runOffline([
      offersPage(["a", "b"]),
      ask({ storeId: "s1" }),
      offersPage(["s1-x"], { storeId: "s1" }),
      offersPage(["s2-y"], { storeId: "s2" }),
      // The same store opened again shows its page once, not twice.
      offersPage(["s1-x"], { storeId: "s1" }),
    ]);
    expect(ids(state)).toEqual(["a", "b"]);
    expect(state.storeOffers.s1.map((o) => o.id)).toEqual(["s1-x"]);
    expect(state.storeOffers.s2.map((o) => o.id)).toEqual(["s2-y"]);
  });

  test("a store page's request and failure leave the grid's indicator alone", () => {
    const running = runOffline([ask({})]);
    // An offers request raises only the offers indicator; `loading` follows the store list.
    expect(running).toMatchObject({ offersRefreshing: true, loading: false });
    // The grid's request is still open at this point, so a store page's failure must not end its
    // indicator. The failure without a store id, below, does.
    const after = runOffline([ask({ storeId: "s1" }), offline.getOfflineOffersFailed({ storeId: "s1" })], running);
    expect(after.offersRefreshing).toBe(true);
    expect(runOffline([offline.getOfflineOffersFailed({})], after).offersRefreshing).toBe(false);
  });
});
