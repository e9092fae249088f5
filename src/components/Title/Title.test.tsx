/*
 * Renders Title in a given theme mode and reads the colour its text ends up with. That colour
 * depends on the order in which titleStyle builds its list, where later entries win: the caller's
 * style, the theme's text style, a tab colour, then a colour kept from the caller's list. The tab
 * cases also run on Tab, so both must agree.
 */
import { render, screen } from "@testing-library/react-native";
import type { TextStyle } from "react-native";

import { flat, inMode } from "../../test/themeHarness";
import { colors, roleColours, type ThemeMode } from "../../theme";
import { Tab } from "../Tab";
import { Title } from "./Title";

/**
 * The child must be exactly "Text" to be found; screen follows the latest render, so one test may
 * call this twice.
 */
const colourOf = (mode: ThemeMode, element: React.ReactElement) => {
  render(inMode(mode, element));
  return flat(screen.getByText("Text")).color;
};

describe("the title's colour", () => {
  // The name test is case-sensitive: greyMiddle2 is replaced, while blueGrey has a capital G and
  // is kept.
  test.each<[string, TextStyle | TextStyle[], ThemeMode, string]>([
    ["white in a single record gives way (light)", { color: colors.white }, "light", colors.navy],
    ["white in a single record gives way (dark)", { color: colors.white }, "dark", colors.white],
    ["white in a list is kept (light)", [{ color: colors.white }], "light", colors.white],
    ["white in a list is kept (dark)", [{ color: colors.white }], "dark", colors.white],
    ["navy in a list gives way in dark mode", [{ color: colors.navy }], "dark", colors.white],
    ["every grey tone gives way", [{ color: colors.greyMiddle2 }], "dark", colors.white],
    ["blueGrey is no grey tone", [{ color: colors.blueGrey }], "dark", colors.blueGrey],
    [
      "the first kept colour of the list wins",
      [{ color: colors.grey }, { color: colors.red }, { color: colors.blue }],
      "light",
      colors.red,
    ],
  ])("%s", (_name, style, mode, expected) => {
    expect(colourOf(mode, <Title style={style}>Text</Title>)).toBe(expected);
  });

  test.each<[ThemeMode, boolean, string]>([
    ["light", true, colors.navy],
    ["light", false, roleColours.light.muted],
    ["dark", true, colors.blue],
    ["dark", false, roleColours.dark.muted],
  ])("a tab title in %s mode, active %p", (mode, active, expected) => {
    expect(
      colourOf(
        mode,
        <Title active={active} tab>
          Text
        </Title>,
      ),
    ).toBe(expected);
    expect(colourOf(mode, <Tab active={active}>Text</Tab>)).toBe(expected);
  });

  test("other properties reach the text element", () => {
    render(
      inMode(
        "light",
        <Title ellipsizeMode="tail" numberOfLines={2}>
          Text
        </Title>,
      ),
    );
    // With lines unset, numberOfLines still arrives because the remaining properties are spread
    // after it.
    expect(screen.getByText("Text").props.numberOfLines).toBe(2);
  });
});
