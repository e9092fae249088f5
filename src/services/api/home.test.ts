import { FEED_ITEM_TYPES, type IFeedItem } from "../../state/types";
import { failureOf } from "../../test/failureOf";
import { setUpStandIn } from "../../test/standIn";
import { deals } from "./deals";
import { home } from "./home";
import { anId } from "../../test/builders";

const standIn = setUpStandIn();
const MEMBER = "1001";
const FEED = `/api/common/users/${MEMBER}/feed`;

/**
 * The `!` only quiets the type checker: a card missing from the page comes back undefined and
 * fails the assertion that uses it.
 */
const byId = (items: IFeedItem[], id: string) => items.find((item) => item.id === id)!;

describe("getFeeds", () => {
  test("pages of ten in feed order, holding every kind of card, and then an empty page", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => home.getFeeds({ userId: MEMBER, page })));
    // Query values arrive as text, hence "1" for page 1.
    expect(standIn.requests({ path: FEED }).map((r) => r.query.page)).toEqual(["1", "2", "3", "4"]);
    const [first, second, third, fourth] = pages.map((p) => p.data);
    expect(first.map((item) => item.type)).toEqual([
      "BANNER-APP",
      "BOOST-DAILY",
      "DEAL-PROMOCODE",
      "STORE-NEW",
      "DEAL-PROMOCODE",
      "ARTICLE",
      "BANNER-APP",
      "DEAL-INSPIRATIONAL",
      "BOOST-DAILY",
      "DEAL-UGC",
    ]);
    // Comparing sets ignores order and repeats, but fails both when a known kind is on none of the
    // three pages and when an unlisted kind turns up.
    expect(new Set([...first, ...second, ...third].map((item) => item.type))).toEqual(
      new Set([...FEED_ITEM_TYPES, "SURVEY-NEW"]),
    );
    // A page past the end is an empty list and not an error, so a caller can page on until nothing
    // comes back.
    expect(fourth).toEqual([]);
  });

  test("cards carry what their kind needs: stores, boosts, community deals and links", async () => {
    const { data } = await home.getFeeds({ userId: MEMBER, page: 1 });
    expect(byId(data, "902")).toMatchObject({
      interacted: false,
      expired: false,
      content: { boost: { id: "601", factor: 2 }, store: { id: "12001", commission: { value: 5, unit: "%" } } },
    });
    expect(byId(data, "909")).toMatchObject({ expired: true, content: { boost: { id: "602" } } });
    expect(byId(data, "901").content).toMatchObject({
      images: { thumbnail: [{ url: `${standIn.origin}/files/tarvello-app/feed/banner-boost-thumb.png` }] },
      link: "boost",
    });
    const ugc = byId(data, "910").content!.deal!;
    expect(ugc).toMatchObject({ id: "70004", price: { currency: "EUR" }, creator: { user: { id: "3003" } } });
  });

  test("a community-deal card reflects its deal, and goes once the deal is gone", async () => {
    await deals.editDeal(
      { dealId: anId("70003"), title: "Espresso machine, refurbished", offer_image: "https://i.example/a.png" },
      MEMBER,
    );
    let { data } = await home.getFeeds({ userId: MEMBER, page: 2 });
    // The title sent by editDeal shows up as the `name` of the card's deal.
    expect(byId(data, "920").content?.deal).toMatchObject({ name: "Espresso machine, refurbished" });
    await deals.deleteDeal("70003", MEMBER);
    ({ data } = await home.getFeeds({ userId: MEMBER, page: 2 }));
    expect(data.map((item) => item.id)).not.toContain("920");
  });

  test("entries that are not cards are dropped, unknown kinds pass as sent", async () => {
    // Only the third entry is a record with an id. Null and "card" are not records, and the
    // ARTICLE has no id; the kept entry passes with its number id and unknown kind untouched.
    standIn.next({
      method: "GET",
      path: FEED,
      status: 200,
      body: [null, { type: "ARTICLE" }, { id: 5, type: "NEW-KIND", content: { x: 1 } }, "card"],
    });
    expect((await home.getFeeds({ userId: MEMBER, page: 1 })).data).toEqual([
      { id: 5, type: "NEW-KIND", content: { x: 1 } },
    ]);
  });

  // Each call is wrapped in a function so that its request starts inside the test and not while
  // the table is being built.
  test.each([
    ["another member's feed", () => home.getFeeds({ userId: "1002", page: 1 }), 403],
    ["a page that is no page", () => home.getFeeds({ userId: MEMBER, page: 0 }), 400],
  ])("%s fails with the service's status", async (_name, call, status) => {
    expect((await failureOf(call())).response.status).toBe(status);
  });
});

describe("activeBoost", () => {
  test("activating a card's boost marks the card and boosts its store; the whole response comes back", async () => {
    const response = await home.activeBoost({ userId: MEMBER, campaingnId: "601" });
    expect(response.status).toBe(200);
    const sent = standIn.requests({ method: "POST", path: `/api/common/bonuscampaigns/601/users/${MEMBER}` });
    expect(sent).toHaveLength(1);
    // activeBoost passes an address and no data, as the boost and the member are both named in the
    // path.
    expect(sent[0].body).toBeUndefined();
    const { data } = await home.getFeeds({ userId: MEMBER, page: 1 });
    // The same card, 902, reads `interacted: false` in the getFeeds test above, so the change is
    // due to the activation.
    expect(byId(data, "902").interacted).toBe(true);
    expect(standIn.ctx.db.community.feed.activations.get(MEMBER)?.has("601")).toBe(true);
  });

  // 602 is the boost of card 909, which the feed shows as expired.
  test.each([
    ["a boost that has run out", "602"],
    ["an unknown boost", "999"],
  ])("%s is answered 400", async (_name, campaignId) => {
    const error = await failureOf(home.activeBoost({ userId: MEMBER, campaingnId: campaignId }));
    expect(error.response).toMatchObject({ status: 400, data: { status: "error" } });
  });

  test("a boost for another member is refused", async () => {
    // Boost 601 can be activated by member 1001, so the 403 is about the member, unlike the 400
    // for a bad boost.
    expect((await failureOf(home.activeBoost({ userId: "1002", campaingnId: "601" }))).response.status).toBe(403);
  });
});
