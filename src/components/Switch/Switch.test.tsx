/*
 * Drives the switch through its accessibility role and reads its state back from the checked flag,
 * so the tests depend on neither colours nor knob position.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { Switch } from "./Switch";

const state = () => screen.getByRole("switch").props.accessibilityState.checked;

test("starts from defaultValue once, ignores later changes of it, and reports each tap", () => {
  const onSwitch = jest.fn();
  const { rerender } = render(<Switch defaultValue onSwitch={onSwitch} />);
  expect(state()).toBe(true);
  // The new default reaches a mounted switch, whose state was already set at mount, so it stays
  // on.
  rerender(<Switch defaultValue={false} onSwitch={onSwitch} />);
  expect(state()).toBe(true);
  fireEvent.press(screen.getByRole("switch"));
  expect(state()).toBe(false);
  expect(onSwitch).toHaveBeenLastCalledWith(false);
  fireEvent.press(screen.getByRole("switch"));
  expect(onSwitch).toHaveBeenLastCalledWith(true);
});

test("a switch whose onSwitch is not a function still toggles", () => {
  // The cast gets a string past the type check, to exercise the typeof guard before the call.
  render(<Switch onSwitch={"nope" as never} />);
  expect(state()).toBe(false);
  fireEvent.press(screen.getByRole("switch"));
  expect(state()).toBe(true);
});
