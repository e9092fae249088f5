/*
 * Checks the two decisions of the home feed: what a press on a card leads to, and which page to
 * ask for next. Both are pure functions, so each case passes plain objects and compares the
 * answer, without a store or a screen.
 */
import type { IFeedItem } from "../types";
import { feedPressOf, nextFeedPage } from "./home";

/**
 * The id is "f1" unless extra overrides it, and the cases file the item under that same key.
 */
const item = (type: string, extra: Partial<IFeedItem> = {}): IFeedItem => ({ id: "f1", type, ...extra });
const store = { id: "12001" };
const deal = (creator: string) => ({ id: "d1", creator: { user: { id: creator } } });
const noDeals = { cache: { all: {}, user: {} } };

describe("a press on a feed card", () => {
  // The expired boost row is also marked interacted, which pins the order of the checks: expiry
  // wins over the click-out.
  test.each([
    ["the refer reminder opens the refer page", item("REMINDED-REFER-A-FRIEND"), { kind: "refer" }],
    [
      "a trending store opens its page",
      item("STORE-TRENDING", { content: { store } }),
      { kind: "storePage", storeId: "12001" },
    ],
    ["a new store opens its page", item("STORE-NEW", { content: { store } }), { kind: "storePage", storeId: "12001" }],
    [
      "another member's deal opens in the all list",
      item("DEAL-UGC", { content: { deal: deal("7") } }),
      { kind: "deal", dealId: "d1", list: "all", load: true },
    ],
    [
      "the member's own deal opens in the user list",
      item("DEAL-UGC", { content: { deal: deal("5") } }),
      { kind: "deal", dealId: "d1", list: "user", load: true },
    ],
    ["a deal without an id does nothing", item("DEAL-UGC", { content: { deal: {} } }), { kind: "nothing" }],
    [
      "an expired daily boost tells so",
      item("BOOST-DAILY", { expired: true, interacted: true, content: { store } }),
      { kind: "expiredBoost" },
    ],
    [
      "a taken daily boost goes out to its store",
      item("BOOST-DAILY", { interacted: true, content: { store } }),
      { kind: "clickOut", store },
    ],
    [
      "an untaken daily boost is activated",
      item("BOOST-DAILY", { content: { boost: { id: "b9", factor: 2 } } }),
      { kind: "activateBoost", boostId: "b9", feedId: "f1" },
    ],
    [
      "an unknown kind goes out to its store",
      item("STORE-CASHBACK", { content: { store } }),
      { kind: "clickOut", store },
    ],
  ])("%s", (_name, feedItem, press) => {
    // The member id is "5" throughout, so a deal created by "7" belongs to the all list and one
    // created by "5" to the user list.
    expect(feedPressOf({ cache: { f1: feedItem } }, noDeals, "5", "f1")).toEqual(press);
  });

  test("an article and an offer hand on their item", () => {
    const article = item("ARTICLE");
    expect(feedPressOf({ cache: { f1: article } }, noDeals, "5", "f1")).toEqual({ kind: "article", item: article });
    const offer = item("DEAL");
    expect(feedPressOf({ cache: { f1: offer } }, noDeals, "5", "f1")).toEqual({ kind: "offer", item: offer });
  });

  test.each([
    ["in the all list", { all: { d1: {} }, user: {} }],
    ["in the user list", { all: {}, user: { d1: {} } }],
  ])("a deal held %s is not loaded again", (_name, cache) => {
    // An empty record counts as held, since only its presence is tested. Creator "7" gives the all
    // list in both rows, even when the deal is held under user.
    const feedItem = item("DEAL-UGC", { content: { deal: deal("7") } });
    expect(feedPressOf({ cache: { f1: feedItem } }, { cache }, "5", "f1")).toMatchObject({ kind: "deal", load: false });
  });

  test("an item no longer held does nothing", () => {
    expect(feedPressOf({ cache: {} }, noDeals, "5", "gone")).toEqual({ kind: "nothing" });
  });
});

describe("the next feed page", () => {
  const home = { loading: false, ids: ["f1"], page: 2, total: 10 };
  // The columns after the name are the state, whether the feed failed, the page at which the
  // member last scrolled, and the expected page. With page 2 and total 0, a scroll at 1 is too
  // early and gives null, while a scroll at 2 gives 3. At page 0 the empty-page rule does not
  // apply, so the answer is 1.
  test.each([
    ["follows the last one", home, false, -1, 3],
    ["is none while a page loads", { ...home, loading: true }, false, -1, null],
    ["is none for an empty feed whose page failed", { ...home, ids: [], page: 0 }, true, -1, null],
    ["is asked for an empty feed whose page came", { ...home, ids: [], page: 0 }, false, -1, 1],
    ["is none past an empty page until the member scrolls", { ...home, total: 0 }, false, 1, null],
    ["is asked past an empty page once scrolled there", { ...home, total: 0 }, false, 2, 3],
  ])("%s", (_name, state, failed, scrolledAt, page) => {
    expect(nextFeedPage(state, failed, scrolledAt)).toBe(page);
  });
});
