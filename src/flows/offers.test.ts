// The offers flows against the stand-in: a tab's page with the store pages of its offers, and
// the single offer.
import { ActionTypes, getOffer, getOffers } from "../state/actions/offers";
import { ActionTypes as StoreTypes, getStoresSucceed } from "../state/actions/stores";
import storesReducer, { initialState as storesSlice } from "../state/reducers/stores";
import { getCachedStoreIds, getStoreById } from "../state/selectors";
import { STATIC, settled, storeFlowsKit } from "../test/storeFlows";
import { aStore } from "../test/builders";

const kit = storeFlowsKit();
const storeFile = (id: string) => `${STATIC}/campaigns/${id}.json`;
const storeFiles = () => kit.paths("GET", `${STATIC}/campaigns/`);
const SALE = `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`;

type Harness = Awaited<ReturnType<typeof kit.harness>>;
/**
 * The store ids in the order the offers are listed, one per offer, turned to text so they compare
 * with ids cut from actions and paths.
 */
const offerStores = (h: Harness) => h.state().offers.ids.map((id) => String(h.state().offers.cache[id].campaign.id));
/**
 * The ids of the store pages in the order they were put, which lets a test check the order as well
 * as the set.
 */
const storePagesPut = (h: Harness) =>
  h.actions.filter((a) => a.type === StoreTypes.GET_STORE_SUCCEED).map((a) => String((a.payload as { id: string }).id));

// The payload decides the file name. No order falls back to popularity, bonus_percentage is
// shortened to bonus, a category becomes a leading folder, and promocodes have a file of their own
// with no type in its name.
test.each([
  ["a tab with no paging asks for its first ten by popularity", { type: "sale" }, SALE],
  [
    "an order with a unit asks by the order alone",
    { type: "increasedbonus", order: "bonus_percentage", category: "20000", refreshing: true },
    `${STATIC}/categories/20000/offers_limit_10_offset_0_type_increasedbonus_order_bonus.json`,
  ],
  [
    "promocodes are asked for without a type",
    { type: "promocodes", order: "creation", offset: 10 },
    `${STATIC}/promocodes_limit_10_offset_10_order_creation.json`,
  ],
])("%s", async (_name, payload, file) => {
  const h = await kit.harness();
  h.dispatch(getOffers(payload));
  await h.waitForAction(ActionTypes.GET_OFFERS_SUCCEED);
  expect(kit.paths("GET", STATIC)[0]).toBe(file);
  // The store pages follow after the offers have succeeded, so the test waits for one per offer
  // before it ends.
  await h.waitFor(() => storePagesPut(h).length === h.state().offers.ids.length);
});

test("an offers page asks, side by side, only for the stores not held, and puts them in item order", async () => {
  const held = aStore({ id: "11240", title: "AliMarket" });
  // The held store is put in through the real reducer, so the slice has the same shape as after a
  // normal load.
  const h = await kit.harness({ stores: storesReducer(storesSlice, getStoresSucceed({ items: [held], total: 1 })) });
  h.dispatch(getOffers({ type: "sale", refreshing: true }));
  await h.waitForAction(ActionTypes.GET_OFFERS_SUCCEED);
  const stores = offerStores(h);
  expect(stores).toHaveLength(10);
  expect(stores[0]).toBe("11240");
  // Ten offers are listed and the first belongs to the held store, so the expected requests are
  // the listed stores without 11240.
  const missing = stores.filter((id) => id !== "11240");
  await h.waitFor(() => storePagesPut(h).length === missing.length);

  // Sorted on both sides because requests made side by side may arrive in any order. The puts in
  // the next check are compared unsorted, since their order is part of what is promised.
  expect([...storeFiles()].sort()).toEqual(missing.map(storeFile).sort());
  expect(storePagesPut(h)).toEqual(missing);
  // Compares by identity: the held store must be the very same object, not an equal one loaded
  // again.
  expect(getStoreById(h.state(), "11240")).toBe(held);
  expect(getStoreById(h.state(), missing[0])).toMatchObject({ id: missing[0], additional_info: expect.any(String) });

  // The same page again finds every store held.
  h.dispatch(getOffers({ type: "sale", refreshing: true }));
  // The 2 counts both requests for this page, the earlier one included. The number of store files
  // must then be what it was after the first.
  await settled(kit, "GET", SALE, 2);
  expect(storeFiles()).toHaveLength(missing.length);
});

test("the swipe feed asks for no stores", async () => {
  const h = await kit.harness();
  h.dispatch(getOffers({ type: "swipe", category: "20000", offset: 20 }));
  await h.waitForAction(ActionTypes.GET_OFFERS_SUCCEED);
  // That nothing was asked for can be checked only after the feed's own request is over, so the
  // test waits for that file first.
  await settled(kit, "GET", "/files/tarvello-app/s2b/fi.json");
  expect(h.state().offers.ids.length).toBeGreaterThan(0);
  expect(kit.paths("GET", STATIC)).toEqual([]);
});

test("one failing store request loses the batch's store pages but keeps the offers", async () => {
  const h = await kit.harness();
  // Just one store's request is made to fail; the others get their usual answers, yet their pages
  // are lost too because the batch succeeds or fails as a whole.
  kit.standIn().next({ method: "GET", path: storeFile("12002"), status: 500, body: {} });
  h.dispatch(getOffers({ type: "sale" }));
  await h.waitForAction(ActionTypes.GET_OFFERS_SUCCEED);
  await settled(kit, "GET", storeFile("12002"));
  // Makes sure the failing store really belongs to this page, so the queued 500 was used.
  expect(offerStores(h)).toContain("12002");
  expect(h.state().offers.ids).toHaveLength(10);
  expect(storePagesPut(h)).toEqual([]);
  expect(getCachedStoreIds(h.state())).toEqual([]);
});

test("a single offer is kept under its id", async () => {
  const h = await kit.harness();
  h.dispatch(getOffer("1000000"));
  const state = await h.waitFor((s) => s.offers.cache["1000000"] !== undefined);
  // The detail field holds the id alone; the offer itself lies in the cache under that id.
  expect(state.offers.offerDetail).toBe("1000000");
  expect(state.offers.cache["1000000"]).toMatchObject({ id: "1000000", campaign: { id: "11240" } });
});

test("an offer the service does not know is marked as failed, so the page can say so", async () => {
  const h = await kit.harness();
  h.dispatch(getOffer("999"));
  // The failure is kept as the id that failed and not as a plain flag, so a page can tell whether
  // it concerns its own offer.
  const state = await h.waitFor((s) => s.offers.offerFailed !== undefined);
  expect(state.offers.offerFailed).toBe("999");
  expect(state.offers.cache["999"]).toBeUndefined();
});
