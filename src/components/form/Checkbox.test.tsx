/*
 * Presses the check box and its label and compares three views of the same state: the value
 * answered through the ref, the state told to screen readers and the calls to onChecked. It also
 * pins down that defaultChecked counts only at mounting and that a link inside the label keeps its
 * own press.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { Text } from "react-native";

import { Checkbox, type ICheckbox } from "./Checkbox";

test("pressed twice it answers false again, having told true and then false", () => {
  const box = createRef<ICheckbox>();
  const told: boolean[] = [];
  render(<Checkbox ref={box} label="I accept the terms" onChecked={(c) => told.push(c)} />);
  const control = screen.getByRole("checkbox", { name: "I accept the terms" });
  expect(control.props.accessibilityState).toMatchObject({ checked: false });
  fireEvent.press(control);
  expect(box.current!.getValue()).toBe(true);
  expect(screen.getByRole("checkbox").props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(control);
  expect(box.current!.getValue()).toBe(false);
  expect(told).toEqual([true, false]);
});

// Rerendering with false changes nothing, because the state and the ref behind getValue take
// defaultChecked only on the first render.
test("starts from defaultChecked and keeps its own state afterwards", () => {
  const box = createRef<ICheckbox>();
  const view = render(<Checkbox ref={box} label="News" defaultChecked />);
  expect(box.current!.getValue()).toBe(true);
  view.rerender(<Checkbox ref={box} label="News" defaultChecked={false} />);
  expect(box.current!.getValue()).toBe(true);
});

// This label is an element, not a string, so the box gets its name from accessibilityLabel alone.
test("a press on the label flips it too; links inside the label stay their own controls", () => {
  const box = createRef<ICheckbox>();
  const opened = jest.fn();
  render(
    <Checkbox
      ref={box}
      accessibilityLabel="I agree with"
      label={
        <>
          {"I agree with "}
          <Text accessibilityRole="link" onPress={opened}>
            User Agreement
          </Text>
        </>
      }
    />,
  );
  fireEvent.press(screen.getByText(/^I agree with/));
  expect(box.current!.getValue()).toBe(true);
  fireEvent.press(screen.getByRole("link", { name: "User Agreement" }));
  expect(opened).toHaveBeenCalledTimes(1);
  expect(screen.getByRole("checkbox", { name: "I agree with" })).toBeTruthy();
});
