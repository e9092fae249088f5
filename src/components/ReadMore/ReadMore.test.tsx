/*
 * Checks both ways of cutting a content: by lines, where the caller's footers hold the toggle, and
 * by height, where the box draws its own handles. The height cases hang on the measured height,
 * which starts at 0. The test that wants an overflow therefore sends the layout event itself
 * before it looks for a handle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { ReadMore } from "./ReadMore";

/**
 * The returned function receives ReadMore's toggle and wires it to a button, so a test opens or
 * closes the box by that button's label.
 */
function footer(label: string) {
  return function Footer(toggle: () => void) {
    return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={toggle} />;
  };
}

test("cut to the given lines until the caller's footer opens it, and cut again from the revealed footer", () => {
  render(
    <ReadMore numberOfLines={2} renderTruncatedFooter={footer("open")} renderRevealedFooter={footer("close")}>
      A long review text
    </ReadMore>,
  );
  expect(screen.getByText("A long review text").props.numberOfLines).toBe(2);
  fireEvent.press(screen.getByRole("button", { name: "open" }));
  expect(screen.getByText("A long review text").props.numberOfLines).toBeUndefined();
  fireEvent.press(screen.getByRole("button", { name: "close" }));
  expect(screen.getByText("A long review text").props.numberOfLines).toBe(2);
});

test("cut by height: a taller content gets a handle, tells onReady, and opens whole", () => {
  const onReady = jest.fn();
  render(
    <ReadMore height={60} onReady={onReady}>
      <Text>About the store</Text>
    </ReadMore>,
  );
  expect(screen.queryByRole("button")).toBeNull();
  // Climbs from the text to an element that carries the measuring View's `onLayout` prop.
  const content = screen.getByText("About the store").parent!.parent!;
  // 200 against a limit of 60 overflows, so the box is cut; `act` lets the effect that calls
  // `onReady` run before the checks.
  act(() => content.props.onLayout({ nativeEvent: { layout: { height: 200 } } }));
  expect(onReady).toHaveBeenLastCalledWith(true);
  fireEvent.press(screen.getByRole("button", { name: "Read more" }));
  expect(onReady).toHaveBeenLastCalledWith(false);
  expect(screen.getByRole("button", { name: "Read less" })).toBeTruthy();
});

test("a content that fits, or a height of 0, is never cut", () => {
  const onReady = jest.fn();
  render(
    <ReadMore height={0} onReady={onReady}>
      <Text>Short</Text>
    </ReadMore>,
  );
  expect(screen.queryByRole("button")).toBeNull();
  // A height of 0 switches cutting by height off, so the effect skips the callback whatever the
  // content measures.
  expect(onReady).not.toHaveBeenCalled();
});
