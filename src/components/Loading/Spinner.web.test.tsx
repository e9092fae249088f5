// The web spinner is a CSS animation: no script runs per frame, and it is paused off screen.
import { act, render, screen } from "@testing-library/react";

import { focusNavigation } from "../../test/focusNavigation";
import { Spinner } from "./Spinner";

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
