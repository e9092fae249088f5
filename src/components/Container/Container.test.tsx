/*
 * Checks how the themed building blocks look in light and dark mode: the screen container, the
 * label, the spacer and the loading indicator. inMode renders an element under a chosen mode, and
 * flat merges its style list into one object. The assertions therefore see the value that wins
 * when several styles set the same property.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { flat, inMode } from "../../test/themeHarness";
import { colors, roleColours, type ThemeMode } from "../../theme";
import { Label } from "../Label";
import { Loading } from "../Loading";
import { Spacer } from "../Spacer";
import { Container, type ContainerProps } from "./Container";

// Without properties the page ground of the mode applies. A palette name counts in its own mode
// alone, so "white" for light leaves a dark page navy. A name the palette lacks falls back to the
// page ground, and a ground role gives a colour in both modes.
test.each<[ThemeMode, ContainerProps, string]>([
  ["light", {}, colors.greyLighter],
  ["dark", {}, colors.navy],
  ["light", { light: "white", dark: "navyLight" }, colors.white],
  ["dark", { light: "white", dark: "navyLight" }, colors.navyLight],
  ["dark", { light: "white" }, colors.navy],
  ["light", { light: "noSuchColour" } as unknown as ContainerProps, colors.greyLighter],
  ["light", { ground: "surface" }, colors.white],
  ["dark", { ground: "surface" }, colors.navyLight],
  ["dark", { ground: "sunken" }, colors.navy],
])("a container in %s mode with %p", (mode, props, ground) => {
  // The red background is there to lose: the container places its theme colours after the caller's
  // style, and later entries win.
  render(inMode(mode, <Container {...props} style={{ backgroundColor: "red" }} testID="page" />));
  expect(flat(screen.getByTestId("page")).backgroundColor).toBe(ground);
});

test("other properties reach the view", () => {
  const onStartShouldSetResponder = jest.fn(() => true);
  render(inMode("light", <Container onStartShouldSetResponder={onStartShouldSetResponder} testID="page" />));
  // Comparing the reference shows that the handler is passed on as it is, without a wrapper.
  expect(screen.getByTestId("page").props.onStartShouldSetResponder).toBe(onStartShouldSetResponder);
});

test.each<[ThemeMode, string]>([
  ["light", roleColours.light.muted],
  ["dark", roleColours.dark.muted],
])("a label takes the muted text colour in %s mode; with onPress it is a button", (mode, colour) => {
  const onPress = jest.fn();
  render(inMode(mode, <Label onPress={onPress}>Send again</Label>));
  expect(flat(screen.getByText("Send again")).color).toBe(colour);
  // Finding it by role and name also checks what a screen reader is told, not just that a press
  // works.
  fireEvent.press(screen.getByRole("button", { name: "Send again" }));
  expect(onPress).toHaveBeenCalled();
});

test("a spacer is a gap of its height or width", () => {
  render(
    <View testID="column">
      <Spacer height={24} />
      <Spacer width={15} />
    </View>,
  );
  // The tree is read as JSON because the spacers have no text, role or test id to search by.
  const column = screen.toJSON() as { children: { props: { style?: unknown } }[] };
  const gaps = column.children.map((gap) => flat(gap));
  // A spacer given a width alone gets height 0, so it adds nothing to the height of a column.
  expect(gaps).toEqual([{ height: 24 }, { height: 0, width: 15 }]);
});

describe("Loading", () => {
  test("no properties: a blue spinner of 50 on a card centred across", () => {
    render(inMode("light", <Loading />));
    // The spinner is found by its accessible role and name, so both are part of what is tested.
    const spinner = screen.getByRole("progressbar", { name: "Loading" });
    expect(flat(spinner)).toMatchObject({ width: 50, height: 50, backgroundColor: colors.blue });
    expect(flat(screen.getByTestId("loading-card"))).toMatchObject({
      alignSelf: "center",
      backgroundColor: colors.white,
    });
  });

  test("full screen in dark mode: the whole area on the navyLight ground; fill names the colour", () => {
    // The fill replaces the default blue and the size replaces 50, while the card turns from white
    // to navyLight with the mode and takes flex 1 instead of centring itself.
    render(inMode("dark", <Loading fill="grey" fullScreen size={25} />));
    const spinner = screen.getByRole("progressbar");
    expect(flat(spinner)).toMatchObject({ width: 25, backgroundColor: colors.grey });
    expect(flat(screen.getByTestId("loading-card"))).toMatchObject({ flex: 1, backgroundColor: colors.navyLight });
  });
});
