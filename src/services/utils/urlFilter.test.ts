/*
 * Checks the exact file names built from a language, a path and a parameter record. The builder
 * reads the language from the shared i18n object at call time, so each case sets it first and a
 * hook unsets it afterwards.
 */
import { i18n } from "../../i18n";
import { urlFilter } from "./urlFilter";

// The current language, as the translation service holds it once started.
function useLanguage(language: string) {
  i18n.language = language;
}

// Without this reset a case that forgot to set its language would still pass with the one left by
// the case before.
afterEach(() => useLanguage(undefined as unknown as string));

describe("urlFilter", () => {
  // In the first case "fi" gives "1", the path follows, and the empty category, the empty unit and
  // userId drop out, which leaves limit, offset and order.
  test.each([
    [
      "fi",
      "/campaigns",
      { limit: 10, offset: 0, order: "popularity", category: "", userId: "1001", unit: "" },
      "1/campaigns_limit_10_offset_0_order_popularity.json",
    ],
    [
      "fi",
      "/campaigns",
      { limit: 10, offset: 0, order: "bonus", category: "", userId: "1001", unit: "percentage" },
      "1/campaigns_limit_10_offset_0_order_bonus_unit_percentage.json",
    ],
    [
      "fi",
      "/categories/20000/campaigns",
      { limit: 10, offset: 10, order: "bonus", category: "", userId: null, unit: "percentage" },
      "1/categories/20000/campaigns_limit_10_offset_10_order_bonus_unit_percentage.json",
    ],
    ["fi", "/campaigns/60001", undefined, "1/campaigns/60001.json"],
    [
      "ru",
      "/promocodes",
      { limit: 10, offset: 0, type: "", order: "popularity" },
      "5/promocodes_limit_10_offset_0_order_popularity.json",
    ],
    [
      "s2",
      "/offers",
      { limit: 10, offset: 0, type: "tag106", order: "popularity" },
      "31/offers_limit_10_offset_0_type_tag106_order_popularity.json",
    ],
    ["fi", "/campaigns", { category: "", unit: "", userId: "7" }, "1/campaigns.json"],
    ["fi", "/campaigns", { "": "x", limit: 5 }, "1/campaigns_limit_5.json"],
  ])("%s %s %j", (language, path, params, file) => {
    useLanguage(language);
    expect(urlFilter(path, params)).toBe(file);
  });

  test("values cannot add segments or a query to the file path", () => {
    useLanguage("fi");
    // The slash turns into %2F, the question mark into %3F and the space into %20, while
    // encodeURIComponent leaves the dots as they are.
    expect(urlFilter("/campaigns", { order: "name/../../x?y=1#z", unit: "a b" })).toBe(
      "1/campaigns_order_name%2F..%2F..%2Fx%3Fy%3D1%23z_unit_a%20b.json",
    );
  });
});
