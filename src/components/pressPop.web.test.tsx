// The card press pop as the browser gets it: the browser animates a style, and a resting card
// carries no transform (which would make every card of a list a layer of its own).
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Pressable, Text } from "react-native";

import { PopFrame, usePressPop } from "./pressPop";

function PoppingCard() {
  const { style, onPressIn, onPressOut } = usePressPop();
  return (
    <PopFrame style={style} testID="frame">
      <Pressable
        accessibilityLabel="Open the store"
        accessibilityRole="button"
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <Text>Store</Text>
      </Pressable>
    </PopFrame>
  );
}

const frameStyle = () => getComputedStyle(screen.getByTestId("frame"));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [
    "a pointer",
    (card: HTMLElement) => fireEvent.mouseDown(card, { button: 0, buttons: 1 }),
    (card: HTMLElement) => fireEvent.mouseUp(card, { button: 0 }),
  ],
  [
    "the keyboard",
    (card: HTMLElement) => fireEvent.keyDown(card, { key: "Enter" }),
    (card: HTMLElement) => fireEvent.keyUp(card, { key: "Enter" }),
  ],
])("held by %s, a card pops and goes back on release", (_way, down, up) => {
  render(<PoppingCard />);
  const card = screen.getByRole("button", { name: "Open the store" });
  expect(frameStyle().transform).toBe("");
  expect(frameStyle().transitionProperty).toBe("transform");
  act(() => {
    down(card);
    // The web press starts after its short delay, which tells a press from a scroll.
    jest.advanceTimersByTime(100);
  });
  expect(frameStyle().transform).toMatch(/^scale\(1\.0\d+\)$/);
  act(() => {
    up(card);
  });
  expect(frameStyle().transform).toBe("");
  expect(frameStyle().transitionProperty).toBe("transform");
});
