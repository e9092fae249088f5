/*
 * Checks the store page from its rate card to its tabs, favourites, sharing and product check.
 * `showPage` signs in a user, applies the set-up actions and renders, and the tests then play the
 * server by dispatching success or failure actions to `kit`. Results are read from the screen or,
 * through `ofType`, from the recorded actions. Because rendering is asynchronous, `showPage` must
 * be awaited before anything is queried.
 */
import { act, fireEvent, renderAsync, screen, within } from "@testing-library/react-native";

import { i18n } from "../../i18n";
import {
  ActionTypes,
  getFavoritesSucceed,
  getStoreFailed,
  getStoresSucceed,
  getStoreSucceed,
} from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IStoreDetail } from "../../state/types";
import { fakeShare } from "../../test/fakeShare";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { StoreDetail } from "./StoreDetail";
import { aCommission, aStorePage } from "../../test/builders";

// Replaces the system's share sheet with a fake that collects what it was given in
// `fakeShare.shared`.
jest.mock("../../services/platform/share", () => require("../../test/fakeShare"));

/**
 * An active 5 % store with one commission row and one similar store. Overrides are spread last, so
 * a test names only the fields it is about.
 */
const page = (overrides: Partial<IStoreDetail> = {}) =>
  aStorePage({
    id: "12001",
    title: "Nordic Sports",
    active: true,
    amount: 5,
    unit: "%",
    url: "nordic-sports",
    commissions: [aCommission({ description: "All purchases", amount: 5, unit: "%" })],
    image: { uri: "" },
    tracking: "ALL",
    description: "Sports gear.",
    additional_info: "",
    similar: [{ id: "12002", logo: { uri: "" } }],
    ...overrides,
  });

let kit: KitStore;
const navigation = { goBack: jest.fn(), push: jest.fn() };

function showPage(
  params: { storeId: string; showInactive?: boolean; defaultIndex?: number },
  ...setUp: Parameters<typeof createKitStore>
) {
  // The profile goes in first because the favourite actions carry its id, 1001, which the star
  // test expects.
  kit = createKitStore(updateProfileSucceed({ id: "1001", email: "maija@example.com" } as never), ...setUp);
  return renderAsync(withKit(<StoreDetail navigation={navigation} route={{ params }} />, { kit }));
}

const ofType = (type: string) => kit.actions.filter((a) => a.type === type);
/**
 * Pairs each tab's label with its selected state, in tree order. A page without tabs gives an
 * empty list instead of an error.
 */
const tabs = () =>
  screen.queryAllByRole("tab").map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);

beforeEach(() => {
  // The list of shared items and the push mock outlive a single test, so both are emptied before
  // the next one.
  fakeShare.reset();
  navigation.push.mockClear();
});

describe("the rate on the card", () => {
  // The last two columns are the expected label and whether "5 %" is drawn. Amount 0 or an
  // inactive store hides the rate, while `showInactive` alone, in the last row, does not.
  test.each<[string, Partial<IStoreDetail>, boolean, string, boolean]>([
    ["one row", {}, false, "Bonus", true],
    ["two rows", { commissions: [{}, {}] as never }, false, "Bonus up to:", true],
    ["amount 0", { amount: 0 }, false, "store.no_bonus", false],
    ["an inactive store opened from the search", { active: false }, true, "store.no_bonus", false],
    ["an active store opened from the search", {}, true, "Bonus", true],
  ])("%s", async (_name, fields, showInactive, label, rate) => {
    await showPage({ storeId: "12001", showInactive }, getStoreSucceed(page(fields)));
    // The search is limited to the card because the commission row also carries 5 %, which could
    // satisfy the check from elsewhere on the page.
    const card = within(screen.getByTestId("store-card"));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.queryByText("5 %") !== null).toBe(rate);
  });
});

test("a list entry draws at once and the detail replaces it", async () => {
  // The entry is stripped of commissions and similar stores, so the page has to cope with both
  // being undefined until the detail arrives.
  await showPage(
    { storeId: "12001" },
    getStoresSucceed({ items: [{ ...page(), commissions: undefined, similar: undefined }] as never, total: 1 }),
  );
  expect(screen.getByRole("header", { name: "Nordic Sports" })).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Home & Garden" })).toBeNull();
  act(() => kit.dispatch(getStoreSucceed(page({ title: "Nordic Sports Oy" }))));
  expect(screen.getByRole("header", { name: "Nordic Sports Oy" })).toBeTruthy();
  // One request exactly: holding a list entry does not replace the detail fetch, and the arriving
  // detail does not start another.
  expect(ofType(ActionTypes.GET_STORE).map((a) => a.payload)).toEqual(["12001"]);
});

describe("the page shown inactive", () => {
  test("has no star, share or way out, but the inline link and the similar stores", async () => {
    await showPage({ storeId: "12012", showInactive: true }, getStoreSucceed(page({ id: "12012", active: false })));
    expect(screen.queryByRole("button", { name: "Follow" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
    // The query is by role, so the inline "go to Store" link checked next does not count as this
    // button.
    expect(screen.queryByRole("button", { name: "Go to store" })).toBeNull();
    expect(screen.getByRole("link", { name: "go to Store" })).toBeTruthy();
    fireEvent.press(screen.getByTestId("similar-store-12002"));
    // `push` stacks a second StoreDetail on top of this one, so going back returns to the store
    // the user came from.
    expect(navigation.push).toHaveBeenCalledWith("StoreDetail", { storeId: "12002" });
  });
});

// The index counts tab positions from 0. For the gift-card store 1 is the description, but for a
// store with a single tab the same 1 is already out of range and falls back to the first, just as
// 5 does.
test.each<[string, string, number | undefined, [string, boolean][]]>([
  [
    "a gift-card store opens on its gift tab",
    "47481",
    undefined,
    [
      ["Gift", true],
      ["Description", false],
    ],
  ],
  [
    "a gift-card store with index 1 opens on the description",
    "47481",
    1,
    [
      ["Gift", false],
      ["Description", true],
    ],
  ],
  ["another store has the description only", "12001", 1, [["Description", true]]],
  [
    "an index beyond the tabs selects the first",
    "47481",
    5,
    [
      ["Gift", true],
      ["Description", false],
    ],
  ],
])("%s", async (_name, storeId, defaultIndex, expected) => {
  i18n.language = "fi";
  await showPage({ storeId, defaultIndex }, getStoreSucceed(page({ id: storeId })));
  expect(tabs()).toEqual(expected);
  // One comparison covers both directions: the button must be missing for store 47481 and present
  // for the other one.
  expect(screen.queryByRole("button", { name: "Go to store" }) === null).toBe(storeId === "47481");
});

test("the star adds the store once and removes it by its favourite id", async () => {
  await showPage({ storeId: "12001" }, getStoreSucceed(page()));
  fireEvent.press(screen.getByRole("button", { name: "Follow" }));
  expect(ofType(ActionTypes.SET_FAVORITE)).toEqual([
    { type: ActionTypes.SET_FAVORITE, userId: "1001", storeId: "12001" },
  ]);
  // The favourites answer ties favourite id 88 to the store. It has to arrive before the second
  // press, because removal is sent with 88 and not with the store's id 12001.
  act(() => kit.dispatch(getFavoritesSucceed([{ id: "88", campaign: page() }])));
  fireEvent.press(screen.getByRole("button", { name: "Unfollow" }));
  expect(ofType(ActionTypes.REMOVE_FAVORITE)).toEqual([
    { type: ActionTypes.REMOVE_FAVORITE, userId: "1001", favoriteId: "88" },
  ]);
  // No answer to the removal is dispatched here, so the star has to turn back on the request
  // alone.
  expect(screen.getByRole("button", { name: "Follow" })).toBeTruthy();
});

test("share hands the store's web address and title to the share layer", async () => {
  await showPage({ storeId: "12001" }, getStoreSucceed(page()));
  await act(async () => fireEvent.press(screen.getByRole("button", { name: "Share" })));
  // Only the end of the address is fixed: the store's `url` value followed by its id. What
  // precedes it depends on configuration.
  expect(fakeShare.shared).toEqual([
    { title: "Nordic Sports", url: expect.stringMatching(/\/stores\/nordic-sports\/12001$/) },
  ]);
});

test("a store that could not be loaded says so and keeps its back control", async () => {
  const view = await showPage({ storeId: "99999" });
  expect(screen.getByTestId("loading-card")).toBeTruthy();
  act(() => kit.dispatch(getStoreFailed("99999")));
  expect(screen.getByText("The store could not be loaded. Please try again.")).toBeTruthy();
  // Two back controls are present in the failed state; index 1 takes the second in tree order.
  fireEvent.press(screen.getAllByRole("button", { name: "Back" })[1]);
  expect(navigation.goBack).toHaveBeenCalled();
  await view.unmountAsync();
});

test("the product check is sent with the page's store", async () => {
  // The payload must combine the typed link with the id of the store on display, 11240, which the
  // user never enters.
  await showPage({ storeId: "11240" }, getStoreSucceed(page({ id: "11240", title: "AliMarket" })));
  fireEvent.changeText(screen.getByPlaceholderText("Product link"), "https://www.aliexpress.com/item/1002.html");
  fireEvent.press(screen.getByRole("button", { name: "Check product" }));
  expect(ofType(ActionTypes.CHECK_ALIEXPRESS_PRODUCT).map((a) => a.payload)).toEqual([
    { storeId: "11240", url: "https://www.aliexpress.com/item/1002.html" },
  ]);
});
