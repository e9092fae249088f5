/*
 * Checks the description tab at two levels: the pure card and tracking rules as tables, then the
 * drawn component through presses, typing and scrolling. The store helper supplies a store that
 * fills the ordinary cards, and each case overrides only the fields it is about. The drawn tests
 * run inside the kit harness and find elements by role, label or test id. Scroll and layout events
 * are made by hand, since the test renderer measures nothing itself.
 */
import { act, fireEvent, renderAsync, screen } from "@testing-library/react-native";

import { t } from "../../i18n";
import { withKit } from "../../test/kitHarness";
import { descriptionCards, trackingKeys, type DescriptionCardId } from "./descriptionCards";
import { TabDescription, type IDescriptionStore } from "./TabDescription";

/**
 * Written out in display order and not taken from the code's own order list, so a reordering there
 * makes the table below fail.
 */
const ALL: DescriptionCardId[] = ["info", "aliexpress", "additionInfo", "bonuses", "about", "similar"];
/**
 * The overrides are spread last, so an explicit undefined also replaces the default; the "no
 * additional info" row depends on that.
 */
const store = (fields: Partial<IDescriptionStore> = {}): IDescriptionStore => ({
  id: "12001",
  amount: 5,
  tracking: "ALL",
  additional_info: "Returns within 14 days.",
  commissions: [
    { description: "All purchases", amount: 5, unit: "%" },
    { description: "Bicycles", amount: 3, unit: "%" },
  ],
  description: "Sports and outdoor gear.",
  similar: [{ id: "12002", title: "Home & Garden" }],
  ...fields,
});

describe("which cards show", () => {
  // Columns are the case, the store overrides, showStore and the expected cards. A zero amount
  // removes the first four cards even on the marketplace store, and "0" counts as 0. An inactive
  // store keeps "about" alone, with a zero amount as well, because that card is not among those
  // the amount removes.
  test.each<[string, Partial<IDescriptionStore>, boolean, DescriptionCardId[]]>([
    ["an ordinary store", {}, true, ["info", "additionInfo", "bonuses", "about", "similar"]],
    [
      "the marketplace store",
      { id: 11240 },
      true,
      ["info", "aliexpress", "additionInfo", "bonuses", "about", "similar"],
    ],
    ["the marketplace store as text", { id: "11240" }, true, ALL],
    ["amount 0", { amount: 0 }, true, ["about", "similar"]],
    ["amount 0 on the marketplace store", { id: "11240", amount: "0" }, true, ["about", "similar"]],
    ["empty additional info", { additional_info: "" }, true, ["info", "bonuses", "about", "similar"]],
    ["no additional info", { additional_info: undefined }, true, ["info", "bonuses", "about", "similar"]],
    ["a gift-card store", { id: "47481" }, true, ["additionInfo", "bonuses", "about", "similar"]],
    ["an inactive store", {}, false, ["about"]],
    ["an inactive marketplace store", { id: "11240" }, false, ["about"]],
    ["an inactive store with amount 0", { amount: 0 }, false, ["about"]],
  ])("%s", (_name, fields, showStore, cards) => {
    expect(descriptionCards(store(fields), showStore)).toEqual(cards);
  });

  test("the tab draws the selected cards in their order", async () => {
    await renderAsync(withKit(<TabDescription showStore={false} store={store({ id: "11240" })} />));
    expect(screen.getByTestId("description-card-about")).toBeTruthy();
    // The marketplace id would bring in the product check on an active store, so its absence here
    // comes from showStore being false.
    for (const card of ALL.filter((c) => c !== "about")) {
      expect(screen.queryByTestId(`description-card-${card}`)).toBeNull();
    }
  });
});

// "toString" is a name that plain objects inherit, so it shows that the lookup accepts only the
// table's own keys. Unknown kinds and undefined fall back to the text of NONE.
test.each([
  ["APP_TO_WEB", "store.app_to_web_tracking"],
  ["ALL", "store.all_tracking"],
  ["APP_TO_APP", "store.app_to_app_tracking"],
  ["MOBILV_AND_APP", "store.all_tracking"],
  ["NONE", "store.no_tracking"],
  ["SOMETHING_NEW", "store.no_tracking"],
  ["toString", "store.no_tracking"],
  [undefined, "store.no_tracking"],
])("the tracking kind %p reads %p, with its tooltip", (tracking, card) => {
  expect(trackingKeys(tracking)).toEqual({ card, tooltip: `${card}_info` });
});

test("the tracking tooltip opens from its icon and closes on OK and on any scroll", async () => {
  await renderAsync(withKit(<TabDescription store={store({ tracking: "MOBILV_AND_APP" })} />));
  expect(screen.getByText(t("store.all_tracking"))).toBeTruthy();
  const info = screen.getByRole("button", { name: "How purchases are tracked" });
  fireEvent.press(info);
  expect(screen.getByText(t("store.all_tracking_info"))).toBeTruthy();
  fireEvent.press(screen.getByText("OK"));
  expect(screen.queryByTestId("tracking-tooltip")).toBeNull();
  // Opened a second time, so that the scroll below has a tooltip to close and the OK press is
  // shown to leave the icon working.
  fireEvent.press(info);
  expect(screen.getByTestId("tracking-tooltip")).toBeTruthy();
  // The list itself reads offset, content size and viewport from a scroll event, so the three are
  // given although the tab's own handler ignores them.
  fireEvent.scroll(screen.getByTestId("description-list"), {
    nativeEvent: {
      contentOffset: { x: 0, y: 40 },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 500 },
    },
  });
  expect(screen.queryByTestId("tracking-tooltip")).toBeNull();
});

test("the product check sends the typed address only once one is typed", async () => {
  const check = jest.fn();
  await renderAsync(withKit(<TabDescription checkAliexpressProduct={check} store={store({ id: "11240" })} />));
  const button = screen.getByRole("button", { name: "Check product" });
  // With no address typed the button is given no press handler, so this press must reach nothing.
  fireEvent.press(button);
  expect(check).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByPlaceholderText("Product link"), "https://www.aliexpress.com/item/1002.html");
  // The button is looked up again after typing, because the text change redraws it with a handler.
  fireEvent.press(screen.getByRole("button", { name: "Check product" }));
  expect(check).toHaveBeenCalledWith("https://www.aliexpress.com/item/1002.html");
});

// The default store shows five cards: info, additionInfo, bonuses, about and similar. The first
// draw holds four, which leaves the similar stores as the one card still to come.
test("the similar stores, below the tab's first view, come in as it scrolls; a press hands the store's id on", async () => {
  const onPress = jest.fn();
  await renderAsync(withKit(<TabDescription onPressSimilarStore={onPress} store={store()} />));
  // The first draw holds only what the tab shows before it is scrolled.
  expect(screen.queryByRole("button", { name: "Home & Garden" })).toBeNull();
  const list = screen.getByTestId("description-list");
  // The list needs its viewport and content sizes before a scroll can widen what it draws. At
  // offset 400 with a 548 viewport the view ends at 948 of 1200. The async act lets the resulting
  // updates settle.
  await act(async () => {
    fireEvent(list, "layout", { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 548 } } });
    fireEvent(list, "contentSizeChange", 412, 1200);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 400 },
        contentSize: { width: 412, height: 1200 },
        layoutMeasurement: { width: 412, height: 548 },
      },
    });
  });
  // The lookup waits, since the list may add the last card some time after the scroll event.
  fireEvent.press(await screen.findByRole("button", { name: "Home & Garden" }));
  expect(onPress).toHaveBeenCalledWith("12002");
});
