/*
 * Checks the gift-card amounts first as plain functions and then through the rendered tab. The
 * function tables cover the terms of each language, the amounts that may be ordered and the bonus
 * they earn. The tab tests render Host, which holds the chosen value as a parent would, press and
 * type in it, and read the bonus line and the actions recorded by the kit. Each of them starts
 * with a fresh kit, so the orders and notices found belong to that test alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { ActionTypes as CoreTypes } from "../../../state/actions/core";
import { ActionTypes } from "../../../state/actions/stores";
import { createKitStore, withKit, type KitStore } from "../../../test/kitHarness";
import { giftBonus, giftTerms, initialGiftValue, isOrderable, type IGiftTerms } from "./giftAmount";
import { GiftTab, minimumNotice } from "./GiftTab";

describe("the terms of each language", () => {
  // Presets are 2, 5 and 10 times the minimum: 10 gives 20, 50 and 100, and 50 gives 100, 250 and
  // 500.
  test.each([
    ["fi", ["20 €", "50 €", "100 €"], "EUR", 10],
    ["nl", ["20 €", "50 €", "100 €"], "EUR", 10],
    ["pl", ["100 zł", "250 zł", "500 zł"], "PLN", 50],
    ["da", ["200 kr.", "500 kr.", "1000 kr."], "DKK", 100],
    ["sv", ["200 kr", "500 kr", "1000 kr"], "SEK", 100],
    ["s2", ["200 kr", "500 kr", "1000 kr"], "SEK", 100],
  ])("%s: presets %j in %s from the minimum %i", (language, titles, currency, minimum) => {
    const terms = giftTerms(language);
    expect(terms?.presets.map((p) => p.title)).toEqual(titles);
    // The value is the bare number before the space, so "200 kr." must carry "200". A symbol left
    // in it would fail the plain-amount test when ordering.
    expect(terms?.presets.map((p) => p.value)).toEqual(titles.map((title) => title.split(" ")[0]));
    expect([terms?.currency, terms?.minimum]).toEqual([currency, minimum]);
  });

  // "toString" is a name plain objects inherit, so looking it up can yield a function. The number
  // check in giftTerms must turn that into null as well.
  test.each(["ee", "ru", "", "toString"])("a language without a minimum (%p) offers no gift cards", (language) => {
    expect(giftTerms(language)).toBeNull();
    expect(initialGiftValue(null)).toEqual({ input: "", select: "", selectedId: 1, value: "" });
  });
});

// The minimum itself is allowed, so "10" passes and "9.99" does not. Number() would accept "1e3",
// "0x20" and " 15", which is why the format is tested before the value.
test.each([
  ["15", true],
  ["10", true],
  ["10.5", true],
  ["9.99", false],
  ["5", false],
  ["", false],
  ["1e3", false],
  ["0x20", false],
  [" 15", false],
  ["15,5", false],
  ["12.505", false],
  ["Infinity", false],
  ["1.2.3", false],
])("the free amount %p may be ordered at a minimum of 10: %p", (value, orderable) => {
  expect(isOrderable(value, 10)).toBe(orderable);
});

// 25 at 2.5 percent is 0.625, which toFixed rounds up to "0.63". An unreadable amount or a missing
// rate counts as 0 and does not show NaN.
test.each([
  ["50", 10, "5.00"],
  ["", 10, "0.00"],
  ["1e3", 10, "0.00"],
  ["25", "2.5", "0.63"],
  ["20", undefined, "0.00"],
])("the bonus of %p at the rate %p is %p", (value, rate, bonus) => {
  expect(giftBonus(value, rate)).toBe(bonus);
});

const FI = giftTerms("fi") as IGiftTerms;

/**
 * GiftTab keeps no amount of its own, so without a parent storing onGiftValue's result no choice
 * would stick. The rate of 10 makes each bonus a tenth of the amount.
 */
function Host({ terms = FI }: { terms?: IGiftTerms | null }) {
  const [gift, setGift] = useState(() => initialGiftValue(terms));
  return (
    <GiftTab
      email="maija@example.com"
      giftValue={gift}
      onGiftValue={setGift}
      storeAmount={10}
      storeId="47481"
      terms={terms}
    />
  );
}

describe("the gift tab", () => {
  let kit: KitStore;
  beforeEach(() => {
    kit = createKitStore();
  });
  const orders = () => kit.actions.filter((a) => a.type === ActionTypes.GET_GIFT_CARD).map((a) => a.payload);
  const notices = () => kit.actions.filter((a) => a.type === CoreTypes.ADD_NOTIFICATION).map((a) => a.payload);
  const order = () => fireEvent.press(screen.getByRole("button", { name: "choose payment method" }));
  // The bonus line is one string, so its children can be compared whole, symbol included.
  const bonus = () => screen.getByTestId("gift-bonus").props.children;

  test("a preset chosen shows its bonus and is ordered with the language's currency and the store", () => {
    render(withKit(<Host />, { kit }));
    expect(screen.getByText(/A gift card will be sent to your email \(maija@example.com\)/)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: /^Gift card amount/ }));
    fireEvent.press(screen.getByText("50 €"));
    expect(bonus()).toBe("Bonus: 5.00 €");
    order();
    expect(orders()).toEqual([{ amount: "50", currency: "EUR", store_id: "47481" }]);
  });

  test("switching between the options keeps both the chosen preset and the typed text", () => {
    render(withKit(<Host />, { kit }));
    fireEvent.press(screen.getByRole("radio", { name: "Other amount" }));
    // The free amount is still empty, so the bonus falls to 0.00 although the preset "20" stays
    // stored.
    expect(bonus()).toBe("Bonus: 0.00 €");
    order();
    expect(notices()).toEqual([{ message: minimumNotice(), type: "error" }]);

    fireEvent.changeText(screen.getByPlaceholderText("Other amount"), "15");
    expect(bonus()).toBe("Bonus: 1.50 €");
    fireEvent.press(screen.getByRole("radio", { name: "Gift card amount" }));
    // Back on the preset, 20 at 10 percent gives 2.00, so typing "15" has not overwritten it.
    expect(bonus()).toBe("Bonus: 2.00 €");
    fireEvent.press(screen.getByRole("radio", { name: "Other amount" }));
    expect(bonus()).toBe("Bonus: 1.50 €");
    order();
    expect(orders()).toEqual([{ amount: "15", currency: "EUR", store_id: "47481" }]);
  });

  // "5" is readable but under 10. The other two would be 1000 and 32 as JavaScript numbers, above
  // the minimum, and are refused for their form.
  test.each(["5", "1e3", "0x20"])("a free amount of %p gives the minimum notice and sends nothing", (typed) => {
    render(withKit(<Host />, { kit }));
    fireEvent.press(screen.getByRole("radio", { name: "Other amount" }));
    fireEvent.changeText(screen.getByPlaceholderText("Other amount"), typed);
    order();
    expect(orders()).toEqual([]);
    expect(notices()).toEqual([{ message: minimumNotice(), type: "error" }]);
  });

  test("in a language without gift cards the tab says so and offers no order", () => {
    render(withKit(<Host terms={null} />, { kit }));
    expect(screen.getByText("Gift cards are not offered in your country.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "choose payment method" })).toBeNull();
    expect(screen.queryByRole("radio")).toBeNull();
  });
});
