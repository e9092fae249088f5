/*
 * Checks how catalogue file paths are parsed and how the size of the served catalogue can be
 * changed. The parsing tests call parseCatalogueFile directly and need no server. The size tests
 * send requests through inject to one app they share, so a size set by one request stays in force
 * for the next until the reset route is called.
 */
import { buildServer } from "../app";
import { seedCatalogue } from "../data/catalogue";
import { parseCatalogueFile } from "./catalogueRecords";

describe("catalogue file names", () => {
  test.each([
    ["1/campaigns/12001.json", { site: "1", page: "store", id: "12001" }],
    [
      "1/campaigns_limit_10_offset_0_order_popularity.json",
      {
        site: "1",
        page: "list",
        kind: "campaigns",
        category: undefined,
        params: { limit: "10", offset: "0", order: "popularity" },
      },
    ],
    [
      "31/categories/20000/campaigns_limit_10_offset_10_order_bonus_unit_percentage.json",
      {
        site: "31",
        page: "list",
        kind: "campaigns",
        category: "20000",
        params: { limit: "10", offset: "10", order: "bonus", unit: "percentage" },
      },
    ],
    [
      "5/offers_limit_10_offset_0_type_tag106_order_popularity.json",
      {
        site: "5",
        page: "list",
        kind: "offers",
        category: undefined,
        params: { limit: "10", offset: "0", type: "tag106", order: "popularity" },
      },
    ],
    [
      "1/campaigns_order_a%20b.json",
      { site: "1", page: "list", kind: "campaigns", category: undefined, params: { order: "a b" } },
    ],
  ])("%s", (path, parsed) => {
    // toEqual treats an undefined property like a missing one, so the "category: undefined" rows
    // do not require the parser to set that property.
    expect(parseCatalogueFile(path)).toEqual(parsed);
  });

  // Near misses of the valid names above: a repeated parameter, a name without its value, an empty
  // category segment, a missing extension. "%E0" is an incomplete UTF-8 sequence that
  // decodeURIComponent throws on, so the parser must answer null there too.
  test.each([
    "99/campaigns_limit_10.json",
    "1/campaigns_limit_10_userId_1001.json",
    // An order the app did not split into order and unit.
    "1/campaigns_order_bonus_percentage.json",
    "1/campaigns_limit_10_limit_20.json",
    "1/campaigns_limit_10_category_20000.json",
    "1/campaigns_limit.json",
    "1/deals_limit_10.json",
    "1/campaigns_limit_10",
    "1/categories//campaigns.json",
    "1/campaigns_limit_%E0.json",
  ])("%s names no file", (path) => {
    expect(parseCatalogueFile(path)).toBeNull();
  });
});

describe("catalogue size", () => {
  const { app } = buildServer({ quiet: true });
  afterAll(() => app.close());

  test("the same size always builds the same catalogue", () => {
    expect(JSON.stringify(seedCatalogue(400))).toBe(JSON.stringify(seedCatalogue(400)));
  });

  test("the control route makes the catalogue large and a reset brings the fixtures back", async () => {
    // Asks for a page of one store, because total counts the whole list whatever the limit.
    const total = async () =>
      (
        await app.inject({ method: "GET", url: "/static/api/1/campaigns_limit_1_offset_0_order_popularity.json" })
      ).json().total;
    expect(await total()).toBe(300);
    const grown = await app.inject({ method: "POST", url: "/__control/catalogue", payload: { stores: 5000 } });
    expect(grown.json()).toEqual({ ok: true, stores: 5000 });
    expect(await total()).toBe(5000);
    const named = await app.inject({
      method: "GET",
      url: "/static/api/1/campaigns_limit_10000_offset_0_order_name.json",
    });
    const titles: string[] = named.json().items.map((s: { title: string }) => s.title);
    expect(titles).toHaveLength(5000);
    // A Set drops duplicates, so 5000 remaining ids prove that growing the catalogue repeats none.
    expect(new Set(named.json().items.map((s: { id: string }) => s.id)).size).toBe(5000);
    // Sorts a copy, since sort works in place and would otherwise make the comparison pass for any
    // order.
    expect([...titles].sort((a, b) => a.localeCompare(b, "en"))).toEqual(titles);
    await app.inject({ method: "POST", url: "/__control/reset" });
    expect(await total()).toBe(300);
  });

  // Covers zero, a fraction, a non-number and a whole number that is too large.
  test.each([0, 1.5, "many", 10_000_000])("a size of %j is refused", async (stores) => {
    const res = await app.inject({ method: "POST", url: "/__control/catalogue", payload: { stores } });
    expect(res.statusCode).toBe(400);
  });
});
