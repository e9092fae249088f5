/*
 * Checks the card in two parts. The table calls the style function directly with a theme value for
 * the mode, flattens the returned list and compares the result, so those cases need no rendering.
 * The last test renders the card with and without a press handler to see which element it becomes.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { flat, inMode } from "../../test/themeHarness";
import { colors, themeValue, type ThemeMode } from "../../theme";
import { Card, cardStyle, type CardProps } from "./Card";

/**
 * The list is wrapped in a bare object with props.style, the shape of a rendered element, so the
 * same flattening helper serves here. A later entry in the list wins over an earlier one.
 */
const styleOf = (props: CardProps, mode: ThemeMode) => flat({ props: { style: cardStyle(props, themeValue(mode)) } });

/**
 * Three different non-zero widths, so a kept width can be told from one that was reset or copied
 * from another side.
 */
const widths = { borderWidth: 1, borderTopWidth: 2, borderBottomWidth: 3 };

describe("the card's style steps", () => {
  // Expected values follow the order of the list: with the raised ground and dark "navy", the
  // role's colour is added first and navy after it, so navy shows. With border "top" and "blue" in
  // dark mode, the key built is borderTopColor; in light mode borderColor is ignored and the
  // caller's own colour stays.
  test.each<[string, CardProps, ThemeMode, Record<string, unknown>]>([
    [
      "the theme ground replaces the caller's",
      { style: { backgroundColor: "red" } },
      "light",
      { backgroundColor: colors.white },
    ],
    ["dark theme ground", { style: { backgroundColor: "red" } }, "dark", { backgroundColor: colors.navyLight }],
    [
      "a single transparent record gives way",
      { style: { backgroundColor: "transparent" } },
      "light",
      { backgroundColor: colors.white },
    ],
    [
      "a transparent record in a list stays",
      { style: [{ backgroundColor: "transparent" }] },
      "dark",
      { backgroundColor: "transparent" },
    ],
    [
      "non-records in the list are passed over",
      { style: [null, false, [{ backgroundColor: "transparent" }]] as never },
      "light",
      { backgroundColor: colors.white },
    ],
    ["tab adds the bottom border colour", { tab: true }, "light", { borderBottomColor: colors.greyLight }],
    ["dark ground in dark mode", { dark: "navy" }, "dark", { backgroundColor: colors.navy }],
    ["dark ground ignored in light mode", { dark: "navy" }, "light", { backgroundColor: colors.white }],
    ["light ground in light mode", { light: "greyLighter" }, "light", { backgroundColor: colors.greyLighter }],
    ["light ground ignored in dark mode", { light: "greyLighter" }, "dark", { backgroundColor: colors.navyLight }],
    [
      "an unknown name keeps the theme ground",
      { dark: "noSuchColour", light: "constructor" } as unknown as CardProps,
      "dark",
      { backgroundColor: colors.navyLight },
    ],
    [
      "an unknown light name too",
      { light: "noSuchColour" } as unknown as CardProps,
      "light",
      { backgroundColor: colors.white },
    ],
    ["a ground role in light mode", { ground: "sunken" }, "light", { backgroundColor: colors.white }],
    ["a ground role in dark mode", { ground: "sunken" }, "dark", { backgroundColor: colors.navy }],
    ["a raised ground in dark mode", { ground: "raised", dark: "navy" }, "dark", { backgroundColor: colors.navy }],
    [
      "dark mode without border drops every width",
      { style: widths },
      "dark",
      { borderWidth: 0, borderTopWidth: 0, borderBottomWidth: 0 },
    ],
    ["light mode keeps the widths", { style: widths }, "light", widths],
    [
      "border top keeps widths and gets the bottom colour",
      { style: { ...widths, borderTopColor: "red" }, border: "top" },
      "dark",
      { ...widths, borderTopColor: "red", borderBottomColor: colors.darkGreyBlue },
    ],
    [
      "border all with a colour colours every side in dark mode",
      { border: "all", borderColor: "darkGreyBlue", style: { borderColor: "red" } },
      "dark",
      { borderColor: colors.darkGreyBlue, borderBottomColor: colors.darkGreyBlue },
    ],
    [
      "the same card in light mode keeps its colours and takes the bottom one",
      { border: "all", borderColor: "darkGreyBlue", style: { borderColor: "red" } },
      "light",
      { borderColor: "red", borderBottomColor: colors.greyLight },
    ],
    [
      "border top with a colour sets the top colour",
      { border: "top", borderColor: "blue" },
      "dark",
      { borderTopColor: colors.blue },
    ],
  ])("%s", (_name, props, mode, expected) => {
    // A partial match: each row names only the keys its case is about, and further theme styles
    // may be present.
    expect(styleOf(props, mode)).toMatchObject(expected);
  });
});

test("a card answers touches only with a handler, and then as a button", () => {
  const onPress = jest.fn();
  const { rerender } = render(
    inMode(
      "light",
      <Card>
        <Text>Plain</Text>
      </Card>,
    ),
  );
  // Without a handler the card is a plain view and gets no default role, so assistive technology
  // is not told of a button that does nothing.
  expect(screen.queryByRole("button")).toBeNull();
  rerender(
    inMode(
      "light",
      <Card accessibilityLabel="Open" onPress={onPress}>
        <Text>Tap</Text>
      </Card>,
    ),
  );
  // The handler turns the card into a pressable whose role defaults to button. The query uses
  // "Open", not the inner text "Tap", because an explicit accessibility label takes precedence as
  // the name.
  fireEvent.press(screen.getByRole("button", { name: "Open" }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
