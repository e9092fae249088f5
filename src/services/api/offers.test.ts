import { i18n } from "../../i18n";
import { setUpStandIn } from "../../test/standIn";
import { offers } from "./offers";

const standIn = setUpStandIn();
const STATIC = "/static/api/1";
/**
 * Spread under each test's own parameters. The empty category is falsy, so `getOffers` takes the
 * path without `/categories/`; `unit` is never handed to `urlFilter`.
 */
const page = { limit: 10, offset: 0, order: "popularity", category: "", unit: "" };

/**
 * Read this only after the call has been awaited; earlier, `at(-1)` would give an older request or
 * undefined, which the `!` hides from the type checker.
 */
const lastGet = () => standIn.requests({ method: "GET" }).at(-1)!;

// The swipe test switches the language to "ru"; without this reset the change would carry over
// into the tests after it.
beforeEach(() => {
  i18n.language = "fi";
});

describe("getOffers", () => {
  // In the last row the category gives the path `/categories/20000/offers` and the offset 10 goes
  // into the name, while the unit "fixed" leaves no trace in it.
  test.each([
    ["the sale tab", { type: "sale" }, `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`],
    ["promocodes have no type", { type: "promocodes" }, `${STATIC}/promocodes_limit_10_offset_0_order_popularity.json`],
    [
      "surveys are asked for as tag106",
      { type: "surveys" },
      `${STATIC}/offers_limit_10_offset_0_type_tag106_order_popularity.json`,
    ],
    [
      "a category's second page of increased bonuses",
      { type: "increasedbonus", category: "20000", offset: 10, unit: "fixed" },
      `${STATIC}/categories/20000/offers_limit_10_offset_10_type_increasedbonus_order_popularity.json`,
    ],
  ])("%s", async (_name, params, file) => {
    const result = await offers.getOffers({ ...page, ...params });
    expect(lastGet().path).toBe(file);
    // The total is the constant 0 whatever was received, so the items have to be counted
    // separately.
    expect(result.total).toBe(0);
    expect(result.items.length).toBeGreaterThan(0);
  });

  test("an offer keeps its own text; its store's text is trimmed", async () => {
    const { items } = await offers.getOffers({ ...page, type: "sale" });
    const offer = items.find((o) => o.campaign.id === "12001")!;
    // The space at the end of the description matters: it proves that the offer's text was not
    // trimmed.
    expect(offer).toMatchObject({
      id: "1000002",
      title: "Running shoes -30 %",
      description: "Running shoes -30 % at Nordic Sports. ",
      type: "sale",
      campaign: { id: "12001", title: "Nordic Sports", description: "Sports and outdoor gear for every season." },
    });
    expect(offer.image?.uri).toMatch(/offers\/1000002\.png$/);
    expect(offer.campaign).not.toHaveProperty("boost");
    expect(offer.campaign).not.toHaveProperty("additional_info");
  });

  test("a promocode has a code and its own type but no title or picture", async () => {
    const { items } = await offers.getOffers({ ...page, type: "promocodes" });
    expect(items[0]).toMatchObject({ id: "2000000", code: "ALI5", type: "promocode", campaign: { id: "11240" } });
    // `toOfferItem` returns before it adds these two, so the keys themselves are absent; a key
    // holding undefined would fail here.
    expect(items[0]).not.toHaveProperty("title");
    expect(items[0]).not.toHaveProperty("image");
  });

  test("the swipe feed is one file whatever the country, category or page", async () => {
    i18n.language = "ru";
    const result = await offers.getOffers({ ...page, type: "swipe", category: "20000", offset: 30, order: "name" });
    expect(lastGet().path).toBe("/files/tarvello-app/s2b/fi.json");
    expect(result.items.length).toBeGreaterThan(0);
    expect(result.items.every((o) => o.type === "sale")).toBe(true);
  });

  // The 200 row answers a record where a list is due, so the `Array.isArray` check turns it away
  // even though the request succeeded.
  test.each([
    [404, { message: "none" }],
    [200, { items: [] }],
  ])("a failure (%s) rejects rather than answering an empty page", async (status, body) => {
    standIn.next({
      method: "GET",
      path: `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`,
      status,
      body,
    });
    await expect(offers.getOffers({ ...page, type: "sale" })).rejects.toThrow();
  });

  test("entries without a store are left out", async () => {
    // The first entry fails `hasStore`, the null fails `isRecord`, and only "2" remains.
    const body = [{ id: "1", title: "No store" }, { id: "2", campaign: { id: "12001" } }, null];
    standIn.next({
      method: "GET",
      path: `${STATIC}/offers_limit_10_offset_0_type_sale_order_popularity.json`,
      status: 200,
      body,
    });
    expect((await offers.getOffers({ ...page, type: "sale" })).items.map((o) => o.id)).toEqual(["2"]);
  });
});

describe("getOffer", () => {
  test("the offer page's offer carries no code and no address", async () => {
    const offer = await offers.getOffer("1000000");
    expect(lastGet().path).toBe("/api/common/offers/1000000");
    expect(offer).toMatchObject({ id: "1000000", title: "Singles' day sale", type: "sale", campaign: { id: "11240" } });
    expect(offer).not.toHaveProperty("code");
    expect(offer).not.toHaveProperty("url");
  });

  test.each([
    ["an unknown offer", 404, { message: "No such offer" }],
    ["an answer without a store", 200, { id: "1000000" }],
  ])("%s rejects", async (_name, status, body) => {
    standIn.next({ method: "GET", path: "/api/common/offers/1000000", status, body });
    await expect(offers.getOffer("1000000")).rejects.toBeInstanceOf(Error);
  });
});
