import axios from "axios";
import { Linking } from "react-native";

import { i18n } from "../../i18n";
import { NO_PROFILE_PICTURE } from "../../state/types";
import { failureOf } from "../../test/failureOf";
import { setUpStandIn } from "../../test/standIn";
import { getBoost } from "./storeRecords";
import { MARKETPLACE_MOBILE_HOME, marketplaceRedirectAddress } from "./storeLinks";
import { stores } from "./stores";

const MEMBER = "1001";
const standIn = setUpStandIn({ memberId: MEMBER, deviceToken: "dt" });
/**
 * Path prefix under which requests of the dynamic client arrive. The catalogue's list files and
 * store pages arrive under `STATIC` instead, so a wrong prefix in an expectation also shows that
 * the wrong client was used.
 */
const API = "/api/common";
const STATIC = "/static/api/1";

/**
 * A bare spy would still call the real method; the answers set in `beforeEach` are what keep these
 * calls from reaching the platform.
 */
const openURL = jest.spyOn(Linking, "openURL");
const canOpenURL = jest.spyOn(Linking, "canOpenURL");

const requests = (method: string, path?: string) => standIn.requests({ method, path });
/**
 * With no matching request this is undefined despite the `!`, and reading `.path` or `.query` from
 * it throws, which fails the test. The path narrows the choice when the newest request of that
 * method may not be the one meant.
 */
const last = (method: string, path?: string) => requests(method, path).at(-1)!;

/** A store as the service sends it, with only what a case needs. */
const campaign = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  title: `Store ${id}`,
  description: " About ",
  active: "1",
  commission: { max: { amount: 5, boost_amount: 1, original_amount: 5, unit: "%" } },
  full_image: { url: `https://img.example/${id}.png` },
  ...fields,
});

beforeEach(() => {
  i18n.language = "fi";
  // The reset drops recorded calls as well as answers, so a rejection set by one test cannot leak
  // into the next. Opening then succeeds by default.
  openURL.mockReset().mockResolvedValue(true);
  // False stands for a phone without the marketplace's app, so a case about the redirect has to
  // switch this to true itself.
  canOpenURL.mockReset().mockResolvedValue(false);
});

describe("getStores", () => {
  // The member id and the empty category and unit leave no trace in the expected file name; limit,
  // offset and order do.
  const first = { limit: 10, offset: 0, order: "popularity", category: "", userId: MEMBER, unit: "" };

  // A category moves into the folder part of the path, while a unit is added at the end of the
  // name. For the name order `getStores` replaces the limit 10 with 10000, so one file brings all
  // 300 stores at once instead of a page of 10.
  test.each([
    ["the first page by popularity", first, `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`, 10],
    [
      "a category's second page by percentage bonus",
      { ...first, offset: 10, order: "bonus", category: "20000", unit: "percentage" },
      `${STATIC}/categories/20000/campaigns_limit_10_offset_10_order_bonus_unit_percentage.json`,
      10,
    ],
    [
      "the name order in one file",
      { ...first, order: "name" },
      `${STATIC}/campaigns_limit_10000_offset_0_order_name.json`,
      300,
    ],
  ])("%s", async (_name, params, file, count) => {
    const page = await stores.getStores(params);
    expect(last("GET").path).toBe(file);
    expect(page.items).toHaveLength(count);
    expect(page.total).toBeGreaterThanOrEqual(count);
  });

  // The boost table names store 11240 with factor 2, so 8 % becomes 8 × 2 = "16.00", a text with
  // two decimals. `amount` stays 8, because the boosted value is kept apart in `boost`. The outer
  // `isBoosted` is a separate flag that comes from the store's own commission, which is why it can
  // be false here while `boost.isBoosted` is true.
  test("the first page holds the marketplace store with its boosted rate", async () => {
    const boost = { boost: [{ factor: 2, global: false, campaigns: [{ id: "11240" }] }], cap: [] };
    const { items, total } = await stores.getStores(first, boost);
    expect(total).toBe(300);
    expect(items[0]).toMatchObject({
      id: "11240",
      title: "AliMarket",
      active: true,
      amount: 8,
      originalAmount: 8,
      unit: "%",
      isBoosted: false,
      boost: { isBoosted: true, boostIcon: "flam", boostedAmount: "16.00" },
      offers: true,
      promocodes: true,
      isOffer: true,
      rating: "",
      tracking: "APP_TO_APP",
    });
    expect(items[0].image.uri).toMatch(/\/files\/catalogue\/stores\/11240-large\.png$/);
  });

  // The flag depends on the commission's `boost_amount` differing from the number 1, without
  // converting text first: 1 gives false, 2 gives true, and "1" gives true as well. The total, by
  // contrast, is converted, so the text "1" comes out as the number 1.
  test.each([
    ["boost factor 1 is not boosted", { boost_amount: 1 }, { isBoosted: false }],
    ["any other factor is boosted", { boost_amount: 2 }, { isBoosted: true }],
    ["factor 1 as text counts as boosted", { boost_amount: "1" }, { isBoosted: true }],
  ])("%s", async (_name, max, expected) => {
    const body = { items: [campaign("9", { commission: { max: { amount: 4, ...max } } })], total: "1" };
    standIn.next({
      method: "GET",
      path: `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`,
      status: 200,
      body,
    });
    const { items, total } = await stores.getStores(first);
    expect(items[0]).toMatchObject(expected);
    expect(total).toBe(1);
  });

  // Of the three raw entries one survives: null is no record and the last has no id. `total` is
  // taken from the answer and not recounted, so it can be larger than the number of items.
  test("entries: a rating of 0 is no rating, promocodes alone make an offer, junk entries are dropped", async () => {
    const body = {
      items: [campaign("1", { average_rating: 0, promocodes: [{ id: "p" }], offers: [] }), null, { title: "no id" }],
      total: 3,
    };
    standIn.next({
      method: "GET",
      path: `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`,
      status: 200,
      body,
    });
    const { items } = await stores.getStores(first);
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ rating: "", offers: false, promocodes: true, isOffer: true });
  });

  // The 500 fails in the request itself. The 200 gets through as a valid record, and it is the
  // array check on `items` in `getStores` that rejects it, whatever total it claims.
  test.each([
    [500, { message: "down" }],
    [200, { items: null, total: 9 }],
  ])("a failure (%s) rejects rather than answering an empty page", async (status, body) => {
    standIn.next({ method: "GET", path: `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`, status, body });
    await expect(stores.getStores(first)).rejects.toThrow();
  });

  // The counterpart of the failures above: an empty array is a valid list, so it must resolve and
  // not be mistaken for a malformed answer.
  test("an empty list answers an empty page", async () => {
    const path = `${STATIC}/campaigns_limit_10_offset_0_order_popularity.json`;
    standIn.next({ method: "GET", path, status: 200, body: { items: [], total: 0 } });
    await expect(stores.getStores(first)).resolves.toEqual({ items: [], total: 0 });
  });
});

describe("getStore and similar stores", () => {
  // `getStore` passes no boost table on, so the boost is the neutral one with the text "0".
  test("a store page: trimmed texts, terms, commission rows, offers and the not-boosted value", async () => {
    const page = await stores.getStore("12001");
    expect(last("GET").path).toBe(`${STATIC}/campaigns/12001.json`);
    expect(page).toMatchObject({
      id: "12001",
      title: "Nordic Sports",
      description: "Sports and outdoor gear for every season.",
      additional_info: expect.stringContaining("Nordic Sports"),
      boost: { isBoosted: false, boostIcon: "flam", boostedAmount: "0" },
      categories: ["29000"],
      isOffer: true,
      rating: 3.8,
      url: "nordic-sports",
    });
    // `toEqual` fixes the whole row, so a new field with a value fails here, while the looser
    // `toMatchObject` checks around it would let one through.
    expect(page.commissions[0]).toEqual({
      amount: 5,
      boostAmount: 1,
      boostType: null,
      description: "All purchases",
      originalAmount: 5,
      unit: "%",
    });
    expect(page.offers[0]).toMatchObject({
      campaign: "12001",
      description: "Running shoes -30 % at Nordic Sports.",
      type: "sale",
    });
    expect(page.offers[0].image.uri).toMatch(/\.png$/);
  });

  // The unknown store carries the service's 404. For ".." the error has no response at all, so the
  // status is undefined: no answer from the service is involved in that refusal.
  test.each([
    ["an unknown store", "99", 404],
    ["an id that would climb the path", "..", undefined],
  ])("%s rejects", async (_name, id, status) => {
    const error = await failureOf(stores.getStore(id));
    expect(error).toBeInstanceOf(Error);
    expect(error.response?.status).toBe(status);
  });

  test("similar stores never list the store itself", async () => {
    const similar = await stores.getSimilarStores("12005", "20000");
    expect(last("GET").path).toBe(`${API}/campaigns/12005/similar/category/20000`);
    // Without this length check the two checks on the ids and titles below would also pass on an
    // empty list.
    expect(similar.length).toBeGreaterThan(1);
    expect(similar.map((s) => s.id)).not.toContain("12005");
    expect(similar[0].logo.uri).toMatch(/-logo\.png$/);
    // Each carries its name, so its button can say which store it opens.
    expect(similar.every((s) => typeof s.title === "string" && s.title !== "")).toBe(true);
  });

  // `getSimilarStores` returns before building a path when the category is missing, so the proof
  // is the empty request log as much as the empty list.
  test("a store without categories asks for no similar stores", async () => {
    await expect(stores.getSimilarStores("12005", undefined)).resolves.toEqual([]);
    expect(requests("GET")).toHaveLength(0);
  });
});

describe("search", () => {
  test("the first page sends the text and the limit; a continuation only the token", async () => {
    const firstPage = await stores.searchStores({ searchText: "shop" });
    expect(last("GET").query).toEqual({ type: "campaign", query: "shop", limit: "10" });
    expect(firstPage.items).toHaveLength(10);
    expect(firstPage.total).toBeGreaterThan(10);
    // The search text is passed again on purpose: once a token is present, `searchStores` builds
    // the query from the token and leaves out both text and limit.
    const next = await stores.searchStores({ scroll: firstPage.scroll, searchText: "shop" });
    expect(last("GET").query).toEqual({ type: "campaign", scroll: firstPage.scroll });
    expect(next.items.map((s) => s.id)).not.toContain(firstPage.items[0].id);
  });

  // Unencoded, the & would start a new parameter and the + would be read as a space, so the
  // service would search for something else. The token below carries the same risk: its "&x=1"
  // would arrive as a parameter of its own.
  test("texts and tokens reach the service unchanged", async () => {
    await stores.searchStores({ searchText: "h&m +50%" });
    expect(last("GET").query).toMatchObject({ query: "h&m +50%" });
    standIn.next({
      method: "GET",
      path: "/search/eu/search",
      status: 200,
      body: { results: [], scroll: "", total: 0 },
    });
    await stores.searchStores({ scroll: "a+b/c==&x=1" });
    expect(last("GET").query).toEqual({ type: "campaign", scroll: "a+b/c==&x=1" });
  });

  // Search entries follow other rules than catalogue lists, chosen by the last argument of
  // `toStoreItem`. Promocodes alone set `isOffer` in a list but not here, and `tracking` and
  // `alternativeCampaign` are dropped. The second result, {}, has no `document`, so one item
  // remains although the total says 2.
  test("search entries: amount 0 and commissions {} when absent, offers alone make an offer, no tracking", async () => {
    const document = campaign("7", {
      commission: { max: { boost_amount: 1 } },
      promocodes: [{ id: "p" }],
      tracking: "ALL",
      alternativeCampaign: { id: "8" },
    });
    standIn.next({
      method: "GET",
      path: "/search/eu/search",
      status: 200,
      body: { results: [{ document }, {}], scroll: "s", total: "2" },
    });
    const page = await stores.searchStores({ searchText: "x" });
    expect(page).toMatchObject({ scroll: "s", total: 2 });
    expect(page.items).toHaveLength(1);
    expect(page.items[0]).toMatchObject({ amount: 0, commissions: {}, isOffer: false, promocodes: true });
    expect(page.items[0]).not.toHaveProperty("tracking");
    expect(page.items[0]).not.toHaveProperty("alternativeCampaign");
  });

  // Unlike `getStores`, the search catches the error, so a caller cannot tell a busy service from
  // a search without hits. The empty token also means there is no next page to ask for.
  test("a failed search answers an empty page", async () => {
    standIn.next({ method: "GET", path: "/search/eu/search", status: 503, text: "busy" });
    await expect(stores.searchStores({ searchText: "x" })).resolves.toEqual({ items: [], scroll: "", total: 0 });
  });

  // The function answers a response whose `data` is the list, not the bare list, hence the reads
  // through `.data`.
  test("suggestions: phrase texts for the encoded text", async () => {
    const answer = await stores.getSearchSuggestions("shop&co");
    expect(last("GET", "/search/eu/phrases").query).toEqual({ query: "shop&co" });
    expect(answer.data).toEqual([]);
    const phrases = (await stores.getSearchSuggestions("nordic")).data;
    expect(phrases.slice(0, 2)).toEqual(["nordic sports", "nordic boutique"]);
    expect(phrases.length).toBeLessThanOrEqual(6);
  });
});

describe("categories", () => {
  // The icons come from `CATEGORY_ICONS`, looked up by id, but the order is the service's. A
  // category added to the settings file stays hidden until its id is entered in that table.
  test("the settings file's categories less 99999 and those without an icon, in order", async () => {
    const categories = await stores.getCategories("fi");
    expect(last("GET").path).toBe("/web/fi/static-assets/json/settings-fi.json");
    expect(categories[0]).toEqual({ id: "20000", title: "Fashion", icon: "Fashion" });
    expect(categories.map((c) => c.icon)).toEqual([
      "Fashion",
      "Health",
      "Travel",
      "Gadgets",
      "Food",
      "Kids",
      "Lifestyle",
      "Home",
      "Finance",
      "Sport",
      "Chinese",
      "FreeShipping",
    ]);
  });

  // "ua" is not among `relativeTimeCountries`, so the request goes through the extra client to
  // another file, yet the same filtering leaves 12 categories. The 404 afterwards is swallowed by
  // the catch and gives an empty list.
  test("a country without relative-time wording reads the front-page file; a failure gives none", async () => {
    expect(await stores.getCategories("ua")).toHaveLength(12);
    expect(last("GET").path).toBe("/files/didaved-uzuduriror/angular/json/frontpage/ua.json");
    standIn.next({ method: "GET", path: "/web/fi/static-assets/json/settings-fi.json", status: 404, body: {} });
    await expect(stores.getCategories("fi")).resolves.toEqual([]);
  });
});

describe("reviews", () => {
  // With 23 reviews, offset 20 leaves 3 although the limit is 10.
  test("a later page: eligibility, total, reviewers with and without a photo", async () => {
    const page = await stores.getStoreReviews("12001", { limit: 10, offset: 20 });
    expect(last("GET").query).toEqual({ limit: "10", offset: "20" });
    expect(page.eligible).toBe("YES");
    expect(page.total).toBe(23);
    expect(page.reviews).toHaveLength(3);
    const [withPhoto, without] = [
      page.reviews.find((r) => r.userId === "3001"),
      page.reviews.find((r) => r.userId === "3002"),
    ];
    expect(withPhoto?.image).toEqual({ uri: expect.stringMatching(/people\/3001\.png$/) });
    // `toBe` asks for the shared constant itself, so a copy with equal content would fail.
    expect(without?.image).toBe(NO_PROFILE_PICTURE);
    // `campaignId` is the store id passed to the call; `toReview` does not read it from the
    // review.
    expect(withPhoto).toMatchObject({ campaignId: "12001", displayName: "Anna K.", actions: [] });
    expect(typeof withPhoto?.reviewText).toBe("string");
    expect(withPhoto?.userAverage).toEqual(expect.any(Number));
  });

  test("a store the member has not shopped at", async () => {
    expect((await stores.getStoreReviews("12003", { limit: 10, offset: 0 })).eligible).toBe("NO_PURCHASE");
  });

  // The order matters: the first review is accepted and remembered, so sending the same one again
  // is refused. Both refusals resolve with status "error" instead of rejecting, so callers have to
  // look at `status`.
  test("sending: the service's answer, and its message when it refuses", async () => {
    const review = { rating: 5, body: "Great skis", title: "Recommended" };
    expect(await stores.sendReview("12001", review)).toMatchObject({ status: "ok" });
    expect(last("POST").body).toEqual(review);
    expect(await stores.sendReview("12001", review)).toMatchObject({
      status: "error",
      msg: "You have reviewed this store already",
    });
    expect(await stores.sendReview("12003", review)).toMatchObject({
      status: "error",
      msg: expect.stringMatching(/shopped/),
    });
  });

  // The HTML body holds no `msg`, so `sendReview` falls back to its translated text. Its wording
  // depends on the language, so the check asks just for a text.
  test("an error answer without a message still reads as an error", async () => {
    standIn.next({ method: "POST", path: `${API}/reviews/STORE/12001`, status: 500, text: "<html>oops</html>" });
    const answer = await stores.sendReview("12001", { rating: 5, body: "b", title: "t" });
    expect(answer.status).toBe("error");
    expect(answer.msg).toEqual(expect.any(String));
  });

  // The liked review is the second of the page, hence index 1. The action read back with the page
  // must equal the one answered to the like, since both go through `decodeReviewAction`; after the
  // removal the list is empty again.
  test("liking answers the action record; unliking removes it", async () => {
    const like = await stores.sendLikeReview({ userId: MEMBER, reviewId: "4000001" });
    expect(like).toEqual({ action: { type: "LIKE" }, object: { id: "4000001", type: "REVIEW" }, user: { id: MEMBER } });
    const liked = await stores.getStoreReviews("12001", { limit: 2, offset: 0 });
    expect(liked.reviews[1].actions).toEqual([like]);
    await stores.deleteLikeReview({ userId: MEMBER, reviewId: "4000001" });
    expect(last("DELETE").path).toBe(`${API}/users/${MEMBER}/actions/LIKE/REVIEW/4000001`);
    expect((await stores.getStoreReviews("12001", { limit: 2, offset: 0 })).reviews[1].actions).toEqual([]);
  });

  // `sendLikeReview` has no catch of its own, so the 403 reaches the caller as a rejection, unlike
  // a refused review.
  test("another member's likes are refused", async () => {
    const error = await failureOf(stores.sendLikeReview({ userId: "1002", reviewId: "4000001" }));
    expect(error.response.status).toBe(403);
  });
});

describe("favourites and visited stores", () => {
  // A favourite has an id of its own, such as "5001", apart from the id of its store, "12002".
  // Removing one needs the former.
  test("favourites come with their stores as store pages", async () => {
    const body = await stores.getFavorites(MEMBER);
    expect(body.items.map((f) => [f.id, f.campaign.id])).toEqual([
      ["5001", "12002"],
      ["5002", "11240"],
    ]);
    expect(body.items[0].campaign).toMatchObject({ title: "Home & Garden", boost: { boostedAmount: "0" } });
  });

  // The limit of 1000 is what lets a single request cover the favourites; a member with more would
  // get logos for the first 1000.
  test("followed stores: logos of all favourites in one request", async () => {
    const logos = await stores.getFollowedStores(MEMBER);
    expect(last("GET").query).toEqual({ limit: "1000", offset: "0" });
    expect(logos.map((l) => l.id)).toEqual(["12002", "11240"]);
    expect(logos[0].logo.uri).toMatch(/12002-large\.png$/);
  });

  // The removal uses the id from the answer to the adding, not the store id "12006". An answer
  // without a store gives null instead of rejecting, so callers have to handle both outcomes.
  test("adding, removing, and an answer without a store", async () => {
    const added = await stores.setFavorite(MEMBER, "12006");
    expect(last("POST").body).toEqual({ campaign: { id: "12006" } });
    expect(added).toMatchObject({ campaign: { id: "12006", title: "Travel World" } });
    await stores.removeFavorite(MEMBER, String(added?.id));
    expect((await stores.getFavorites(MEMBER)).items.map((f) => f.campaign.id)).toEqual(["12002", "11240"]);
    standIn.next({ method: "POST", path: `${API}/users/${MEMBER}/favorites`, status: 200, body: { id: "1" } });
    await expect(stores.setFavorite(MEMBER, "12006")).resolves.toBeNull();
  });

  // The calls are wrapped in functions because the table is evaluated while Jest collects the
  // tests; a bare call would send its request before any test runs.
  test.each([
    ["a removal of an unknown favourite", () => stores.removeFavorite(MEMBER, "1"), 404],
    ["another member's favourites", () => stores.getFavorites("1002"), 403],
  ])("%s fails with the request's error", async (_name, call, status) => {
    expect((await failureOf(call())).response.status).toBe(status);
  });

  // These entries keep the service's raw form: `active` is the text "1" or "0", not the boolean of
  // a store item. The text "0" is truthy, so a plain truth test on it would take store 12012 for
  // active.
  test("visited stores as sent, inactive ones and the total included", async () => {
    const answer = await stores.getVisitedStores(MEMBER);
    expect(answer.data.items.map((s) => [s.id, s.active])).toEqual([
      ["12001", "1"],
      ["12012", "0"],
      ["11240", "1"],
      ["12003", "1"],
    ]);
    expect(answer.data.total).toBe(4);
  });
});

describe("gift cards and the product check", () => {
  // The store and member ids are absent from the body, which holds the currency and amount alone.
  // The page is fetched with plain axios, showing that it opens without the app's own clients.
  test("a gift card's address opens a page of its own", async () => {
    const answer = await stores.getGift({ store_id: "47481", userId: MEMBER, amount: 25, currency: "EUR" });
    expect(last("POST").body).toEqual({ currency: "EUR", amount: 25 });
    expect(answer.data).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/giftcards\/GC\d+$/);
    expect((await axios.get(answer.data)).data).toMatch(/25 EUR/);
  });

  // Each row changes one thing from the successful case above: first the currency, then the store.
  // The two refusals therefore have separate statuses, 400 and 404.
  test.each([
    ["a currency the service does not sell", "47481", "USD", 400],
    ["a store without gift cards", "12001", "EUR", 404],
  ])("%s is refused", async (_name, store, currency, status) => {
    const error = await failureOf(stores.getGift({ store_id: store, userId: MEMBER, amount: 25, currency }));
    expect(error.response.status).toBe(status);
  });

  test.each([
    ["https://www.aliexpress.com/item/1005002.html", true],
    ["https://www.aliexpress.com/item/1005003.html", false],
    ["https://shop.example/item/2.html", false],
  ])("%s affiliated: %s", async (url, affiliated) => {
    const answer = await stores.checkAliexpressProduct({ storeId: "11240", url });
    expect(last("POST").body).toEqual({ url });
    expect(answer.data.is_affiliate).toBe(affiliated);
  });
});

describe("click-out", () => {
  // Keeps the click requests apart from other POSTs by the end of their path, so a case can also
  // prove that exactly one click was sent.
  const clicks = () => requests("POST").filter((r) => r.path.endsWith("/clicks"));

  // The returned link still has its trailing line break; only the one handed to `openURL` is
  // trimmed. An ordinary store does not ask whether an app is installed, so `canOpenURL` stays
  // uncalled.
  test("a store: the click is recorded with source 11 and the trimmed link opens", async () => {
    const link = await stores.getStoreLink(MEMBER, "12001");
    expect(clicks().map((r) => [r.path, r.query])).toEqual([
      [`${API}/users/${MEMBER}/campaigns/12001/clicks`, { source: "11" }],
    ]);
    expect(link).toMatch(/\n$/);
    expect(openURL).toHaveBeenCalledWith(link.trim());
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  // The fourth argument decides what is clicked: without it the offer id goes into the path, with
  // true the store id does and the offer is left out.
  test.each([
    ["an offer is clicked as an offer", ["12001", "offers", "1000002"], `/users/${MEMBER}/offers/1000002/clicks`],
    [
      "an offer of an alternative store is clicked on that store",
      ["12005", "offers", "1000002", true],
      `/users/${MEMBER}/campaigns/12005/clicks`,
    ],
  ])("%s", async (_name, args, path) => {
    await stores.getStoreLink(MEMBER, ...(args as [string, string, string, boolean?]));
    expect(clicks().map((r) => r.path)).toEqual([`${API}${path}`]);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  // The click's answer gives the tracked link. With the app present, that link is requested with
  // its own parameters plus two more, and the address from this second answer is what opens, not
  // the tracked link itself.
  test("the marketplace with its app installed goes through its redirect", async () => {
    canOpenURL.mockResolvedValue(true);
    const link = await stores.getStoreLink(MEMBER, "11240");
    expect(canOpenURL).toHaveBeenCalledWith("aliexpress://");
    const redirect = last("GET");
    const tracked = new URL(link.trim());
    expect(redirect.path).toBe(tracked.pathname);
    expect(redirect.query).toEqual({
      ...Object.fromEntries(tracked.searchParams),
      response_type: "json_mobile",
      to: MARKETPLACE_MOBILE_HOME,
    });
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/\/track\/c\d+\/app\?to=/));
  });

  // In the second row `to=old` keeps its place and takes the new value, while `response_type` is
  // added at the end, so `to` does not appear twice. The comparison is on the exact text, so the
  // order of the parameters counts.
  test.each([
    [
      "https://track.example/c1",
      "https://track.example/c1?response_type=json_mobile&to=https%3A%2F%2Fm.aliexpress.com%2F",
    ],
    [
      "https://track.example/c1?a=1&to=old",
      "https://track.example/c1?a=1&to=https%3A%2F%2Fm.aliexpress.com%2F&response_type=json_mobile",
    ],
  ])("the marketplace redirect of %s carries its parameters", (link, address) => {
    expect(marketplaceRedirectAddress(link)).toBe(address);
  });

  // The function throws directly instead of returning a rejected promise, so the call sits in an
  // arrow function for `toThrow` to catch it.
  test("a tracked link that is no address is refused before the marketplace is asked", () => {
    expect(() => marketplaceRedirectAddress("not a link")).toThrow();
  });

  // The redirect needs both conditions: the app is installed and the click is for the store. Each
  // row breaks one of them, and the absence of any GET shows that the redirect was not requested.
  test.each([
    ["without its app", false, "campaigns"],
    ["for an offer", true, "offers"],
  ])("the marketplace %s opens the tracked link", async (_name, installed, kind) => {
    canOpenURL.mockResolvedValue(installed);
    const link = await stores.getStoreLink(MEMBER, "11240", kind, "1000000");
    expect(requests("GET")).toHaveLength(0);
    expect(openURL).toHaveBeenCalledWith(link.trim());
  });

  // The link arrives as the answer to the click, so the click has already been sent when the link
  // is refused. The check has to come before `openURL`, which must not see such a link.
  test.each([
    ["a script link", "javascript:alert(1)"],
    ["an app scheme the app does not open", "intent://x#Intent;end"],
  ])("%s is refused and reported", async (_name, text) => {
    standIn.next({ method: "POST", path: `${API}/users/${MEMBER}/campaigns/12001/clicks`, status: 201, text });
    const error = await failureOf(stores.getStoreLink(MEMBER, "12001"));
    expect(error.name).toBe("LinkNotOpened");
    expect(error.message).toBe("The store could not be opened.");
    expect(openURL).not.toHaveBeenCalled();
  });

  // The phone's own error, "no browser", is replaced by the same named error as a refused link, so
  // callers need to handle one name for both.
  test("a link the phone cannot open is reported", async () => {
    openURL.mockRejectedValue(new Error("no browser"));
    expect((await failureOf(stores.getStoreLink(MEMBER, "12001"))).name).toBe("LinkNotOpened");
  });

  // The app counts as installed so that the second row gets as far as the redirect; its prepared
  // 500 applies only if the tracked link leads to exactly that path. Both errors keep the
  // service's status and are not turned into `LinkNotOpened`.
  test.each([
    ["the click is refused", "POST", `${API}/users/${MEMBER}/campaigns/11240/clicks`, 401],
    ["the marketplace redirect fails", "GET", "/track/c000001", 500],
  ])("nothing opens when %s", async (_name, method, path, status) => {
    canOpenURL.mockResolvedValue(true);
    standIn.next({ method, path, status, body: { message: "no" } });
    expect((await failureOf(stores.getStoreLink(MEMBER, "11240"))).response.status).toBe(status);
    expect(openURL).not.toHaveBeenCalled();
  });
});

// `campaign` builds a store as the service sends it; the cast to never lets it pass for the
// parameter's type. With no boost the amount is "0", without decimals. A global boost applies
// although its list of campaigns is empty: 5 × 2 gives "10.00".
test("getBoost answers the text 0 when nothing applies", () => {
  const store = campaign("5") as never;
  expect(getBoost(store, { boost: [], cap: [] })).toEqual({ isBoosted: false, boostIcon: "flam", boostedAmount: "0" });
  expect(getBoost(store, { boost: [{ factor: 2, global: true, campaigns: [] }], cap: [] }).boostedAmount).toBe("10.00");
});
