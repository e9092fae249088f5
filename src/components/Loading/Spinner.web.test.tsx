// The spinner in the browser stands in for screens whose code is on its way, so it turns by the
// page's own animation: a turn driven from script redraws through React on every frame, and those
// redraws keep cutting off the first draw of the screen it stands in for.
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";

import { ThemeContext, themeValue } from "../../theme";
import { Loading } from "./Loading";
import { FLIP_MS, Spinner } from "./Spinner";

const inMode = (tree: ReactNode) => <ThemeContext.Provider value={themeValue("dark")}>{tree}</ThemeContext.Provider>;

test.each([
  ["the spinner", <Spinner color="#ff0000" key="spinner" size={30} />, "30px"],
  ["the loading card", <Loading fullScreen key="card" />, "50px"],
])("%s is a named busy disc that turns endlessly by the page's animation", (_name, tree, size) => {
  render(inMode(tree));
  const disc = screen.getByRole("progressbar", { name: "Loading" });
  const style = getComputedStyle(disc);
  expect(style.animationName).not.toBe("");
  expect(style.animationDuration).toBe(`${FLIP_MS * 2}ms`);
  expect(style.animationIterationCount).toBe("infinite");
  expect([style.width, style.height]).toEqual([size, size]);
  // No turn is written into the element itself: nothing on the page redraws it.
  expect(disc.style.transform).toBe("");
});
