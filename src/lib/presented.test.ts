/*
 * The wait for a drawn frame is driven here by hand, with fake timers and either a fake paint
 * observer or a queue of frames. With the observer, three endings compete: a report of a new
 * paint, the fallback pause, or a cancel, and the first one must shut out the others. Counting the
 * watchers left shows that each ending also disconnects. Without such an observer, the path is a
 * frame followed by a timer.
 */
import { PRESENTED_FALLBACK_MS, whenPresented } from "./presented";

type Entry = { startTime: number };
type Page = {
  PerformanceObserver?: unknown;
  requestAnimationFrame?: unknown;
  cancelAnimationFrame?: unknown;
};

/** A browser that reports its largest paints: `show(t)` reports one shown at time t. */
function reportingBrowser(now: number, earlier: Entry[] = []) {
  const page = globalThis as Page;
  const saved = { ...page };
  // Callbacks now observing; disconnect removes its own, so the size shows whether a wait has
  // cleaned up.
  const watchers = new Set<(list: { getEntries(): Entry[] }) => void>();
  class FakeObserver {
    static supportedEntryTypes = ["paint", "largest-contentful-paint"];
    constructor(private callback: (list: { getEntries(): Entry[] }) => void) {}
    observe(options: { type: string; buffered?: boolean }) {
      watchers.add(this.callback);
      // Buffered entries are delivered inside observe itself, before whenPresented has returned
      // its cancel function.
      if (options.buffered && earlier.length) this.callback({ getEntries: () => earlier });
    }
    disconnect() {
      watchers.delete(this.callback);
    }
  }
  page.PerformanceObserver = FakeObserver;
  // The clock is fixed so that the moment of the draw is known: with now at 1000, a paint at 40 is
  // too early and one at 1020 counts.
  jest.spyOn(performance, "now").mockReturnValue(now);
  return {
    // The set is copied first because a callback that finishes removes itself from it during the
    // loop.
    show: (startTime: number) => [...watchers].forEach((watch) => watch({ getEntries: () => [{ startTime }] })),
    watching: () => watchers.size,
    restore: () => {
      page.PerformanceObserver = saved.PerformanceObserver;
      jest.restoreAllMocks();
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("where the browser reports what it showed", () => {
  test("goes on when the browser has shown the new draw, not at an earlier report", () => {
    const browser = reportingBrowser(1000, [{ startTime: 40 }]);
    const then = jest.fn();
    whenPresented(then);
    expect(then).not.toHaveBeenCalled();
    browser.show(1020);
    expect(then).toHaveBeenCalledTimes(1);
    // Neither a later report nor the pause running out may call then a second time.
    browser.show(1040);
    jest.advanceTimersByTime(PRESENTED_FALLBACK_MS);
    expect(then).toHaveBeenCalledTimes(1);
    expect(browser.watching()).toBe(0);
    browser.restore();
  });

  test("goes on after the pause when no report comes (a draw no larger than the one before)", () => {
    const browser = reportingBrowser(1000);
    const then = jest.fn();
    whenPresented(then);
    // One millisecond short of the pause nothing has run; the next millisecond fires it.
    jest.advanceTimersByTime(PRESENTED_FALLBACK_MS - 1);
    expect(then).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(then).toHaveBeenCalledTimes(1);
    expect(browser.watching()).toBe(0);
    browser.restore();
  });

  test("a cancelled wait runs nothing and stops watching", () => {
    const browser = reportingBrowser(1000);
    const then = jest.fn();
    // The returned cancel function is called at once, before any report or timer.
    whenPresented(then)();
    browser.show(1020);
    jest.advanceTimersByTime(PRESENTED_FALLBACK_MS);
    expect(then).not.toHaveBeenCalled();
    expect(browser.watching()).toBe(0);
    browser.restore();
  });
});

test("elsewhere it goes on in the task after the next frame", () => {
  const page = globalThis as Page;
  const saved = { raf: page.requestAnimationFrame, caf: page.cancelAnimationFrame };
  const frames: (() => void)[] = [];
  // push returns the new length, which serves as the frame's id.
  page.requestAnimationFrame = (fn: () => void) => frames.push(fn);
  page.cancelAnimationFrame = () => {};
  try {
    const then = jest.fn();
    whenPresented(then);
    // No timer exists yet, since it is set only when the frame runs; a task started straight after
    // the draw would show up here.
    jest.runOnlyPendingTimers();
    expect(then).not.toHaveBeenCalled();
    // Running the frame only queues a zero timer, so then still waits for the timers to run below.
    frames.shift()!();
    expect(then).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(then).toHaveBeenCalledTimes(1);
  } finally {
    page.requestAnimationFrame = saved.raf;
    page.cancelAnimationFrame = saved.caf;
  }
});
