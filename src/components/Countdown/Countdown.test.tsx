/*
 * Checks the countdown in two layers: the pure text functions with plain numbers, then the
 * component on a fake clock. Advancing that clock moves Date.now() and the interval together, so
 * the time left can be worked out by hand. The finish callback is a mock, which lets the tests
 * prove that it runs once at the right tick and not after removal. The last test adds a navigation
 * stub to take the screen out of view and back.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Profiler } from "react";

import { dayjs } from "../../services/utils/dayjs";
import { focusNavigation } from "../../test/focusNavigation";
import { Countdown } from "./Countdown";
import { remainingText, translateUnits } from "./countdownText";

const S = 1000;
const M = 60 * S;
const H = 60 * M;
const D = 24 * H;

// Two neighbouring units are shown and the rest is cut off, not rounded: a day and 30 minutes
// reads "1d 0h", and 900 ms reads "0s". Negative time is clamped to zero.
test.each<[number, string]>([
  [D + 2 * H + 3 * M + 4 * S, "1d 2h"],
  [D, "1d 0h"],
  [D + 30 * M, "1d 0h"],
  [2 * H + 5 * M + 59 * S, "2h 5m"],
  [H, "1h 0m"],
  [59 * M + 59 * S, "59m 59s"],
  [M, "1m 0s"],
  [59 * S, "59s"],
  [42 * S, "42s"],
  [900, "0s"],
  [0, "0s"],
  [-5 * S, "0s"],
])("%p ms left reads %p", (ms, text) => {
  expect(remainingText(ms)).toBe(text);
});

test("unit translations are not scanned again", () => {
  // "min" itself holds a unit letter. The replacement goes on behind each match, so the m it has
  // just written is not looked up again.
  const table = { d: "pv", h: "t", m: "min", s: "s" };
  expect(translateUnits("2h 5m", (l) => table[l])).toBe("2t 5min");
  expect(translateUnits("1d 0h", (l) => table[l])).toBe("1pv 0t");
});

describe("ticking", () => {
  // Written without a zone, so it is local time like the target texts below, and the tests do not
  // depend on the machine's zone.
  const NOW = new Date("2027-01-01T10:00:00").getTime();
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());
  // act lets React apply the text set by the ticks before the next assertion.
  const tick = (ms = 1000) => act(() => void jest.advanceTimersByTime(ms));

  test("shows nothing until the first second, counts down and finishes exactly once", () => {
    const finish = jest.fn();
    // The format drops milliseconds; NOW falls on a whole second, so nothing is lost.
    const target = dayjs(NOW + 62 * S).format("YYYY-MM-DD HH:mm:ss");
    render(<Countdown date={target} onContdownFinish={finish} />);
    expect(screen.queryByText(/\d/)).toBeNull();
    tick();
    // 62 seconds less the first one leaves 61, which is 1m 1s.
    expect(screen.getByText("1m 1s")).toBeTruthy();
    tick(59 * S);
    expect(screen.getByText("2s")).toBeTruthy();
    tick(2 * S);
    expect(screen.getByText("0s")).toBeTruthy();
    expect(finish).toHaveBeenCalledTimes(1);
    // Reaching zero cleared the interval, so ten more seconds bring no second call.
    tick(10 * S);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(screen.getByText("0s")).toBeTruthy();
  });

  test.each<[string, unknown]>([
    ["a past date", "2026-12-31 09:00:00"],
    ["no date", undefined],
    ["an unreadable date", "soon"],
  ])("%s shows 0s and finishes at the first tick", (_, date) => {
    const finish = jest.fn();
    render(<Countdown date={date} onContdownFinish={finish} />);
    // Even a moment already past is not reported while mounting; the callback waits for the first
    // tick.
    expect(finish).not.toHaveBeenCalled();
    tick();
    expect(screen.getByText("0s")).toBeTruthy();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  test("removed before the moment, it never finishes; later properties change nothing", () => {
    const finish = jest.fn();
    const later = jest.fn();
    const target = dayjs(NOW + 3 * S).format("YYYY-MM-DD HH:mm:ss");
    const { rerender, unmount } = render(<Countdown date={target} onContdownFinish={finish} />);
    tick();
    // Date and callback were taken at mounting, so two ticks into the three seconds the text still
    // reads 1s.
    rerender(<Countdown date="2030-01-01 00:00:00" onContdownFinish={later} />);
    tick();
    expect(screen.getByText("1s")).toBeTruthy();
    unmount();
    tick(10 * S);
    expect(finish).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });

  test("off screen it does not tick; back on screen it shows the time left at once and finishes on time", () => {
    const finish = jest.fn();
    const nav = focusNavigation(true);
    // The Profiler calls this whenever something inside it redraws, which exposes ticks that would
    // leave the text unchanged.
    const redraws = jest.fn();
    const target = dayjs(NOW + 5 * S).format("YYYY-MM-DD HH:mm:ss");
    render(
      nav.wrap(
        <Profiler id="countdown" onRender={redraws}>
          <Countdown date={target} onContdownFinish={finish} />
        </Profiler>,
      ),
    );
    tick();
    expect(screen.getByText("4s")).toBeTruthy();
    act(() => nav.blur());
    // Forgets the redraws of mounting, the first tick and the blur, so the check below covers the
    // time out of view alone.
    redraws.mockClear();
    tick(3 * S);
    expect(redraws).not.toHaveBeenCalled();
    // Returning ticks at once, without the clock moving: of 5 seconds, 1 passed in view and 3 out
    // of it, leaving 1.
    act(() => nav.focus());
    expect(screen.getByText("1s")).toBeTruthy();
    tick();
    expect(finish).toHaveBeenCalledTimes(1);
  });
});
