// The offline cashback flows against the stand-in: stores, offers, a store's page and a receipt.
import { t } from "../i18n";
import { getOfflineOffers, getOfflineStores, getStore, sendQR } from "../state/actions/offline";
import { API, MEMBER, settled, storeFlowsKit } from "../test/storeFlows";

/**
 * One kit serves the whole file, while each test builds its own harness from it, so the tests
 * begin without each other's dispatched lists.
 */
const kit = storeFlowsKit();
/**
 * Gives the query of each request recorded for the path, in the order of the record, so a test can
 * compare the whole series and notice an extra or missing request.
 */
const queries = (path: string) =>
  kit
    .standIn()
    .requests({ path })
    .map((r) => r.query);

test("offline stores page on by appending, and a refresh replaces them", async () => {
  const h = await kit.harness();
  h.dispatch(getOfflineStores());
  const first = await h.waitFor((s) => s.offline.stores.length > 0);
  expect(first.offline.stores).toHaveLength(10);
  expect(first.offline.storesTotal).toBeGreaterThan(20);

  // This request is not a refresh, so the flow passes storesRefreshing as false and the ten new
  // stores join the ten already held.
  h.dispatch(getOfflineStores({ offset: 10 }));
  const second = await h.waitFor((s) => s.offline.stores.length > 10);
  // The first ten must still be the first page in its old order, which shows that the second page
  // was added behind it.
  expect(second.offline.stores.slice(0, 10)).toEqual(first.offline.stores);

  // No offset is given, so it falls back to 0. Falling from 20 stores to 10 is the sign that the
  // list was replaced, and the other order makes the new first page differ from the old one.
  h.dispatch(getOfflineStores({ refreshing: true, order: "name" }));
  const refreshed = await h.waitFor((s) => s.offline.stores.length === 10);
  expect(refreshed.offline.stores.map((s) => s.id)).not.toEqual(first.offline.stores.map((s) => s.id));
  // Three dispatches give exactly three requests; limit 10, offset 0 and "popularity" are the
  // flow's defaults where the action named none.
  expect(queries(`${API}/campaigns`)).toEqual([
    { limit: "10", offset: "0", order: "popularity", matter: "offline" },
    { limit: "10", offset: "10", order: "popularity", matter: "offline" },
    { limit: "10", offset: "0", order: "name", matter: "offline" },
  ]);
});

// The last column does two jobs: it picks the list the answer must land in, and it is the storeId
// expected in the query.
test.each([
  ["of every store", {}, `${API}/offers`, ""],
  ["of one store", { storeId: "12001" }, `${API}/campaigns/12001/offers`, "12001"],
])("offline offers %s", async (_name, payload, path, storeId) => {
  const h = await kit.harness();
  h.dispatch(getOfflineOffers(payload));
  const listOf = (s: { offline: { offers: unknown[]; storeOffers: Record<string, unknown[]> } }) =>
    storeId ? (s.offline.storeOffers[storeId] ?? []) : s.offline.offers;
  const state = await h.waitFor((s) => listOf(s).length > 0);
  expect(queries(path)).toEqual([{ limit: "10", offset: "0", order: "popularity", storeId, type: "offline" }]);
  expect(state.offline.offersRefreshing).toBe(false);
});

test("a store page's offers request does not cancel the grid's page under way", async () => {
  const h = await kit.harness();
  // Holds back one answer by 300 ms, so the grid's request is still open when the store's request
  // is dispatched just after it.
  kit.standIn().next({ method: "GET", path: `${API}/offers`, delayMs: 300, times: 1 });
  h.dispatch(getOfflineOffers({}));
  h.dispatch(getOfflineOffers({ storeId: "12001" }));
  // Waiting for both lists matters: had the second request cancelled the first, the grid's list
  // would stay empty and the wait would not be met.
  const state = await h.waitFor(
    (s) => s.offline.offers.length > 0 && (s.offline.storeOffers["12001"] ?? []).length > 0,
  );
  expect(state.offline.storeOffers["12001"].every((o) => state.offline.offers.some((g) => g.id === o.id))).toBe(true);
  expect(
    kit
      .standIn()
      .requests({ path: `${API}/offers` })
      .some((r) => r.aborted),
  ).toBe(false);
});

test("an offline store's page merges into its list entry", async () => {
  const h = await kit.harness();
  h.dispatch(getOfflineStores());
  // The list entry has to exist before the page is asked for, otherwise there would be nothing to
  // merge into.
  await h.waitFor((s) => s.offline.offlineStoreCache["12001"] !== undefined);
  h.dispatch(getStore("12001"));
  // The extra field marks the arrival of the page; waiting for the entry alone would be met at
  // once by what the list already put there.
  const state = await h.waitFor((s) => s.offline.offlineStoreCache["12001"]?.additional_info !== undefined);
  expect(state.offline.offlineStoreCache["12001"]).toMatchObject({
    title: "Nordic Sports",
    description: "Sports and outdoor gear for every season.",
  });
});

describe("a scanned receipt", () => {
  const path = `${API}/users/${MEMBER}/campaigns/11240/purchases/offline`;

  test("is sent for the default campaign and confirmed with a notice", async () => {
    const h = await kit.harness();
    h.dispatch(sendQR("receipt-123", MEMBER));
    const state = await h.waitFor((s) => s.core.notifications.length > 0);
    expect(state.core.notifications).toEqual([
      { message: t("notification.offline_sent", { defaultValue: "Offline request has been sent" }), type: "notice" },
    ]);
    expect(kit.standIn().requests({ path })[0].body).toEqual({ merchant_data: "receipt-123" });
  });

  test("that the service refuses shows nothing", async () => {
    const h = await kit.harness();
    // Only the next POST to this path gets the 500; the harness is otherwise the same as in the
    // test above.
    kit.standIn().next({ method: "POST", path, status: 500, body: {} });
    h.dispatch(sendQR("receipt-123", MEMBER));
    // A refusal leaves no state change to wait for, so the test waits for the request itself;
    // checking earlier would pass merely because the answer had not come.
    await settled(kit, "POST", path);
    expect(h.notices()).toEqual([]);
  });
});
