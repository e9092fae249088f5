import "react-native-gesture-handler/jestSetup";

import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { useSelector } from "react-redux";

import { unreadTickets } from "../state/actions/tickets";
import type { RootState } from "../state/reducers";
import { createFrameStore, withStore, type FrameStore } from "../test/frameHarness";
import { MyTabs } from "./MyTabs";

// Each tab shows the unread count from the store and counts its own draws.
const mockDrawn = jest.fn<void, [string]>();
const drawsOf = (name: string) => mockDrawn.mock.calls.filter(([drawn]) => drawn === name).length;
/**
 * Reads the count through useSelector, so it redraws on a change only if the store its provider
 * hands down passes the notice on.
 */
function CountedTab({ name }: { name: string }) {
  const unread = useSelector((state: RootState) => state.tickets.unreadTickets);
  mockDrawn(name);
  return <Text>{`${name} sees ${unread}`}</Text>;
}
/**
 * A hoisted jest.mock factory may only refer to outer variables whose names start with "mock". The
 * screens look this one up when they draw, by which time it is set.
 */
const mockCountedTab = CountedTab;
jest.mock("./screens", () => {
  const tab = (name: string) => () => mockCountedTab({ name });
  return { tabScreens: { Home: tab("Home"), Store: tab("Store"), Offer: tab("Offer"), Profile: tab("Profile") } };
});

let frame: FrameStore;
beforeEach(() => {
  jest.useFakeTimers();
  mockDrawn.mockClear();
  frame = createFrameStore();
});
afterEach(() => jest.useRealTimers());

/**
 * Screens behind the front one can be hidden from accessibility, and queries may be set to skip
 * those, so hidden ones are asked for outright.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: true });
/** Lets the frame and the tasks after it run: the switch a press asks for, the hold after it. */
async function nextFrames() {
  // Three rounds of 20 ms rather than one of 60: each act flushes effects and promises, so a timer
  // set in one round can run in the next.
  for (let i = 0; i < 3; i++) await act(async () => void jest.advanceTimersByTime(20));
}

/** The tabs in a navigation container, on the test store. */
const renderTabs = () =>
  render(
    withStore(
      frame,
      <NavigationContainer>
        <MyTabs />
      </NavigationContainer>,
    ),
  );

test("a tab behind the one in front draws nothing for a store change, and shows it when it comes back", async () => {
  renderTabs();
  await nextFrames();
  fireEvent.press(screen.getByTestId("tab-Store"));
  await nextFrames();
  expect(shown("Store sees 0")).toBeTruthy();
  // Taken once Home has left the front and its hold has begun; any later draw of Home would raise
  // it.
  const homeDraws = drawsOf("Home");

  await act(async () => void frame.store.dispatch(unreadTickets(3)));
  await nextFrames();
  expect(shown("Store sees 3")).toBeTruthy();
  expect(drawsOf("Home")).toBe(homeDraws);

  // Coming back releases the held notices, so Home catches up with the 3 it missed.
  fireEvent.press(screen.getByTestId("tab-Home"));
  await nextFrames();
  expect(shown("Home sees 3")).toBeTruthy();
});

test.each([
  ["one press", 1],
  ["a double tap", 2],
])("%s on another tab switches to it once, after the press has drawn", async (_, times) => {
  renderTabs();
  await nextFrames();
  fireEvent.press(screen.getByTestId("tab-Offer"));
  // Nothing has switched within the press itself.
  expect(drawsOf("Offer")).toBe(0);
  // Starts at 1 because the first press is already made: one press adds none here, a double tap
  // adds one.
  for (let i = 1; i < times; i++) fireEvent.press(screen.getByTestId("tab-Offer"));
  await nextFrames();
  // Both cases end at a single draw, so the second tap neither switches again nor redraws the tab.
  expect(drawsOf("Offer")).toBe(1);
});
