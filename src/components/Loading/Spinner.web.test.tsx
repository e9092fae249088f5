// The web spinner is a CSS animation: no script runs per frame, and it is paused off screen.
import { act, render, screen } from "@testing-library/react";

import { focusNavigation } from "../../test/focusNavigation";
import { ThemeContext, themeValue } from "../../theme";
import { Loading } from "./Loading";
import { Spinner } from "./Spinner";
import { FLIP_MS } from "./spinnerShape";

const frames = () => {
  const asked = jest.spyOn(window, "requestAnimationFrame");
  return () => asked.mock.calls.length;
};

const playState = () => getComputedStyle(screen.getByRole("progressbar")).animationPlayState;

test("the spinner asks for no animation frames and pauses while its screen is not shown", () => {
  const calls = frames();
  const nav = focusNavigation(true);
  render(nav.wrap(<Spinner />));
  expect(calls()).toBe(0);
  expect(playState()).not.toBe("paused");
  act(() => nav.blur());
  expect(playState()).toBe("paused");
  act(() => nav.focus());
  expect(playState()).not.toBe("paused");
  expect(calls()).toBe(0);
});

// It stands in for screens whose code is on its way: a turn driven from script redraws through
// React on every frame, and those redraws keep cutting off the first draw of the screen it stands
// in for.
test.each([
  ["the spinner", <Spinner color="#ff0000" key="spinner" size={30} />, "30px"],
  ["the loading card", <Loading fullScreen key="card" />, "50px"],
])("%s is a named busy disc that turns endlessly by the page's animation", (_name, tree, size) => {
  render(<ThemeContext.Provider value={themeValue("dark")}>{tree}</ThemeContext.Provider>);
  const disc = screen.getByRole("progressbar", { name: "Loading" });
  const style = getComputedStyle(disc);
  expect(style.animationName).not.toBe("");
  expect(style.animationDuration).toBe(`${FLIP_MS * 2}ms`);
  expect(style.animationIterationCount).toBe("infinite");
  expect([style.width, style.height]).toEqual([size, size]);
  // No turn is written into the element itself: nothing on the page redraws it.
  expect(disc.style.transform).toBe("");
});
