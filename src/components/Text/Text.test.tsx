/*
 * Checks that a text with a press handler gets a touch area at least 44 high without moving where
 * it is drawn. The table tests the padding and margin sums directly; the last test renders a link
 * beside a plain text to see that the sums are applied to the pressable one alone.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { inMode } from "../../test/themeHarness";
import { pressableTextReach, Text } from "./Text";

describe("a pressable text", () => {
  // The padding that grows the pressable area to 44 is taken back from the margins, whatever
  // margins the caller gave, so the text is drawn where it was.
  test.each([
    ["body, no margins", "body", undefined, { paddingTop: 12, marginTop: -12, marginBottom: -12 }],
    ["caption under a margin", "caption", { marginTop: 8 }, { paddingTop: 14, marginTop: -6, marginBottom: -14 }],
    [
      "lead with padding and vertical margins",
      "lead",
      { paddingVertical: 4, marginVertical: 10 },
      { paddingTop: 15, paddingBottom: 15, marginTop: -1, marginBottom: -1 },
    ],
  ] as const)("%s", (_name, variant, style, expected) => {
    // For the caption row the reach is (44 - 16) / 2 = 14, so a top margin of 8 becomes -6. For
    // lead it is 11: padding 4 grows to 15 and margin 10 shrinks to -1.
    expect(pressableTextReach(variant, style)).toMatchObject({ ...expected, minWidth: 44 });
  });

  test("takes presses over 44 tall and still answers them; a plain text keeps its own box", () => {
    const onPress = jest.fn();
    render(
      inMode(
        "light",
        <>
          <Text onPress={onPress} tone="link">
            See all
          </Text>
          <Text>Plain</Text>
        </>,
      ),
    );
    const link = screen.getByRole("link", { name: "See all" });
    const drawn = StyleSheet.flatten(link.props.style);
    // The 20 stands for the line height of body text: 12 + 20 + 12 = 44.
    expect(drawn.paddingTop + drawn.paddingBottom + 20).toBeGreaterThanOrEqual(44);
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText("Plain").props.style).paddingTop).toBeUndefined();
  });
});
