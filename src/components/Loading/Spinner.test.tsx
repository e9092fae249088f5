/*
 * Counts the animation loops the spinner has running as its screen gains and loses focus. A spy on
 * `Animated.loop` wraps each real loop and records its start and stop, and `running` counts those
 * still going.
 */
import { act, render } from "@testing-library/react-native";
import { Animated } from "react-native";

import { focusNavigation } from "../../test/focusNavigation";
import { Spinner } from "./Spinner";

// Every loop the spinner starts, and whether it is still running.
const loops: { running: boolean }[] = [];
/**
 * Taken before the spy is installed; calling `Animated.loop` inside the mock would recurse.
 */
const realLoop = Animated.loop;
beforeEach(() => {
  // Emptied in place, because the array is shared by the tests.
  loops.length = 0;
  jest.spyOn(Animated, "loop").mockImplementation((animation, config) => {
    const loop = realLoop(animation, config);
    const seen = { running: false };
    loops.push(seen);
    return {
      ...loop,
      // Records the call, then passes it on, so the real animation still runs.
      start: (done) => {
        seen.running = true;
        loop.start(done);
      },
      stop: () => {
        seen.running = false;
        loop.stop();
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const running = () => loops.filter((loop) => loop.running).length;

test("the spinner turns only while its screen is shown, and stops for good when it unmounts", () => {
  const screen = focusNavigation(true);
  const { unmount } = render(screen.wrap(<Spinner />));
  expect(running()).toBe(1);
  act(() => screen.blur());
  expect(running()).toBe(0);
  act(() => screen.focus());
  expect(running()).toBe(1);
  unmount();
  expect(running()).toBe(0);
});

test.each([
  ["outside any navigator", undefined, 1],
  ["on a screen under another", false, 0],
])("mounted %s, the spinner runs %p loop(s)", (_, focused, count) => {
  // `false` survives `??`; only undefined becomes true, and that case renders without the wrapper.
  const screen = focusNavigation(focused ?? true);
  render(focused === undefined ? <Spinner /> : screen.wrap(<Spinner />));
  expect(running()).toBe(count);
});
