/*
 * Checks the store search by typing, pressing and scrolling on the rendered screen and then
 * comparing the actions that reached the store. The tests play the server themselves: they
 * dispatch the success actions that a request would lead to. Fake timers stand in for the clock,
 * so the typing delay passes only when a test advances it. Each test gets a fresh kit, which is
 * why the counts of actions can be exact.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { ActionTypes, getStoresSucceed, searchStoreSucceed, setSearchSuggestion } from "../../state/actions/stores";
import { updateProfileSucceed } from "../../state/actions/user";
import { createKitStore, withKit, type KitStore } from "../../test/kitHarness";
import { searchSections, StoresSearchScreen, SUGGESTION_DELAY_MS } from "./StoresSearchScreen";
import { aStore } from "../../test/builders";

/**
 * The default title is what the last test finds its row by: id "3" becomes "Store 3".
 */
const entry = (id: string, title = `Store ${id}`) =>
  aStore({ id, title, amount: 2, unit: "%", active: true, commissions: [], image: { uri: "" } });

let kit: KitStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// The timers are faked before anything is mounted, so the screen's `setTimeout` calls land on the
// fake clock. The mock is shared by all tests and has to forget earlier calls.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
  // Two stores of a total of two: Popular is complete, and mounting has no empty list to fill.
  kit = createKitStore(
    updateProfileSucceed({ id: "1001" } as never),
    getStoresSucceed({ items: [entry("1"), entry("2")], total: 2, refreshing: true }),
  );
});
afterEach(() => {
  jest.useRealTimers();
});

const input = () => screen.getByLabelText("Search Stores");
const typed = (text: string) => fireEvent.changeText(input(), text);
const ofType = (type: string) => kit.actions.filter((a) => a.type === type);
/**
 * `act` lets the state changes made by the timers be drawn before the next assertion; `void` keeps
 * the callback from returning a value to it.
 */
const later = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

function mount() {
  return render(withKit(<StoresSearchScreen navigation={navigation} />, { kit }));
}

// Columns: the field's text, the found ids, the loaded ids, then title and row count of the found
// and of the popular section. In the second row both come out empty: one letter is too short to
// show results, yet the found id already hides Popular.
test.each<[string, string, string[], string[], [string, number], [string, number]]>([
  ["nothing searched", "", [], ["1", "2"], ["", 0], ["Popular", 2]],
  ["one letter that found stores", "n", ["9"], ["1", "2"], ["", 0], ["", 0]],
  ["one letter that found nothing", "n", [], ["1"], ["", 0], ["Popular", 1]],
  ["two letters that found stores", "no", ["9", "9"], ["1"], ["Search results", 2], ["", 0]],
  ["two letters that found nothing", "no", [], ["1"], ["", 0], ["Popular", 1]],
])("sections with %s", (_name, text, found, ids, first, second) => {
  const [a, b] = searchSections(text, found, ids);
  expect([a.title, a.data.length]).toEqual(first);
  expect([b.title, b.data.length]).toEqual(second);
});

test("each keystroke asks for suggestions 300 ms after itself; a submit drops the pending ones", () => {
  mount();
  // The three keystrokes share one instant of the fake clock, so their timers fire together, each
  // with its own text.
  typed("n");
  typed("no");
  typed("nor");
  later(SUGGESTION_DELAY_MS);
  expect(ofType(ActionTypes.GET_SEARCH_SUGGESTION).map((a) => a.payload)).toEqual(["n", "no", "nor"]);
  act(() => kit.dispatch(setSearchSuggestion(["nordic sports", "nordic boutique"])));
  expect(screen.getByRole("button", { name: "nordic sports" })).toBeTruthy();

  // This keystroke starts a fourth timer, which the submit has to cancel; the count therefore
  // stays at three.
  typed("nordic");
  fireEvent(input(), "submitEditing");
  later(SUGGESTION_DELAY_MS);
  // The timer of the last keystroke would have opened the suggestions again over the results.
  expect(ofType(ActionTypes.GET_SEARCH_SUGGESTION)).toHaveLength(3);
  expect(screen.queryByTestId("search-suggestions")).toBeNull();
  expect(ofType(ActionTypes.SEARCH_STORE).map((a) => a.payload)).toEqual([{ searchText: "nordic" }]);
});

test("a further page of found stores carries the submitted text and stops at the total", () => {
  mount();
  // A suggestion that differs from the submitted text, so the further page can be seen to carry
  // "nordic" and not what the suggestions hold.
  act(() => kit.dispatch(setSearchSuggestion(["another phrase"])));
  typed("nordic");
  fireEvent(input(), "submitEditing");
  // Ten of twelve stores leave one more page, to be fetched with the cursor "c1".
  act(() =>
    kit.dispatch(
      searchStoreSucceed({ items: Array.from({ length: 10 }, (_, i) => entry(`s${i}`)), total: 12, scroll: "c1" }),
    ),
  );
  const list = screen.getByTestId("search-results");
  fireEvent(list, "endReached");
  expect(ofType(ActionTypes.SEARCH_STORE).at(-1)?.payload).toEqual({ scroll: "c1", searchText: "nordic" });
  // The last two make twelve of twelve. The next end of the list must ask for nothing, leaving two
  // searches: the submit and one page.
  act(() => kit.dispatch(searchStoreSucceed({ items: [entry("s10"), entry("s11")], total: 12, scroll: "" })));
  fireEvent(list, "endReached");
  expect(ofType(ActionTypes.SEARCH_STORE)).toHaveLength(2);
});

test("the cross empties the field, the suggestions and the results; leaving clears the search", () => {
  const view = mount();
  typed("nor");
  // Pressed before the 300 ms are over, so the request for "nor" is never sent.
  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  later(SUGGESTION_DELAY_MS);
  expect(ofType(ActionTypes.GET_SEARCH_SUGGESTION)).toHaveLength(0);
  expect(ofType(ActionTypes.SET_SEARCH_SUGGESTION).at(-1)?.payload).toEqual([]);
  expect(ofType(ActionTypes.CLEAR_SEARCH_DATA)).toHaveLength(1);
  // The same check for leaving: the timer started by "x" must not fire after the unmount.
  typed("x");
  view.unmount();
  later(SUGGESTION_DELAY_MS);
  expect(ofType(ActionTypes.GET_SEARCH_SUGGESTION)).toHaveLength(0);
  expect(kit.actions.slice(-2).map((a) => a.type)).toEqual([ActionTypes.CLEAR_SEARCH_DATA, "ui/TOGGLE_DISPLAY_MENU"]);
});

test("Popular pages on from the loaded ids with the fixed order and opens the store page", () => {
  // Without `refreshing` the page is added to the two stores from the setup, which gives three of
  // thirty and the offset 3 below.
  act(() => kit.dispatch(getStoresSucceed({ items: [entry("3")], total: 30 })));
  mount();
  fireEvent(screen.getByTestId("search-results"), "endReached");
  expect(ofType(ActionTypes.GET_STORES).at(-1)?.payload).toEqual({
    order: "popularity",
    category: "",
    userId: "1001",
    offset: 3,
  });
  fireEvent.press(screen.getByRole("button", { name: /^Store 3/ }));
  expect(navigation.navigate).toHaveBeenCalledWith(
    "StoreDetail",
    expect.objectContaining({ storeId: "3", showInactive: true }),
  );
});
