// Pull to refresh as the web build draws it: a list pulled down from its top refreshes, by touch
// or with the mouse; a short pull, a pull of a scrolled list or a scroll up does not.
import { fireEvent, render, screen } from "@testing-library/react";
import { Pressable, ScrollView, Text } from "react-native";

import { PULL_TO_REFRESH_PX, RefreshControl } from "./RefreshControl.web";

/**
 * Goes through a real ScrollView, because the control watches the scrolled element that the scroll
 * view hands it as a child. The returned element is the one whose `scrollTop` a test may set.
 */
function list(onRefresh: () => void, onRowPress = () => {}, refreshing = false) {
  render(
    <ScrollView refreshControl={<RefreshControl onRefresh={onRefresh} refreshing={refreshing} />} testID="list">
      <Pressable accessibilityRole="button" onPress={onRowPress}>
        <Text>Row</Text>
      </Pressable>
    </ScrollView>,
  );
  return screen.getByTestId("list");
}

/**
 * The press lands on the target, but the moves and the release go to `window`, where the control
 * listens for them. Each move needs `buttons: 1`; without it the control takes the button as
 * released and drops the pull.
 */
const mousePull = (target: Element, from: number, to: number) => {
  fireEvent.mouseDown(target, { button: 0, clientY: from });
  fireEvent.mouseMove(window, { buttons: 1, clientY: (from + to) / 2 });
  fireEvent.mouseMove(window, { buttons: 1, clientY: to });
  fireEvent.mouseUp(window, { clientY: to });
};

const finger = (clientY: number) => [{ identifier: 1, clientY, force: 1 }];
/**
 * The end of a touch is not measured: the distance comes from the last move.
 */
const touchPull = (target: Element, from: number, to: number) => {
  fireEvent.touchStart(target, { touches: finger(from), changedTouches: finger(from) });
  fireEvent.touchMove(target, { touches: finger(to), changedTouches: finger(to) });
  fireEvent.touchEnd(target, { touches: [], changedTouches: finger(to) });
};

// Columns: name, gesture, distance, `scrollTop`, expected refreshes. With the mark at 64, a pull
// of 74 refreshes and one of 54 does not.
test.each([
  ["a mouse pull past the mark", mousePull, PULL_TO_REFRESH_PX + 10, 0, 1],
  ["a touch pull past the mark", touchPull, PULL_TO_REFRESH_PX + 10, 0, 1],
  ["a short pull", mousePull, PULL_TO_REFRESH_PX - 10, 0, 0],
  ["a move upwards", touchPull, -(PULL_TO_REFRESH_PX + 10), 0, 0],
  ["a pull of a list scrolled down", touchPull, PULL_TO_REFRESH_PX + 10, 40, 0],
])("%s", (_name, pull, distance, scrolled, refreshes) => {
  const onRefresh = jest.fn();
  const scroller = list(onRefresh);
  // Set before the pull, since the control reads it at the press and ignores a press on a list
  // that is not at its top.
  scroller.scrollTop = scrolled;
  pull(screen.getByText("Row"), 100, 100 + distance);
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
});

test("the click that ends a mouse pull presses nothing; the next click does", () => {
  const onRefresh = jest.fn();
  const onRowPress = jest.fn();
  list(onRefresh, onRowPress);
  const row = screen.getByRole("button", { name: "Row" });
  mousePull(row, 100, 100 + PULL_TO_REFRESH_PX * 2);
  // The control stops this click in the capture phase, before it reaches the row.
  fireEvent.click(row);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(onRowPress).not.toHaveBeenCalled();
  jestAdvance();
  fireEvent.click(row);
  expect(onRowPress).toHaveBeenCalledTimes(1);
});

test("the spinner shows while the list refreshes", () => {
  list(jest.fn(), undefined, true);
  expect(screen.getByTestId("pull-to-refresh")).toBeTruthy();
});

/**
 * Runs the control's zero-delay timer, which drops the click guard if no click has used it up.
 */
function jestAdvance() {
  jest.advanceTimersByTime(1);
}

// With fake timers the guard cannot expire between the release and the click.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
