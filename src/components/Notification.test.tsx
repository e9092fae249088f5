/*
 * Checks the notice banner by sending real actions to a fresh store and moving a fake clock. Each
 * test draws the banner first and queues notices afterwards, so the timers start under the fake
 * clock.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { addNotification, updateCurruntScreen } from "../state/actions/core";
import { updateCountrySuccess } from "../state/actions/region";
import { createFrameStore, withStore, type FrameStore } from "../test/frameHarness";
import { Notification, NOTICE_TIMEOUT_MS } from "./Notification";

let frame: FrameStore;
beforeEach(() => {
  // These three stay real so that work queued on them runs without the test having to move the
  // clock.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  frame = createFrameStore();
});
afterEach(() => jest.useRealTimers());

/**
 * act applies the redraw and its effects before the next line reads the screen; void keeps the
 * dispatch result from being returned to act.
 */
const dispatch = (action: Parameters<FrameStore["store"]["dispatch"]>[0]) =>
  act(() => void frame.store.dispatch(action));

test("shows the oldest notice, the next one after 5 s or a close, and nothing when the queue is empty", () => {
  render(withStore(frame, <Notification />));
  expect(screen.queryByTestId("notice-banner")).toBeNull();
  dispatch(addNotification("First", "notice"));
  dispatch(addNotification("Second", "error"));
  expect(screen.getByText("First")).toBeTruthy();

  // 4999 ms leave the first notice up and one more removes it, which pins the limit to exactly
  // 5000 ms.
  act(() => void jest.advanceTimersByTime(NOTICE_TIMEOUT_MS - 1));
  expect(screen.getByText("First")).toBeTruthy();
  act(() => void jest.advanceTimersByTime(1));
  expect(screen.getByText("Second")).toBeTruthy();

  fireEvent.press(screen.getByRole("button", { name: "Close" }));
  expect(screen.queryByTestId("notice-banner")).toBeNull();
});

test("an error on a named screen adds the help-site line of the member's country", () => {
  render(withStore(frame, <Notification />));
  dispatch(updateCountrySuccess("fi"));
  dispatch(updateCurruntScreen("login"));
  dispatch(addNotification("Wrong password", "error"));
  // The address follows the country code, and the match runs to the end of the line, so the
  // configured page must appear in full.
  expect(screen.getByText(/^Please contact us - .*\/help\/fi\/contact\/$/)).toBeTruthy();
});
