/*
 * Runs MainScreen on a recording test store and checks three things: the area picked for a path,
 * the actions dispatched on mount and after a profile arrives, and what an opened push message
 * leads to. Results are read from the recorded action types and from the location history.
 */
import { act, render } from "@testing-library/react-native";

import { updateProfileSucceed } from "../state/actions/user";
import { createFrameStore, withStore, type FrameStore } from "../test/frameHarness";
import { firePushOpened, resetFakePush } from "../test/fakePush";
import { MAIN_LOADS_DELAY_MS, MainScreen, mainAreaFor } from "./MainScreen";
import { anId } from "../test/builders";

// The factory requires the fake itself because jest.mock is hoisted above the imports. Mounting
// then registers its handler with the fake, which firePushOpened calls.
jest.mock("../services/platform/push", () => require("../test/fakePush"));

let frame: FrameStore;
beforeEach(() => {
  resetFakePush();
  frame = createFrameStore();
});

/** The paths pushed onto the location stack after its first entry. */
const pushed = () => frame.history.entries.slice(1);

/** The screen's own dispatches, without what the flows answer. */
const OWN = [
  "ui/TOGGLE_DISPLAY_MENU",
  "help/GET_TICEKTS",
  "help/SET_ACTIVE_TAB",
  "tickets/SELECTED_TICKET",
  "stores/GET_STORE",
  "stores/PUSH_PARAM",
  "offers/GET_OFFER",
  "offers/GET_PUSH",
];

// "/storefront" matches nothing: "/store" needs the exact path, and "/store/search" is no prefix
// of it.
test.each([
  ["/", "home"],
  ["/store", "stores"],
  ["/store/search", "storeSearch"],
  ["/profile/settings", "profile"],
  ["/offers", "offers"],
  ["/bonuses/history", "bonuses"],
  ["/storefront", null],
  ["/nowhere", null],
])("the path %s shows the area %p", (path, area) => {
  expect(mainAreaFor(path)).toBe(area);
});

test("when mounted it hides the menu around the tickets load, and loads the member's data once, later", () => {
  // Only the timers need faking for the delayed loads; microtasks and nextTick stay real so that
  // promise work can still go on.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  try {
    render(withStore(frame, <MainScreen />));
    expect(frame.types().filter((t) => OWN.includes(t))).toEqual([
      "ui/TOGGLE_DISPLAY_MENU",
      "help/GET_TICEKTS",
      "ui/TOGGLE_DISPLAY_MENU",
    ]);
    act(() => void frame.store.dispatch(updateProfileSucceed({ id: anId("1001") })));
    // A second profile change with the same id, inside the delay, must not start the loads again.
    act(() => void frame.store.dispatch(updateProfileSucceed({ id: anId("1001"), forename: "Maija" })));
    act(() => void jest.advanceTimersByTime(MAIN_LOADS_DELAY_MS));
    const loads = ["stores/GET_FAVORITES", "bonus/GET_USER_INFO", "boost/GET_BOOST_DATA"];
    expect(frame.types().filter((t) => loads.includes(t))).toEqual(loads);
  } finally {
    jest.useRealTimers();
  }
});

// Each row gives the message, the expected actions in order, and the paths pushed. A chat message
// pushes "/" first, so two paths come out; the last row's id is refused, so nothing happens at
// all.
test.each([
  [{ uri: "/", id: "7" }, ["stores/GET_STORE", "stores/PUSH_PARAM"], ["/"]],
  [{ uri: "/offers", id: "4", tab: "sale" }, ["offers/GET_OFFER", "offers/GET_PUSH"], ["/offers"]],
  [{ uri: "/profile/activeBonus", id: "3" }, [], ["/profile/activeBonus/3"]],
  [{ uri: "/profile/chat", id: "9" }, ["help/SET_ACTIVE_TAB", "tickets/SELECTED_TICKET"], ["/", "/profile/chat"]],
  [{ uri: "/profile/chat" }, ["help/SET_ACTIVE_TAB", "tickets/SELECTED_TICKET"], ["/", "/profile/help"]],
  [{ uri: "/", id: "../x" }, [], []],
])("an opened message %j dispatches %j and pushes %j", (data, types, paths) => {
  render(withStore(frame, <MainScreen />));
  // Counted after mounting, so the screen's own start-up actions stay out of the comparison.
  const before = frame.actions.length;
  act(() => firePushOpened(data));
  const after = frame.actions.slice(before).map((a) => a.type);
  expect(after.filter((t) => OWN.includes(t))).toEqual(types);
  expect(pushed()).toEqual(paths);
});
