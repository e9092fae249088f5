import * as offline from "../actions/offline";
import type { IAction, IOfflineState } from "../types";
import { initialState as offlineInitial } from "./offline";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const offlineReducer = reducers.offline;

const runOffline = (actions: IAction[], from: IOfflineState = offlineInitial) => actions.reduce(offlineReducer, from);
const item = (id: string, extra: object = {}) => ({ id, description: id, ...extra }) as never;

describe("offline stores", () => {
  const storesPage = (ids: string[], total: number, storesRefreshing?: boolean) =>
    offline.getOfflineStoresSucceed({
      stores: ids.map((id) => item(id, { title: `Shop ${id}` })),
      storesTotal: total,
      storesRefreshing,
    });

  test("once the list holds the total, further pages only enter the cache", () => {
    const state = runOffline([storesPage(["a", "b"], 2), storesPage(["c"], 2)]);
    expect(state.stores.map((s) => s.id)).toEqual(["a", "b"]);
    expect(Object.keys(state.offlineStoreCache)).toEqual(["a", "b", "c"]);
  });

  test("a refreshing page replaces the list; others append", () => {
    let state = runOffline([storesPage(["a"], 5), storesPage(["b"], 5)]);
    expect(state.stores.map((s) => s.id)).toEqual(["a", "b"]);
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
    expect(state.offlineStoreCache.a).toHaveProperty("title", "Shop a");
  });
});

describe("offline offers", () => {
  const ask = (payload: object) => offline.getOfflineOffers(payload);
  const offersPage = (ids: string[]) =>
    offline.getOfflineOffersSucceed({ offers: ids.map((id) => item(id)), offersTotal: 0 });
  const ids = (state: IOfflineState) => state.offers.map((o) => o.id);

  test("the next page of the same list is appended", () => {
    const state = runOffline([
      ask({ storeId: "s1" }),
      offersPage(["a", "b"]),
      ask({ storeId: "s1", offset: 2 }),
      offersPage(["c"]),
    ]);
    expect(ids(state)).toEqual(["a", "b", "c"]);
    expect(state.offersRefreshing).toBe(false);
  });

  test.each([
    ["another store's offers replace the list", { storeId: "s2", offset: 2 }],
    ["a first page again replaces the list", { storeId: "s1" }],
    ["a refresh replaces the list", { storeId: "s1", offset: 2, refreshing: true }],
  ])("%s", (_name, second) => {
    const state = runOffline([ask({ storeId: "s1" }), offersPage(["a", "b"]), ask(second), offersPage(["x"])]);
    expect(ids(state)).toEqual(["x"]);
  });

  test("a request marks the offers pending without touching the stores' loading flag", () => {
    const state = runOffline([ask({})]);
    expect(state).toMatchObject({ offersRefreshing: true, loading: false });
  });
});
