/*
 * Checks the floating button's size and resting height by running its animations on fake timers
 * and reading the resulting styles.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { withKit } from "../../test/kitHarness";
import { FAB, FAB_HIDE_MS, FAB_SHOW_MS } from "./FAB";
import { flat } from "../../test/themeHarness";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Advances the animation inside act, so the styles are up to date afterwards.
 */
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test("created hidden it has no size; shown it grows to 56 within 225 ms, hidden it shrinks within 195 ms", () => {
  const onPress = jest.fn();
  const { rerender } = render(withKit(<FAB visible={false} onPress={onPress} />));
  expect(flat(screen.getByTestId("fab-circle")).width).toBe(0);
  rerender(withKit(<FAB visible onPress={onPress} />));
  // The extra 20 ms leave room for the last animation frame, which may land just after the nominal
  // duration.
  wait(FAB_SHOW_MS + 20);
  expect(flat(screen.getByTestId("fab-circle")).width).toBe(56);
  fireEvent.press(screen.getByTestId("fab-circle"));
  expect(onPress).toHaveBeenCalledTimes(1);
  rerender(withKit(<FAB visible={false} onPress={onPress} />));
  wait(FAB_HIDE_MS + 20);
  expect(flat(screen.getByTestId("fab-circle")).width).toBe(0);
});

test("a snack offset of 40 rests it 60 above the bottom; back to 0 it lowers to 20", () => {
  const { rerender } = render(withKit(<FAB snackOffset={40} />));
  // 40 of offset plus the resting 20. No wait is needed, as a button created with an offset starts
  // there.
  expect(flat(screen.getByTestId("fab")).bottom).toBe(60);
  rerender(withKit(<FAB snackOffset={0} />));
  wait(FAB_HIDE_MS + 20);
  expect(flat(screen.getByTestId("fab")).bottom).toBe(20);
});
