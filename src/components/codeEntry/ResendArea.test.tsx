/*
 * Drives ResendArea through its three states (countdown, link, support text) by moving a fake
 * clock, and checks which addresses supportMailLink turns into a mail link.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Linking } from "react-native";

import { CODE_COUNTDOWN_MS, ResendArea } from "./ResendArea";
import { supportMailLink } from "./supportMail";

// The fake timers replace Date as well, which the countdown needs because it works out the time
// left from Date.now() and not from its ticks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] }));
afterEach(() => jest.useRealTimers());

/**
 * act lets the state changes made by the ticks be drawn before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

test("counts down five minutes, then offers two new codes, then the support address", () => {
  const onResend = jest.fn();
  render(<ResendArea onResend={onResend} texts={{ supportEmail: "help@tarvello.example" }} />);
  expect(screen.getByText("Re-send code in 5:00")).toBeTruthy();
  advance(1000);
  expect(screen.getByText("Re-send code in 4:59")).toBeTruthy();
  // 55 seconds have now passed, leaving 245: 4 minutes and 5 seconds, with the 5 padded to two
  // digits.
  advance(54_000);
  expect(screen.getByText("Re-send code in 4:05")).toBeTruthy();
  expect(screen.queryByRole("button", { name: "Ask for new code" })).toBeNull();
  advance(CODE_COUNTDOWN_MS - 55_000);
  fireEvent.press(screen.getByRole("button", { name: "Ask for new code" }));
  expect(onResend).toHaveBeenCalledTimes(1);
  // The press must reset before it starts, since start does nothing while no time is left.
  expect(screen.getByText("Re-send code in 5:00")).toBeTruthy();

  advance(CODE_COUNTDOWN_MS);
  fireEvent.press(screen.getByRole("button", { name: "Ask for new code" }));
  expect(onResend).toHaveBeenCalledTimes(2);
  // The last request used: the support text at once, no new countdown.
  expect(screen.queryByText(/Re-send code in/)).toBeNull();
  expect(screen.getByText(/Tries are expired/)).toBeTruthy();
  const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  fireEvent.press(screen.getByRole("link", { name: "help@tarvello.example" }));
  expect(open).toHaveBeenCalledWith("mailto:help@tarvello.example?subject=");
});

test("the link is disabled while a request runs, so it uses up no request", () => {
  const onResend = jest.fn();
  const view = render(<ResendArea onResend={onResend} loading />);
  advance(CODE_COUNTDOWN_MS);
  const link = screen.getByRole("button", { name: "Ask for new code" });
  expect(link).toBeDisabled();
  fireEvent.press(link);
  expect(onResend).not.toHaveBeenCalled();
  // Rerendering keeps the component's state, so a try used up by the disabled press would still be
  // missing here.
  view.rerender(<ResendArea onResend={onResend} loading={false} />);
  fireEvent.press(screen.getByRole("button", { name: "Ask for new code" }));
  expect(onResend).toHaveBeenCalledTimes(1);
});

// The plus sign is encoded as %2B and outer spaces are trimmed; a "?", ":" or "/" inside the
// address makes it null.
test.each([
  ["help@tarvello.example", "mailto:help@tarvello.example?subject="],
  [" tuki+fi@tarvello.example ", "mailto:tuki%2Bfi@tarvello.example?subject="],
  ["help@tarvello.example?cc=everyone@example.com", null],
  ["javascript:alert(1)//@x.y", null],
  ["not an address", null],
])("support address %j gives the mail link %j", (address, link) => {
  expect(supportMailLink(address)).toBe(link);
});
