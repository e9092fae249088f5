/*
 * Checks how a rate becomes text and how boosts and caps in the store change what is drawn. The
 * two tables call rateNumber and rateText directly, while the drawing tests fill a kit store
 * through setBoost, render BonusBoost with it and read back texts and flattened styles. The
 * drawing tests share the global i18n.language, set to Finnish before each and restored
 * afterwards, because they expect the € sign, which the table shows is not used in every language.
 */
import { render, screen } from "@testing-library/react-native";

import { i18n } from "../../i18n";
import { setBoost } from "../../state/actions/boost";
import type { IBoostData } from "../../state/types";
import { createKitStore, withKit } from "../../test/kitHarness";
import { colors } from "../../theme";
import { legibleOn } from "../contrast";
import { BonusBoost } from "./BonusBoost";
import { rateNumber, rateText } from "./rateText";
import { flat } from "../../test/themeHarness";

// Rates are rounded to two decimals, lose trailing zeros and get a decimal comma: 3.999 becomes 4
// and 0.004 becomes 0. The comma is for output only, so "1,5" as input gives NaN, while an empty
// string counts as 0.
test.each<[unknown, string]>([
  [7, "7"],
  [2.5, "2,5"],
  ["3.456", "3,46"],
  [10.1, "10,1"],
  [3.999, "4"],
  [0.004, "0"],
  ["15.00", "15"],
  ["", "0"],
  ["1,5", "NaN"],
])("the rate %p reads %p", (amount, text) => {
  expect(rateNumber(amount)).toBe(text);
});

// The symbol depends on language and unit together: SEK is kr in Swedish but stays SEK in Finnish.
test.each<[string, string, string]>([
  ["fi", "EUR", "2,5 €"],
  ["sv", "EUR", "2,5 EUR"],
  ["sv", "SEK", "2,5 kr"],
  ["da", "DKK", "2,5 kr."],
  ["tr", "TRY", "2,5 ₺"],
  ["be", "BYN", "2,5 BY"],
  ["ru", "RUB", "2,5 ₽"],
  ["fi", "%", "2,5 %"],
  ["en", "EUR", "2,5 EUR"],
  ["fi", "SEK", "2,5 SEK"],
])("in %p the unit %p shows %p", (language, unit, text) => {
  expect(rateText(2.5, unit, language)).toBe(text);
});

/**
 * Both lists start empty and the test's data is spread over them, so a case names only what it
 * needs.
 */
const boostData = (data: Partial<IBoostData>) => setBoost({ boost: [], cap: [], ...data } as IBoostData);

describe("drawing", () => {
  // Read while the describe body runs, before any hook, so it still holds the language to restore.
  const language = i18n.language;
  beforeEach(() => {
    i18n.language = "fi";
  });
  afterEach(() => {
    i18n.language = language;
  });

  test("without a boost for the store: only the base rate, in the theme's title colour; the badge draws nothing", () => {
    // This boost is neither global nor tied to s1, so it must not affect that store.
    const kit = createKitStore(
      boostData({ boost: [{ factor: 2, global: false, campaigns: [{ id: "other" }] }] as never }),
    );
    const { rerender } = render(withKit(<BonusBoost amount={2.5} unit="EUR" id="s1" />, { kit, mode: "dark" }));
    expect(flat(screen.getByText("2,5 €")).color).toBe(colors.white);
    expect(screen.queryAllByText(/€/)).toHaveLength(1);
    rerender(withKit(<BonusBoost amount={2.5} unit="EUR" id="s1" boostType="icon" />, { kit }));
    expect(screen.toJSON()).toBeNull();
  });

  test("a boost strikes the base rate and shows the boosted one in red; a caller's size applies last", () => {
    const kit = createKitStore(
      boostData({ boost: [{ factor: 2, global: false, campaigns: [{ id: "s1" }] }] as never }),
    );
    // The factor multiplies the base rate: 2.5 × 2 gives the 5 % expected beside the struck 2,5 %.
    render(withKit(<BonusBoost amount={2.5} unit="%" id="s1" textStyle={{ fontSize: 15 }} />, { kit }));
    expect(flat(screen.getByText("2,5 %")).textDecorationLine).toBe("line-through");
    const boosted = flat(screen.getByText("5 %"));
    // The red of a boost, shaded where it would not read on the light page.
    expect(boosted.color).toBe(legibleOn([colors.greyLighter, colors.white], colors.redDark, []));
    expect(boosted.color).not.toBe(colors.navy);
    expect(boosted.fontSize).toBe(15);
  });

  // Both boosts are global, so they reach s1 without listing it. 2.5 × 3 is 7.5; the cap of 5 for
  // s1 lowers the first case to 5 % and turns its badge into MAX.
  test.each<[string, Partial<IBoostData>, string, string]>([
    [
      "a cap below the boosted rate",
      { boost: [{ factor: 3, global: true }], cap: [{ value: 5, campaign: { id: "s1" } }] } as never,
      "MAX",
      "5 %",
    ],
    ["a boost without a cap", { boost: [{ factor: 3, global: true }] } as never, "icon-Boost", "7,5 %"],
  ])("%s: the badge and the capped rate", (_, data, badge, rate) => {
    const kit = createKitStore(boostData(data));
    render(
      withKit(
        <>
          <BonusBoost amount={2.5} unit="%" id="s1" boostType="icon" />
          <BonusBoost amount={2.5} unit="%" id="s1" />
        </>,
        { kit },
      ),
    );
    expect(screen.getByTestId("boost-badge")).toBeTruthy();
    // The icon is hidden from accessibility, and the query finds it only when hidden elements are
    // included.
    expect(
      badge === "MAX" ? screen.getByText("MAX") : screen.getByTestId(badge, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText(rate)).toBeTruthy();
  });

  test("a rate that is not a number shows NaN with its unit; the initial boost data boosts nothing", () => {
    render(withKit(<BonusBoost amount="1,5" unit="%" id="0" />));
    expect(screen.getByText("NaN %")).toBeTruthy();
  });
});
