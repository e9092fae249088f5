/*
 * Renders the deals screen, grid and cards against a seeded store and checks the requests they
 * send, the texts they draw and what the back button does. Each test builds its own store, empties
 * the recorded actions after seeding and then fires events, so what remains in the log comes from
 * the components. The clock is fixed before each test, because expiry chips and the back button's
 * window both depend on time. Back presses and toasts go through fakes, which lets a test press
 * the button and count hints and exits.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";

import { showShortToast } from "../../services/platform/toast";
import { ActionTypes, getDeals, getDealsSuccess, getUserDealsSuccess } from "../../state/actions/deals";
import { updateProfileSucceed } from "../../state/actions/user";
import type { IDeal } from "../../state/types";
import { fakeBack } from "../../test/fakeBackHandler";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { faintTexts } from "../../test/legibility";
import { MODES } from "../../test/themeHarness";
import { Deals } from "./Deals";
import { DealsItem } from "./DealsItem";
import { DealsList } from "./DealsList";
import { PlaceholderDealsList } from "./PlaceholderDeals";
import { anId } from "../../test/builders";

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using the imported name.
jest.mock("../../services/platform/backHandler", () => require("../../test/fakeBackHandler").backHandlerModule);
jest.mock("../../services/platform/toast", () => ({ showShortToast: jest.fn() }));
const pressBack = () => fakeBack.press();

const HOUR = 3_600_000;
/**
 * Months count from 0 here, so 5 is June. The expiry cases are offsets from this moment, which the
 * fake clock also starts at.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * A complete deal with a price row and, because expires is empty, no expiry chip. Fields in extra
 * replace whole defaults: passing a user without photo_url leaves no picture behind.
 */
const deal = (id: string, extra: Partial<IDeal> = {}): IDeal => ({
  id: anId(id),
  title: `Deal ${id}`,
  image: { url: `https://pictures.example.com/${id}.png` },
  user: { id: "u1", photo_url: "https://pictures.example.com/poster.png" },
  current_price: 10,
  old_price: 20,
  currency: "EUR",
  expires: "",
  ...extra,
});
const ids = (count: number) => Array.from({ length: count }, (_, i) => String(i + 1));

let kit: KitStore;
/**
 * addListener has to answer a function, since the list calls the result when it unmounts.
 */
const navigation = { navigate: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * Reads kit when called, so it sees the store of the running test, and answers the payloads in the
 * order they were dispatched.
 */
const getDealsRequests = () => kit.actions.filter((a) => a.type === ActionTypes.GET_DEALS).map((a) => a.payload);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showShortToast).mockClear();
  fakeBack.exitApp.mockClear();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Seeds the list named by type with one page of held deals, after any set-up actions. The log is
 * emptied before rendering, so seeding never counts as a request.
 */
function showList(type: "all" | "user", held: number, ...setUp: Parameters<typeof createKitStore>) {
  const page = { items: ids(held).map((id) => deal(id)), total: held, refreshing: true };
  kit = createKitStore(...setUp, type === "all" ? getDealsSuccess(page) : getUserDealsSuccess(page));
  kit.actions.length = 0;
  render(withKit(<DealsList navigation={navigation} type={type} />, { kit }));
}

describe("paging at the grid's end", () => {
  test.each([
    ["9 deals held: the first page was the whole list", 9, [], []],
    ["10 deals held: the next page from offset 10", 10, [], [{ type: "all", refreshing: false, offset: 10 }]],
    ["a page on its way: nothing more", 10, [getDeals({ type: "all", offset: 10 })], []],
    ["a refresh on its way: nothing more", 12, [getDeals({ type: "all", refreshing: true })], []],
  ])("%s", (_name, held, running, expected) => {
    showList("all", held);
    // Dispatched after rendering, so the mounted list must pick up the new loading state before
    // its end is reached. The log is then emptied, because the running request is itself a
    // GET_DEALS action.
    for (const action of running) act(() => kit.dispatch(action));
    kit.actions.length = 0;
    fireEvent(screen.getByTestId("deals-list"), "onEndReached", { distanceFromEnd: 0 });
    expect(getDealsRequests()).toEqual(expected);
  });

  // The first request goes through the store as well as its result, since the next page takes
  // order and category from the query kept there. The offset is the 10 ids held.
  test("the next page keeps the order and category the first page was asked with", () => {
    kit = createKitStore(
      getDeals({ type: "all", refreshing: true, offset: 0, order: "popularity", category: "21000" }),
      getDealsSuccess({ items: ids(10).map((id) => deal(id)), total: 10, refreshing: true }),
    );
    kit.actions.length = 0;
    render(withKit(<DealsList navigation={navigation} type="all" />, { kit }));
    fireEvent(screen.getByTestId("deals-list"), "onEndReached", { distanceFromEnd: 0 });
    expect(getDealsRequests()).toEqual([
      { type: "all", refreshing: false, offset: 10, order: "popularity", category: "21000" },
    ]);
  });

  // Three deals are too few for a next page, but a refresh has no such limit and starts at offset
  // 0.
  test("a pull to refresh asks for the first page again, replacing the list", () => {
    showList("all", 3);
    fireEvent(screen.getByTestId("deals-list"), "onRefresh");
    expect(getDealsRequests()).toEqual([{ type: "all", refreshing: true, offset: 0 }]);
  });
});

describe("the first load", () => {
  // These render Deals, not DealsList: the list sends requests only when scrolled, at its end or
  // on a refresh, so a first load has to come from the screen around it.
  test.each([
    [
      "an empty community list asks for its first page",
      true,
      0,
      [{ type: "all", refreshing: true, limit: 20, offset: 0 }],
    ],
    ["an empty own list asks under its own mode", false, 0, [{ type: "user", refreshing: true, limit: 20, offset: 0 }]],
    ["a list already held (a restart, the offers tab) asks for nothing", true, 4, []],
  ])("%s", (_name, showAll, held, expected) => {
    kit = createKitStore(getDealsSuccess({ items: ids(held).map((id) => deal(id)), total: held, refreshing: true }));
    kit.actions.length = 0;
    render(withKit(<Deals navigation={navigation} showAll={showAll} />, { kit }));
    expect(getDealsRequests()).toEqual(expected);
  });
});

describe("the card", () => {
  const card = (extra: Partial<IDeal>) => {
    render(withKit(<DealsItem items={deal("7", extra)} onPress={jest.fn()} />));
    return screen.getByTestId("deal-card-7");
  };

  // The row disappears only when both prices round to 0 without decimals: 0.6 rounds to 1 and
  // keeps it, 0.4 rounds to 0. Null and "n/a" are read as 0. An unlisted currency adds no unit, so
  // "3.456" shows as plain 3.46.
  test.each([
    ["sale 12.5 in SEK", { current_price: 12.5, old_price: "20", currency: "SEK" }, ["12.50 kr", "20.00 kr"]],
    ["numeric text and an unlisted code", { current_price: "3.456", old_price: 0, currency: "XYZ" }, ["3.46", "0.00"]],
    ["a sale of 0 beside a list price of 0.6", { current_price: 0, old_price: 0.6 }, ["0.00 €", "0.60 €"]],
    ["both prices below 0.5", { current_price: 0, old_price: 0.4 }, null],
    ["no prices at all", { current_price: null as never, old_price: "n/a" }, null],
  ])("price row: %s", (_name, extra, expected) => {
    const shown = card(extra);
    const row = within(shown).queryByTestId("deal-prices");
    if (expected === null) {
      expect(row).toBeNull();
      // Without the price row the title may take two lines.
      expect(within(shown).getByText("Deal 7").props.numberOfLines).toBe(2);
    } else {
      expect(within(row!).getByText(expected[0])).toBeTruthy();
      expect(within(row!).getByText(expected[1])).toBeTruthy();
      expect(within(shown).getByText("Deal 7").props.numberOfLines).toBe(1);
    }
  });

  // Whole units are counted downwards: 30 hours are 1.25 days and show 1, and 90 minutes show 1
  // hour. At 80 hours, more than three days ahead, there is no chip, nor for past or unreadable
  // dates.
  test.each([
    // Without translation files the unit shows as its key.
    ["30 hours ahead", NOW + 30 * HOUR, /^1 \S*day$/],
    ["50 hours ahead", NOW + 50 * HOUR, /^2 \S*days?$/],
    ["90 minutes ahead", NOW + 90 * 60_000, /^1 \S*hour$/],
    ["80 hours ahead", NOW + 80 * HOUR, null],
    ["yesterday", NOW - 24 * HOUR, null],
    ["unreadable", "soon", null],
  ])("expiry chip %s", (_name, expires, expected) => {
    const shown = card({ expires: typeof expires === "number" ? new Date(expires).toISOString() : expires });
    const chip = within(shown).queryByTestId("deal-expiry");
    if (expected === null) expect(chip).toBeNull();
    else expect(within(chip!).getByText(expected)).toBeTruthy();
  });

  test.each([
    ["an empty poster picture", ""],
    ["a null poster picture", null],
  ])("%s shows the stock picture", (_name, photo) => {
    const shown = card({ user: { id: "u1", photo_url: photo } });
    expect(within(shown).getByTestId("no-profile")).toBeTruthy();
  });

  // The deals do carry a poster picture. The empty profile uri becomes null, which overrides it,
  // whereas undefined would have let it through.
  test("the own list draws the member's current picture, or the stock one, on every card", () => {
    showList("user", 2, updateProfileSucceed({ id: "1001", image: { uri: "" } } as never));
    expect(screen.getAllByTestId("no-profile")).toHaveLength(2);
  });

  test("a press opens the deal's page with its mode", () => {
    showList("all", 2);
    fireEvent.press(screen.getByRole("button", { name: /^Deal 2\b/ }));
    expect(navigation.navigate).toHaveBeenCalledWith("DealsDetail", { type: "all", id: "2" });
  });
});

describe("the back button", () => {
  const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  // Each press restarts the count after its own window. After 1 s the count is still 1, so the
  // second press makes 2 and exits; after 2.5 s it is back to 0 and the hint shows again.
  // Answering true marks the press as handled.
  test.each([
    ["two presses 1 s apart close the app", 1000, 1, 1],
    ["two presses 2.5 s apart show two hints and keep the app", 2500, 2, 0],
  ])("community list: %s", (_name, gap, toasts, exits) => {
    showList("all", 1);
    expect(pressBack()).toBe(true);
    later(gap);
    expect(pressBack()).toBe(true);
    expect(showShortToast).toHaveBeenCalledTimes(toasts);
    expect(showShortToast).toHaveBeenLastCalledWith("Press BACK again to close the app");
    expect(fakeBack.exitApp).toHaveBeenCalledTimes(exits);
  });

  test("the own list goes back one screen", () => {
    showList("user", 1);
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(showShortToast).not.toHaveBeenCalled();
  });
});

// The expiry lies 30 hours ahead so that the chip is drawn, and the user has no photo_url so that
// the stock poster is. An empty result means no text was found too faint in that mode.
describe.each(MODES)("in %s mode every text of the deals reads on its ground", (mode) => {
  test.each([
    [
      "a card with its prices, expiry chip and stock poster",
      () => <DealsItem items={deal("7", { expires: new Date(NOW + 30 * HOUR).toISOString(), user: { id: "u1" } })} />,
    ],
    ["the sample grid", () => <PlaceholderDealsList data={[{ id: "s1", image: "", title: "Sample" }]} />],
    ["an empty own list", () => <DealsList navigation={navigation} type="user" />],
  ])("%s", (_name, element) => {
    render(withKit(element(), { mode }));
    expect(faintTexts(mode)).toEqual([]);
  });
});
