// The stores flows against the stand-in: the list road, the store page, favourites, search,
// visited stores, suggestions, gift cards, the product check and review likes.
import { t } from "../i18n";
import { getOffers } from "../state/actions/offers";
import { getOfflineOffers, getOfflineStores } from "../state/actions/offline";
import { getReviews } from "../state/actions/reviews";
import {
  ActionTypes,
  checkAliexpressProduct,
  getFavorites,
  getGiftCard,
  getSearchSuggestion,
  getStore,
  getStores,
  getVisitedStores,
  removeFavorite,
  searchStore,
  setFavorite,
  updateReviewLikes,
} from "../state/actions/stores";
import { initialState as boost } from "../state/reducers/boost";
import { initialState as storesSlice } from "../state/reducers/stores";
import { getStoreById } from "../state/selectors";
import type { RootState } from "../state/store";
import type { IAction } from "../state/types";
import { fakeLinking } from "../test/fakeLinking";
import { API, MEMBER, STATIC, settled, until, storeFlowsKit } from "../test/storeFlows";
import {
  GIFT_CARD_FAILED_DEFAULT,
  LIKE_FAILED_DEFAULT,
  LIST_FAILED_DEFAULT,
  PAYMENT_NOT_OPENED_DEFAULT,
  STORE_FAILED_DEFAULT,
} from "./stores";

// The factory requires the fake itself because jest lifts this call above the imports, where the
// imported `fakeLinking` cannot yet be referred to. The flows' `openUrl` and the assertions below
// then share one record of addresses.
jest.mock("../services/platform/linking", () => require("../test/fakeLinking").linkingModule);

const kit = storeFlowsKit();
/**
 * Gives back the whole actions, not only their types, in the order they were recorded, so callers
 * can check both order and payloads.
 */
const typesOf = (actions: IAction[], types: string[]) => actions.filter((a) => types.includes(a.type));

// The fake outlives a single test, and the gift card tests compare its whole lists. Without this
// reset, the address opened by one test would break the next one's expectation that nothing was
// opened.
beforeEach(() => fakeLinking.reset());

describe("the store list", () => {
  test("without a payload it asks for the first popularity page of ten and adds it to the list", async () => {
    // The id "999" is there beforehand to show that the page is appended rather than put in its
    // place. The boost entry covers store 12001 alone; `getStoresSaga` reads the inner table from
    // this slice and hands it to the service call along with the paging.
    const h = await kit.harness({
      stores: { ...storesSlice, ids: ["999"] },
      boost: { ...boost, boost: { boost: [{ factor: 2, global: false, campaigns: [{ id: "12001" }] }], cap: [] } },
    });
    h.dispatch({ type: ActionTypes.GET_STORES });
    // One id is held from the start, so the wait is for more than one; a wait for a non-empty list
    // would end before the page arrived.
    const state = await h.waitFor((s) => s.stores.ids.length > 1);

    // With no payload, `listDefaults` supplies limit 10, offset 0 and "popularity", and these
    // values make up the file name.
    expect(kit.paths("GET", STATIC)).toEqual([`${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`]);
    // One id held before plus a page of ten gives eleven.
    expect(state.stores.ids).toHaveLength(11);
    expect(state.stores.ids.slice(0, 3)).toEqual(["999", "11240", "12001"]);
    expect(state.stores.total).toBe(300);
    expect(getStoreById(state, "12001")?.boost).toEqual({ isBoosted: true, boostIcon: "flam", boostedAmount: "10.00" });
    // Store 11240 came on the same page but is not in the boost table, so the boost must be
    // matched per store and not applied to the page.
    expect(getStoreById(state, "11240")?.boost.isBoosted).toBe(false);
    expect(state.stores).toMatchObject({ loading: false, refreshing: false });
  });

  // `splitOrder` cuts at the first "_": "bonus_percentage" becomes order "bonus" and unit
  // "percentage", which the address carries as `order_bonus_unit_percentage`. "name" has no "_",
  // so its unit is empty and the address has no unit part. The saga passes a limit of 10 for
  // "name" as well; the 10000 is put in further on, by the service call.
  test.each([
    ["bonus_fixed", {}, `${STATIC}/campaigns_limit_10_offset_0_order_bonus_unit_fixed.json`],
    [
      "bonus_percentage",
      { category: "20000", offset: 10 },
      `${STATIC}/categories/20000/campaigns_limit_10_offset_10_order_bonus_unit_percentage.json`,
    ],
    ["name", {}, `${STATIC}/campaigns_limit_10000_offset_0_order_name.json`],
  ])("order %s %j reaches the catalogue as %s", async (order, fields, file) => {
    const h = await kit.harness();
    h.dispatch(getStores({ order, refreshing: true, userId: MEMBER, ...fields }));
    const state = await h.waitFor((s) => s.stores.ids.length > 0);
    expect(kit.paths("GET", STATIC)).toEqual([file]);
    expect(state.stores.total).toBeGreaterThan(0);
  });

  test("of two quick requests only the second one's page reaches the list; the first is given up", async () => {
    const h = await kit.harness();
    const second = `${STATIC}/campaigns_limit_10_offset_10_order_popularity.json`;
    h.dispatch(getStores({ refreshing: true }));
    // Dispatched without waiting for the first, so both requests compete for the same list. Their
    // offsets differ, which lets the path and the first id tell whose page was kept.
    h.dispatch(getStores({ offset: 10, refreshing: true }));
    await h.waitForAction(ActionTypes.GET_STORES_SUCCEED);
    await settled(kit, "GET", second);

    // The superseded request is aborted before it goes out, or closed if it got that far.
    const answered = kit
      .standIn()
      .requests()
      .filter((r) => r.path.startsWith(STATIC) && !r.aborted);
    expect(answered.map((r) => r.path)).toEqual([second]);
    // A cancelled saga does not reach its `put`, so a single success action shows that the first
    // run stopped, not merely that its page was overwritten.
    expect(typesOf(h.actions, [ActionTypes.GET_STORES_SUCCEED])).toHaveLength(1);
    // Ten ids and not twenty: nothing of the first page was added before or after the second.
    expect(h.state().stores.ids).toHaveLength(10);
    expect(h.state().stores.ids[0]).toBe("12013");
  });

  // Each row holds a name, a builder for the load action, the path it requests, the list it fills
  // and its loading indicators. The builder takes `refreshing` so the same row can make the first
  // load and the pull-to-refresh.
  test.each<
    [string, (refreshing: boolean) => IAction<unknown>, string, (s: RootState) => unknown[], (s: RootState) => unknown]
  >([
    [
      "the store list",
      (refreshing) => getStores({ refreshing }),
      `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`,
      (s) => s.stores.ids,
      (s) => [s.stores.loading, s.stores.refreshing],
    ],
    [
      "an offers tab",
      (refreshing) => getOffers({ type: "sale", refreshing }),
      `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`,
      (s) => s.offers.ids,
      (s) => [s.offers.loading, s.offers.refreshing],
    ],
    [
      "the offline stores",
      (refreshing) => getOfflineStores({ refreshing }),
      `${API}/campaigns`,
      (s) => s.offline.stores,
      (s) => [s.offline.loading, s.offline.storesRefreshing],
    ],
    [
      "the offline offers",
      (refreshing) => getOfflineOffers({ refreshing }),
      `${API}/offers`,
      (s) => s.offline.offers,
      (s) => [s.offline.offersRefreshing],
    ],
  ])(
    "a failed pull-to-refresh of %s keeps the list, stops its indicators and says so",
    async (_name, load, path, list, flags) => {
      const h = await kit.harness();
      h.dispatch(load(false));
      await settled(kit, "GET", path);
      const held = list(h.state());
      // An empty list would make the later comparison pass without proving that anything was kept.
      expect(held.length).toBeGreaterThan(0);
      // The failure is queued only now, after the first load has had its answer; queued earlier,
      // it would fail the load that fills the list.
      kit.standIn().next({ method: "GET", path, status: 500, body: { message: "down" } });
      h.dispatch(load(true));
      // The path has already been requested once, so the wait must be for the second request; a
      // count of one would be met by the first load.
      await settled(kit, "GET", path, 2);
      expect(list(h.state())).toEqual(held);
      expect(flags(h.state())).not.toContain(true);
      expect(h.notices()).toEqual([{ message: LIST_FAILED_DEFAULT, type: "error" }]);
    },
  );
});

describe("the store page", () => {
  // 29000 is the first category of store 12001: `getStoreSaga` asks for similar stores by
  // `record.categories[0]` only.
  const similarPath = `${API}/campaigns/12001/similar/category/29000`;
  const loadedTypes = [ActionTypes.IS_STORE_LOADED, ActionTypes.GET_STORE_SUCCEED, "reviews/GET_REVIEWS"];

  test("a newer store page asked for while the first is held closes the first request", async () => {
    const h = await kit.harness();
    const first = `${STATIC}/campaigns/12001.json`;
    kit.standIn().next({ method: "GET", path: first, delayMs: 300 });
    h.dispatch(getStore("12001"));
    await until(() => kit.standIn().ctx.control.canned.length === 0);
    h.dispatch(getStore("11240"));
    await h.waitFor((s) => s.stores.isStoreLoaded);
    await until(() => kit.standIn().requests({ path: first }).length === 1);

    // The stand-in saw the first connection closed before it answered.
    expect(kit.standIn().requests({ path: first })).toMatchObject([{ aborted: true }]);
    expect(typesOf(h.actions, [ActionTypes.GET_STORE_SUCCEED]).map((a) => (a.payload as { id: string }).id)).toEqual([
      "11240",
    ]);
  });

  test("arrives with its similar stores, asks for the first reviews, then reports itself loaded", async () => {
    const h = await kit.harness();
    h.dispatch(getStore("12001"));
    // The reviews are the last thing to arrive: the saga only dispatches `getReviews` and reports
    // the page loaded without waiting for the answer. Waiting for them therefore covers all the
    // earlier steps.
    const state = await h.waitFor((s) => s.reviews.items["12001"] !== undefined);

    const page = getStoreById(state, "12001") as unknown as { similar: { id: string }[]; reviews: unknown[] };
    expect(page.similar.length).toBeGreaterThan(0);
    expect(page.similar.map((s) => s.id)).not.toContain("12001");
    // The saga stores the page with an empty `reviews` list; the reviews themselves are held by
    // store id in the reviews slice, checked further down.
    expect(page.reviews).toEqual([]);
    expect(state.stores.isStoreLoaded).toBe(true);
    // `IS_STORE_LOADED` appears twice because the saga sends false at the start and true at the
    // end. The order matters: the page must be in the state before it is reported loaded. Payloads
    // other than that of the reviews request are blanked to keep the comparison to the sequence.
    expect(
      typesOf(h.actions, loadedTypes).map((a) => [a.type, a.type === "reviews/GET_REVIEWS" ? a.payload : ""]),
    ).toEqual([
      [ActionTypes.IS_STORE_LOADED, ""],
      [ActionTypes.GET_STORE_SUCCEED, ""],
      ["reviews/GET_REVIEWS", { storeId: "12001", params: { limit: 10, offset: 0 }, refreshing: true }],
      [ActionTypes.IS_STORE_LOADED, ""],
    ]);
    expect(state.reviews.items["12001"]).toMatchObject({ total: 23, eligible: "YES" });
    // The total of 23 is the service's count, while only the first page of ten is held.
    expect(state.reviews.items["12001"].reviews).toHaveLength(10);
    expect(kit.standIn().requests({ path: `${API}/reviews/STORE/12001` })[0].query).toEqual({
      limit: "10",
      offset: "0",
    });
  });

  // The last column is the number of similar-stores requests expected. In the first row the
  // request goes out once and fails, and the saga goes on with an empty list. In the second,
  // `categories[0]` is undefined; the saga still makes the service call, but no request may leave
  // the app.
  test.each([
    [
      "a failed similar-stores request still shows the page, without similar stores",
      { method: "GET", path: similarPath, status: 500, body: { message: "down" } },
      1,
    ],
    [
      "a store without categories asks for no similar stores",
      {
        method: "GET",
        path: `${STATIC}/campaigns/12001.json`,
        status: 200,
        body: { id: "12001", title: "Nordic Sports", active: "1", categories: [] },
      },
      0,
    ],
  ])("%s", async (_name, answer, similarRequests) => {
    const h = await kit.harness();
    kit.standIn().next(answer);
    h.dispatch(getStore("12001"));
    const state = await h.waitFor((s) => s.stores.isStoreLoaded);
    expect((getStoreById(state, "12001") as unknown as { similar: unknown[] }).similar).toEqual([]);
    expect(kit.paths("GET").filter((p) => p.includes("/similar/"))).toHaveLength(similarRequests);
    // The page counts as loaded before its reviews are answered; this wait lets that request
    // finish inside the test.
    await h.waitFor((s) => s.reviews.items["12001"] !== undefined);
  });

  test.each([404, 500])(
    "a store page answered %i leaves the state without it, ends its loader and says so",
    async (status) => {
      const h = await kit.harness();
      kit.standIn().next({ method: "GET", path: `${STATIC}/campaigns/12001.json`, status, body: {} });
      h.dispatch(getStore("12001"));
      await settled(kit, "GET", `${STATIC}/campaigns/12001.json`);
      expect(getStoreById(h.state(), "12001")).toBeUndefined();
      // True here means that the loader has ended, not that a store is held. The failed page is
      // told apart by `failedStoreIds`.
      expect(h.state().stores.isStoreLoaded).toBe(true);
      expect(h.state().stores.failedStoreIds).toEqual(["12001"]);
      expect(h.notices()).toEqual([{ message: STORE_FAILED_DEFAULT, type: "error" }]);
      // The saga returns as soon as the store request fails, so the similar stores and the
      // reviews, which both need the record, are not asked for.
      expect(kit.paths("GET").filter((p) => p.includes("/similar/") || p.includes("/reviews/"))).toEqual([]);
    },
  );
});

describe("favourites", () => {
  // Lists store ids, not the ids of the favourites themselves; removal below uses the latter, so
  // favourite "5001" is the entry for store 12002.
  const favouriteStores = (h: Awaited<ReturnType<typeof kit.harness>>) =>
    h.state().stores.favorites.map((f) => String(f.campaign.id));

  async function withFavourites() {
    const h = await kit.harness();
    h.dispatch(getFavorites(MEMBER));
    await h.waitFor((s) => s.stores.favorites.length === 2);
    return h;
  }

  test("favouriting a store twice asks the service twice but keeps one entry", async () => {
    const h = await withFavourites();
    h.dispatch(setFavorite(MEMBER, "12001"));
    // `setFavoriteSaga` reads the held favourites before it calls the service. The first entry
    // must be in the list before the second dispatch, or the duplicate check would compare against
    // a list without it.
    await h.waitFor((s) => s.stores.favorites.length === 3);
    h.dispatch(setFavorite(MEMBER, "12001"));
    await settled(kit, "POST", `${API}/users/${MEMBER}/favorites`, 2);

    // On the second run 12001 is already among the held stores, so the service's answer is dropped
    // and no second success action is sent.
    expect(favouriteStores(h)).toEqual(["12002", "11240", "12001"]);
    expect(
      kit
        .standIn()
        .requests({ method: "POST" })
        .map((r) => r.body),
    ).toEqual([{ campaign: { id: "12001" } }, { campaign: { id: "12001" } }]);
  });

  test("a refused favourite is reported through the error flow", async () => {
    const h = await withFavourites();
    kit.standIn().next({ method: "POST", path: `${API}/users/${MEMBER}/favorites`, status: 500, body: {} });
    h.dispatch(setFavorite(MEMBER, "12001"));
    const error = await h.waitForAction("ui/ADD_ERROR");
    // The saga passes the caught error on as it is, so the response status is still there for the
    // error flow to read.
    expect((error.payload as { response: { status: number } }).response.status).toBe(500);
    expect(favouriteStores(h)).toEqual(["12002", "11240"]);
  });

  // The columns are the status of the DELETE, the stores left at the end and the number of errors
  // reported. In both rows the entry disappears at once; only the refusal makes the saga read the
  // list again, which brings 12002 back in its old place.
  test.each([
    ["an accepted removal stays removed", 204, ["11240"], 0],
    ["a refused removal puts the favourite back and reports the error", 500, ["12002", "11240"], 1],
  ])("%s", async (_name, status, after, errors) => {
    const h = await withFavourites();
    if (status !== 204) kit.standIn().next({ method: "DELETE", path: `${API}/users/${MEMBER}/favorites/5001`, status });
    h.dispatch(removeFavorite(MEMBER, "5001"));
    // The list shows the removal before the service answers.
    expect(favouriteStores(h)).toEqual(["11240"]);
    await settled(kit, "DELETE", `${API}/users/${MEMBER}/favorites/5001`);
    // After a refusal the list grows back only once the second read has been answered. After an
    // accepted removal the length is already right and this passes at once.
    await h.waitFor((s) => s.stores.favorites.length === after.length);
    expect(favouriteStores(h)).toEqual(after);
    expect(typesOf(h.actions, ["ui/ADD_ERROR"])).toHaveLength(errors);
    if (errors) await h.waitFor((s) => s.core.notifications.some((n) => n.type === "error"));
  });
});

describe("search", () => {
  const SEARCH = "/search/eu/search";
  const doc = (id: string, title: string, description: string) => ({
    document: { id, title, description, active: "1", commission: { max: { amount: 3, boost_amount: 1, unit: "%" } } },
  });
  // One store named like the text, one named by a part of it, two mentioning it in the
  // description only (one without a title), one doing neither.
  const results = [
    doc("1", "Urban Store", "Nothing here"),
    doc("2", "Nordic Boutique", "The shop for design"),
    doc("3", "Shop One", "Essentials"),
    doc("4", "", "shop"),
    doc("5", "Sho", "Short for shop"),
  ];

  // `rankSearchResults` matches in both directions, so a title that is only a part of the text
  // counts. For "shop", 3 ("Shop One") and 5 ("Sho") match by title, 2 and 4 by description, and 1
  // by neither, which gives 3, 5, 2, 4, 1. For "SHOP ONE", the description of 4 ("shop") is part
  // of the text but that of 2 does not contain the whole text, so 2 falls to the last group behind
  // 1. Without a text the service's order stays.
  test.each([
    ["shop", ["3", "5", "2", "4", "1"]],
    ["Shop", ["3", "5", "2", "4", "1"]],
    ["SHOP ONE", ["3", "5", "4", "1", "2"]],
    [undefined, ["1", "2", "3", "4", "5"]],
  ])("the text %j ranks the results as %j", async (searchText, order) => {
    const h = await kit.harness();
    kit.standIn().next({ method: "GET", path: SEARCH, status: 200, body: { results, scroll: "", total: 5 } });
    // A continuation may carry a token and no text; the saga must then leave the ranking out
    // instead of failing on the missing text.
    h.dispatch(searchStore(searchText === undefined ? { scroll: "token" } : { searchText }));
    const state = await h.waitFor((s) => s.stores.searchIds.length === 5);
    expect(state.stores.searchIds).toEqual(order);
  });

  test("a continuation sends the token alone and adds its page after the first", async () => {
    const h = await kit.harness();
    h.dispatch(searchStore({ searchText: "nordic" }));
    const first = await h.waitFor((s) => s.stores.searchIds.length > 0);
    expect(first.stores.searchIds).toHaveLength(10);
    expect(first.stores.scroll).not.toBe("");

    // The text is given again although the query leaves it out, because the saga still needs it to
    // rank the new page.
    h.dispatch(searchStore({ scroll: first.stores.scroll, searchText: "nordic" }));
    const second = await h.waitFor((s) => s.stores.searchIds.length > 10);
    const [, next] = kit.standIn().requests({ path: SEARCH });
    expect(next.query).toEqual({ type: "campaign", scroll: first.stores.scroll });
    // Each page is ranked by itself before it is added, so the results already shown do not move,
    // even if a better match comes later.
    expect(second.stores.searchIds.slice(0, 10)).toEqual(first.stores.searchIds);
    expect(second.stores.searchTotal).toBe(second.stores.searchIds.length);
    expect(second.stores.loading).toBe(false);
  });

  test("a failed search page ends with the loading flag cleared", async () => {
    const h = await kit.harness();
    kit.standIn().next({ method: "GET", path: SEARCH, status: 503, body: {} });
    h.dispatch(searchStore({ searchText: "nordic" }));
    // The flag is set by the dispatch itself, before any answer; this makes the later check of a
    // cleared flag mean something.
    expect(h.state().stores.loading).toBe(true);
    // The saga's failure branch puts `searchStoreFailed()`, and this wait relies on that action
    // carrying the succeed type: a failed page ends the search like an empty one.
    await h.waitForAction(ActionTypes.SEARCH_STORE_SUCCEED);
    expect(h.state().stores).toMatchObject({ loading: false, searchIds: [] });
  });

  test("suggestions are the service's phrases for the typed text", async () => {
    const h = await kit.harness();
    h.dispatch(getSearchSuggestion("nordic s"));
    const state = await h.waitFor((s) => s.stores.searchSuggestion.length > 0);
    expect(state.stores.searchSuggestion).toContain("nordic sports");
    expect(kit.standIn().requests({ path: "/search/eu/phrases" })[0].query).toEqual({ query: "nordic s" });
  });
});

test("visited stores leave out inactive stores and keep the service's total", async () => {
  const h = await kit.harness();
  h.dispatch(getVisitedStores({ refreshing: true }));
  const state = await h.waitFor((s) => s.stores.visitedStore.ids.length > 0);
  expect(state.stores.visitedStore.ids).toEqual(["12001", "11240", "12003"]);
  // Four stores were visited and one is inactive. The saga filters the items but passes the total
  // through, so the total may be larger than the number of ids held.
  expect(state.stores.visitedStore.total).toBe(4);
});

describe("gift cards", () => {
  const path = `${API}/users/${MEMBER}/campaigns/47481/giftcards`;
  const order = { amount: 25, currency: "EUR", store_id: "47481" };

  test("the gift card's address is opened", async () => {
    const h = await kit.harness();
    h.dispatch(getGiftCard(order));
    // A successful order puts no action and changes no state, so the wait has to watch the fake
    // link opener.
    await until(() => fakeLinking.opened.length > 0);
    expect(fakeLinking.opened).toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/giftcards\/GC000001$/)]);
    // The store and the member travel in the path; the body holds only the amount and its
    // currency.
    expect(kit.standIn().requests({ path })[0].body).toEqual({ currency: "EUR", amount: 25 });
  });

  // The third column tells how far each case gets. A 201 with an unusable address reaches
  // `openUrl`, which turns it down, so the address is recorded as refused and the payment page
  // notice is shown. The 404 and 500 end the saga before `openUrl` is called, so nothing is
  // recorded and the notice is about the order.
  test.each([
    [
      "an address of a scheme the app does not open",
      { status: 201, text: "javascript:alert(1)" },
      ["javascript:alert(1)"],
      PAYMENT_NOT_OPENED_DEFAULT,
    ],
    [
      "a refused order",
      { status: 404, body: { message: "This store sells no gift cards" } },
      [],
      GIFT_CARD_FAILED_DEFAULT,
    ],
    ["an order the service fails", { status: 500, body: {} }, [], GIFT_CARD_FAILED_DEFAULT],
  ])("%s opens nothing and says so", async (_name, answer, refused, notice) => {
    const h = await kit.harness();
    kit.standIn().next({ method: "POST", path, ...answer });
    h.dispatch(getGiftCard(order));
    await h.waitFor((s) => s.core.notifications.length > 0);
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeLinking.refused).toEqual(refused);
    expect(h.notices()).toEqual([{ message: notice, type: "error" }]);
  });
});

describe("the marketplace product check", () => {
  const path = `${API}/campaigns/11240/check-product`;

  test("an affiliated product shows the success notice", async () => {
    const h = await kit.harness();
    h.dispatch(checkAliexpressProduct({ storeId: "11240", url: "https://www.aliexpress.com/item/1002.html" }));
    const state = await h.waitFor((s) => s.core.notifications.length > 0);
    expect(state.core.notifications).toEqual([{ message: t("store.aliexpress_product_success"), type: "notice" }]);
    expect(kit.standIn().requests({ path })[0].body).toEqual({ url: "https://www.aliexpress.com/item/1002.html" });
  });

  test.each([
    ["a product that earns no bonus", undefined],
    ["a failed check", { method: "POST", path, status: 500, body: {} }],
  ])("%s shows the same error notice", async (_name, answer) => {
    const h = await kit.harness();
    if (answer) kit.standIn().next(answer);
    h.dispatch(checkAliexpressProduct({ storeId: "11240", url: "https://www.aliexpress.com/item/1001.html" }));
    const error = await h.waitForAction("ui/ADD_ERROR");
    expect(error.payload).toEqual({ message: t("store.aliexpress_product_error") });
    const state = await h.waitFor((s) => s.core.notifications.length > 0);
    expect(state.core.notifications).toEqual([{ message: t("store.aliexpress_product_error"), type: "error" }]);
  });
});

describe("review likes", () => {
  const REVIEW = "4000000";
  const likePath = `${API}/users/${MEMBER}/actions/LIKE/REVIEW/${REVIEW}`;
  // The ids of the members who have an action on the review, in stored order. It throws when store
  // 12001 or the review is not held, so `withReviews` must have run first.
  const markersOf = (h: Awaited<ReturnType<typeof kit.harness>>) =>
    h
      .state()
      .reviews.items["12001"].reviews.find((r) => String(r.id) === REVIEW)!
      .actions.map((a) => String(a.user?.id));

  async function withReviews({ liked }: { liked: boolean }) {
    const h = await kit.harness();
    h.dispatch(getReviews("12001", { limit: 10, offset: 0 }, true));
    await h.waitFor((s) => s.reviews.items["12001"] !== undefined);
    if (liked) {
      h.dispatch(updateReviewLikes({ type: "LIKE", userId: MEMBER, reviewId: REVIEW, campaignId: "12001" }));
      // The like mark is put after the review's own entry, so once it shows, both places hold the
      // like.
      await h.waitFor((s) => s.deals.dealActions[REVIEW]?.like === true);
    }
    return h;
  }

  // A like waits for the service, so a refusal leaves both the entries and the mark untouched, and
  // the mark stays undefined. An unlike removes the member's entry first and clears the mark only
  // after the service accepts. Accepted, it ends as false; refused, the entry is gone while the
  // mark is still true.
  test.each([
    ["a like", "LIKE", false, undefined, ["3002", "3004", MEMBER], true],
    ["a refused like changes nothing and says so", "LIKE", false, 500, ["3002", "3004"], undefined],
    ["an unlike", "DELETE", true, undefined, ["3002", "3004"], false],
    ["a refused unlike still shows as done and says so", "DELETE", true, 500, ["3002", "3004"], true],
  ] as const)("%s", async (_name, type, liked, status, markers, like) => {
    const h = await withReviews({ liked });
    const method = type === "LIKE" ? "POST" : "DELETE";
    if (status) kit.standIn().next({ method, path: likePath, status, body: {} });
    h.dispatch(updateReviewLikes({ type, userId: MEMBER, reviewId: REVIEW, campaignId: "12001" }));
    // The like made during setup was a POST, so for an unlike the first DELETE on this path is the
    // one under test.
    await settled(kit, method, likePath);
    expect(markersOf(h)).toEqual(markers);
    expect(h.state().deals.dealActions[REVIEW]?.like).toBe(like);
    expect(h.notices()).toEqual(status ? [{ message: LIKE_FAILED_DEFAULT, type: "error" }] : []);
  });

  test("a like for a store whose reviews are not held asks nothing", async () => {
    const h = await withReviews({ liked: false });
    h.dispatch(updateReviewLikes({ type: "LIKE", userId: MEMBER, reviewId: REVIEW, campaignId: "12005" }));
    // `updateUserLikes` returns before any request when the store's id is not a key of the held
    // reviews. There is then no action or answer to wait for, and a short pause gives a wrongly
    // sent request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(kit.paths("POST")).toEqual([]);
  });
});
