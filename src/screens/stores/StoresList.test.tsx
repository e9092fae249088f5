/*
 * Mounts StoresList on a kit store and checks, mostly through the recorded actions, when it loads,
 * pages, filters, navigates and handles back and focus. Service answers are played by dispatching
 * the succeed actions by hand, so a load stays open until a test answers it. Time is faked as
 * well: delayed loads, the sheet's movement and navigation happen only when a test advances the
 * timers.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setBoost } from "../../state/actions/boost";
import { ActionTypes, getStoresSucceed, removeFavorite, setFavoriteSucceed } from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import { fakeBack } from "../../test/fakeBackHandler";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { FIRST_LOAD_DELAY_MS, SHEET_MS, StoresList } from "./StoresList";
import { aStore } from "../../test/builders";

/**
 * The id is part of the title, so a test can read from the drawn titles which stores are shown and
 * in what order.
 */
const entry = (id: string) =>
  aStore({
    id,
    title: `Store ${id}`,
    amount: 2,
    unit: "%",
    active: true,
    commissions: [],
    image: { uri: "" },
  });

// Jest lifts this call above the imports, so the factory requires its module itself. The fake
// module and fakeBack come from the same file, which is how pressBack reaches the handler the
// screen registered.
jest.mock("../../services/platform/backHandler", () => require("../../test/fakeBackHandler").backHandlerModule);
const pressBack = () => fakeBack.press();

let kit: KitStore;
let listeners: Record<string, () => void>;
const navigation = {
  navigate: jest.fn(),
  addListener: jest.fn((event: string, listener: () => void) => {
    // Kept by event name, so a test can fire focus by calling listeners.focus(). The returned
    // function drops the entry, as unsubscribing would.
    listeners[event] = listener;
    return () => delete listeners[event];
  }),
};

beforeEach(() => {
  jest.useFakeTimers();
  listeners = {};
  // The navigation object is shared by all tests here, so calls from an earlier one have to be
  // cleared.
  navigation.navigate.mockClear();
});
afterEach(() => jest.useRealTimers());

const signedIn = updateProfileSucceed({ id: "1001" } as never);
const boosted = setBoost({ boost: [], cap: [] });
const ofType = (type: string) => kit.actions.filter((a) => a.type === type);
const payloads = (type: string) => ofType(type).map((a) => a.payload);
/**
 * Wrapped in act, so state changes made by the timers are drawn before the next expectation.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function mount(...setUp: Parameters<typeof createKitStore>) {
  kit = createKitStore(...setUp);
  // Drops the set-up actions before rendering. Done after it, this would also drop the loads that
  // the mount itself dispatches.
  kit.actions.length = 0;
  return render(withKit(<StoresList navigation={navigation} />, { kit }));
}

test.each<[string, Parameters<typeof createKitStore>, number, string[]]>([
  [
    "a first visit loads the list, the unread count and the visited stores",
    [signedIn],
    0,
    [ActionTypes.GET_STORES, "notifications/GET_UNREAD_NOTIFICATIONS_COUNT", ActionTypes.GET_VISITED_STORES],
  ],
  [
    "a list already held is not loaded again",
    [signedIn, getStoresSucceed({ items: [entry("1")], total: 1 })],
    0,
    ["notifications/GET_UNREAD_NOTIFICATIONS_COUNT", ActionTypes.GET_VISITED_STORES],
  ],
  [
    "without a member id the loads wait 500 ms",
    [],
    FIRST_LOAD_DELAY_MS,
    [ActionTypes.GET_STORES, "notifications/GET_UNREAD_NOTIFICATIONS_COUNT", ActionTypes.GET_VISITED_STORES],
  ],
])("%s", (_name, setUp, wait, types) => {
  mount(...setUp);
  if (wait) {
    expect(kit.actions).toEqual([]);
    later(wait);
  }
  expect(kit.actions.map((a) => a.type)).toEqual(types);
  // Undefined in the row where the list is already held, as no load is asked there; the payload
  // check is then skipped.
  const first = payloads(ActionTypes.GET_STORES)[0];
  if (first) expect(first).toMatchObject({ order: "popularity", category: "", refreshing: true });
});

// The offset is the number of stores held: two are loaded, so the next page starts at 2. The
// answer brings store 2 again along with store 3, which reaches the total of 3, so a further end
// of the list asks for nothing and store 2 is drawn once.
test("load more asks from the loaded count and stops at the total; repeats show once", () => {
  mount(signedIn, boosted, getStoresSucceed({ items: [entry("1"), entry("2")], total: 3 }));
  const list = screen.getByTestId("stores-list");
  fireEvent(list, "endReached");
  expect(payloads(ActionTypes.GET_STORES).at(-1)).toEqual({
    order: "popularity",
    category: "",
    userId: "1001",
    offset: 2,
  });
  // While the page is on its way nothing more is asked.
  fireEvent(list, "endReached");
  expect(ofType(ActionTypes.GET_STORES)).toHaveLength(1);
  act(() => kit.dispatch(getStoresSucceed({ items: [entry("2"), entry("3")], total: 3 })));
  fireEvent(list, "endReached");
  expect(ofType(ActionTypes.GET_STORES)).toHaveLength(1);
  expect(screen.getAllByText(/^Store \d$/).map((title) => title.props.children)).toEqual([
    "Store 1",
    "Store 2",
    "Store 3",
  ]);
});

test.each([
  ["a press on a card", "store-card-2", 1, 0],
  ["a double tap on a card", "store-card-2", 2, 0],
  ["a press on its offers icon", "store-offers-2", 1, 1],
])("%s opens that store's page once, after the press has drawn", (_name, testID, presses, defaultIndex) => {
  mount(signedIn, getStoresSucceed({ items: [entry("1"), { ...entry("2"), isOffer: true }], total: 2 }));
  for (let i = 0; i < presses; i++) fireEvent.press(screen.getByTestId(testID));
  // The press only schedules the navigation; it happens once the timers have moved on.
  expect(navigation.navigate).not.toHaveBeenCalled();
  later(50);
  // The whole list of calls is compared, so a second navigation from the double tap would fail
  // here. The offers icon differs from the card just in the tab it opens, 1 instead of 0.
  expect(navigation.navigate.mock.calls).toEqual([
    ["StoreDetail", expect.objectContaining({ storeId: "2", defaultIndex })],
  ]);
});

test.each<[string, string, string, boolean]>([
  ["another order reloads", "Name", "", true],
  ["the same order and category reload nothing", "Popularity", "", false],
  ["a category reloads", "Popularity", "Sport", true],
])("applying the sheet: %s", (_name, chip, category, reload) => {
  // One store held out of a total of 5 leaves more to load, so the end of the list fired below
  // would normally ask for a page. That gives the expectation of no load its meaning.
  mount(signedIn, boosted, getStoresSucceed({ items: [entry("1")], total: 5 }), {
    type: ActionTypes.GET_CATEGORIES_SUCCEED,
    payload: [{ id: "29000", icon: "Sport", title: "Sport" }],
  });
  // The loads of the mount are dropped, so the filter action can be expected in first place.
  kit.actions.length = 0;
  fireEvent.press(screen.getByRole("button", { name: "Filter" }));
  later(SHEET_MS);
  fireEvent.press(screen.getByRole("radio", { name: chip }));
  if (category) fireEvent.press(screen.getByRole("button", { name: category }));
  fireEvent.press(screen.getByRole("button", { name: "filter.storebutton_submit" }));
  expect(kit.actions[0].type).toBe(ActionTypes.FILTER_SEARCH_DATA);
  // The list's end while the sheet closes asks for no page of the new filter at the old offset.
  fireEvent(screen.getByTestId("stores-list"), "endReached");
  expect(ofType(ActionTypes.GET_STORES)).toHaveLength(0);
  later(SHEET_MS);
  expect(screen.queryByTestId("filter-sheet")).toBeNull();
  expect(ofType("ui/TOGGLE_DISPLAY_MENU").map((a) => a.payload)).toEqual([false]);
  // The reload waits until the sheet has closed: the count was 0 before this time passed, and is 1
  // only if the order or category changed.
  expect(ofType(ActionTypes.GET_STORES)).toHaveLength(reload ? 1 : 0);
  if (reload) expect(payloads(ActionTypes.GET_STORES)[0]).toMatchObject({ refreshing: true });
});

test("back closes an open sheet before anything else", () => {
  mount(signedIn, boosted, getStoresSucceed({ items: [entry("1")], total: 1 }));
  fireEvent.press(screen.getByRole("button", { name: "Filter" }));
  later(SHEET_MS);
  // Set inside act and read after it, since act does not hand back the callback's result.
  let handled = false;
  act(() => {
    handled = pressBack();
  });
  expect(handled).toBe(true);
  later(SHEET_MS);
  expect(screen.queryByTestId("filter-sheet")).toBeNull();
  expect(kit.actions.map((a) => a.type)).not.toContain("ui/ADD_NOTIFICATION");
});

test("focus refreshes the profile, and an empty list; the followed carousel's star removes the favourite", () => {
  mount(signedIn, boosted);
  kit.actions.length = 0;
  act(() => kit.dispatch(getStoresSucceed({ items: [], total: 0, refreshing: true })));
  act(() => listeners.focus());
  // The first entry is the answer dispatched by the test itself; the other three come from the
  // focus.
  expect(kit.actions.map((a) => a.type)).toEqual([
    ActionTypes.GET_STORES_SUCCEED,
    "user/UPDATE_PROFILE_INFO",
    ActionTypes.GET_STORES,
    ActionTypes.GET_VISITED_STORES,
  ]);
  // While loading, the header keeps the carousels' place; after it the empty block shows.
  expect(screen.queryByText("Here your favourite stores could be, just mark them with Star.")).toBeNull();
  // Answers the load that the focus started, which ends the loading state and lets the empty texts
  // appear.
  act(() => kit.dispatch(getStoresSucceed({ items: [], total: 0, refreshing: true })));
  expect(screen.getByText("Here your favourite stores could be, just mark them with Star.")).toBeTruthy();
  expect(screen.getByText("Stores list is empty")).toBeTruthy();
  // The favourite's id, 77, differs from its store's, 12001, so the removal below shows which of
  // the two is sent.
  act(() => kit.dispatch(setFavoriteSucceed({ id: "77", campaign: { id: "12001", title: "Nordic Sports" } } as never)));
  expect(screen.getByText("Followed stores")).toBeTruthy();
  fireEvent.press(screen.getByRole("button", { name: "Unfollow Nordic Sports" }));
  expect(kit.actions.at(-1)).toEqual(removeFavorite("1001", "77"));
  // The carousel is gone without any answer being dispatched: the removal action alone takes the
  // store out.
  expect(screen.queryByText("Followed stores")).toBeNull();
});
