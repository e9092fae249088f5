/*
 * Checks the feed's plain functions by value, without rendering a card. Most cases are tables
 * whose rows hold the inputs followed by the expected result, and the row's values also fill in
 * the test's name. Amount tests pass the language explicitly, while the pill tests freeze the
 * clock so that their dates stay at fixed distances from it.
 */
import { i18n } from "../../i18n";
import {
  campaignFactorText,
  cardKindOf,
  dailyBoostedAmount,
  favoritedId,
  feedAmount,
  feedButton,
  feedHeading,
  introLinkParts,
  introShown,
  offerPillShown,
  offerRecordOf,
  srpShown,
} from "./feed";

/**
 * Noon UTC on 10 January 2030; months count from 0 in `Date.UTC`.
 */
const NOW = Date.UTC(2030, 0, 10, 12);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe("amounts", () => {
  // A currency code turns into a symbol only when it is the one configured for the given language,
  // so "EUR" becomes "€" under "fi" but stays as sent under "s2". 4.949999 rounds through 495 /
  // 100 to "4,95", and unreadable input counts as 0.
  test.each([
    [5.5, "%", "fi", "5,5 %"],
    ["5.50", "%", "fi", "5,5 %"],
    [10, "EUR", "fi", "10 €"],
    [10, "USD", "fi", "10 USD"],
    [10, "EUR", "s2", "10 EUR"],
    [10, "SEK", "s2", "10 kr"],
    [4.949999, "%", "fi", "4,95 %"],
    ["not a number", "%", "fi", "0 %"],
  ])("%p %p in %p is written %p", (value, unit, language, text) => {
    expect(feedAmount(value, unit, language)).toBe(text);
  });

  test("3.3 × 1.5 is 4,95 %", () => {
    expect(feedAmount(dailyBoostedAmount(3.3, 1.5), "%", "fi")).toBe("4,95 %");
    // The factor may arrive as text; it is converted before multiplying.
    expect(feedAmount(dailyBoostedAmount(5, "2"), "%", "fi")).toBe("10 %");
  });
});

describe("the daily boost's button", () => {
  // Expiry decides the colour before interaction does: both expired rows are grey, and only the
  // label tells them apart.
  test.each([
    [false, false, "home.boost_daily_button", "red"],
    [true, false, "home.boost_daily_button_active", "blue"],
    [false, true, "home.boost_daily_button_expired", "grey"],
    [true, true, "home.boost_daily_button_active_expired", "grey"],
  ])("interacted %p, expired %p: %p in %p", (interacted, expired, labelKey, color) => {
    expect(feedButton({ type: "BOOST-DAILY", interacted, expired })).toEqual({ labelKey, color });
  });

  test.each([
    ["STORE-NEW", "home.store_new_button"],
    ["DEAL-INSPIRATIONAL", "home.deal_inspirational_button"],
  ])("%p is red with %p whatever its flags", (type, labelKey) => {
    expect(feedButton({ type, interacted: true, expired: true })).toEqual({ labelKey, color: "red" });
  });
});

describe("pills and prices", () => {
  // Set before each test, so `Date.now()` in the assertions equals the `NOW` the rows were built
  // from.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Whole days are counted with the fraction cut off: 14 days 23 hours counts as 14 and shows the
  // pill, exactly 15 does not. A passed date gives a negative count, which is also below 15.
  test.each([
    ["20 days ahead", new Date(NOW + 20 * DAY).toISOString(), false],
    ["15 days ahead", new Date(NOW + 15 * DAY).toISOString(), false],
    ["14 days 23 hours ahead", new Date(NOW + 14 * DAY + 23 * HOUR).toISOString(), true],
    ["passed", new Date(NOW - DAY).toISOString(), true],
    ["missing", undefined, false],
    ["unreadable", "soon", false],
  ])("an offer expiring %s shows its pill: %p", (_, expires, shown) => {
    expect(offerPillShown(expires, Date.now())).toBe(shown);
  });

  // The price is rounded to whole units first, so 0.4 becomes 0 and 0.5 becomes 1.
  test.each([
    [0, false],
    [0.4, false],
    [0.5, true],
    ["249", true],
    ["", false],
    [undefined, false],
  ])("a recommended price of %p is struck through: %p", (srp, shown) => {
    expect(srpShown(srp)).toBe(shown);
  });
});

describe("rows", () => {
  const store = { id: "1", name: "Shop", commission: { value: 5, unit: "%" } };
  // An empty `deal` is enough for an offer card, since only the presence of a record is tested.
  // "constructor" guards the own-property check: a plain lookup would find the member every object
  // inherits.
  test.each([
    [{ id: "1", type: "STORE-NEW", content: { store } }, "feed"],
    [{ id: "1", type: "STORE-NEW", content: {} }, undefined],
    [{ id: "1", type: "BOOST-DAILY" }, undefined],
    [{ id: "1", type: "DEAL", content: { store } }, undefined],
    [{ id: "1", type: "DEAL", content: { store, deal: {} } }, "offer"],
    [{ id: "1", type: "DEAL-UGC", content: {} }, undefined],
    [{ id: "1", type: "REVIEW-STORE", content: { store } }, undefined],
    [{ id: "1", type: "SURVEY-NEW", content: {} }, undefined],
    [{ id: "1", type: "constructor", content: {} }, undefined],
    [{ id: "1", type: "ARTICLE", content: {} }, "blog"],
    [undefined, undefined],
  ])("%j takes the card %p", (item, kind) => {
    expect(cardKindOf(item as never)).toBe(kind);
  });

  test("the favourite record of a store is the first one with that id, type included", () => {
    const favourites = [
      { id: "f1", campaign: { id: 7 } },
      { id: "f2", campaign: { id: "7" } },
      { id: "f3", campaign: { id: "7" } },
    ];
    // Ids are compared strictly, so the number 7 in f1 is passed over and f2 wins over f3 by
    // coming first.
    expect(favoritedId(favourites, "7")).toBe("f2");
    expect(favoritedId(favourites, "8")).toBe("");
    expect(favoritedId(undefined, "7")).toBe("");
  });

  // Missing amounts and the text "0" both count as no bonus; a single non-zero amount, here 3.5,
  // hides the card.
  test.each([
    [true, undefined, true],
    [true, { evaluating: 0, accepted: 0 }, true],
    [true, { evaluating: 0, accepted: 3.5 }, false],
    [true, { total: "0" }, true],
    [false, undefined, false],
  ])("intro open %p with balance %j shows: %p", (open, cashback, shown) => {
    expect(introShown(open, cashback as never)).toBe(shown);
  });

  test("a heading names the store only for a new store", () => {
    i18n.addResource?.("en", "translation", "home.store_trending_pre_title", "Trending :store_name now");
    const item = { id: "1", type: "STORE-TRENDING", content: { store } };
    expect(feedHeading(item)).not.toContain(":store_name");
    expect(feedHeading(item)).not.toContain("Shop");
  });

  test("a deal's offer record carries its amounts with two decimals", () => {
    const record = offerRecordOf({
      id: "9",
      type: "DEAL",
      content: { store, deal: { id: "5", name: "D", images: [] } },
    });
    // An empty picture list gives an empty address rather than a missing image.
    expect(record).toMatchObject({ id: "5", title: "D", image: { uri: "" } });
    expect(record.campaign).toMatchObject({ id: "1", amount: "5.00", originalAmount: "5.00", unit: "%" });
  });
});

describe("campaign factor", () => {
  // No factor reads "0", without the decimal that real factors carry.
  test.each([
    [1.5, "1.5"],
    [2, "2.0"],
    [1, "1.0"],
    ["1.2", "1.2"],
    [0, "0"],
    ["", "0"],
    [undefined, "0"],
  ])("%p reads x %p", (factor, text) => {
    expect(campaignFactorText(factor)).toBe(text);
  });
});

describe("intro slide links", () => {
  // The token is searched for in a lower-cased copy, but the pieces are cut from the original
  // text, so surrounding letters keep their case.
  test.each([
    [":go_to_store via tarvello", "", "Go to store", " via tarvello", "Store"],
    ["shop and earn :GO_TO_BONUS", "shop and earn ", "bonus", "", "Bonus"],
    ["learn more :go_to_help here", "learn more ", "help & info", " here", "Faq"],
  ])("%p splits at its token", (text, before, link, after, route) => {
    expect(introLinkParts(text)).toEqual({ before, after, link: expect.objectContaining({ text: link, route }) });
  });

  test("a text without a token has no link", () => {
    expect(introLinkParts("withdraw bonus")).toEqual({ before: "withdraw bonus", after: "" });
  });
});
