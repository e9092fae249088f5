/*
 * Checks the palettes and style sets through direct calls, then the provider through rendered
 * components. For the provider, React Native's Appearance is replaced by a variable and a set of
 * listeners: a test sets the scheme, renders, and may then fire the listeners as a system switch
 * would. A probe component logs its renders, so the first one can be checked as well as the last.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { colors, getTheme, roleColours, switchTheme, Theme, useTheme } from "./index";

describe("palettes and style sets", () => {
  test("no mode gives the light palette", () => {
    // toBe compares identity, so a palette built afresh on each call would fail here.
    expect(switchTheme()).toBe(switchTheme("light"));
    expect(switchTheme().titleColor).toBe(colors.navy);
  });

  test.each(["light", "dark"] as const)("in %s mode the resting tab is muted text and the bar style dark", (mode) => {
    // grey itself is too faint for text on these grounds (3.5:1 on greyLighter and navyLight).
    expect(switchTheme(mode).tabColor.default).toBe(roleColours[mode].muted);
    expect(getTheme(mode).barStyle).toBe("dark-content");
  });

  test("the dark style set takes its colours from the dark palette", () => {
    const dark = getTheme("dark");
    expect(dark.textStyle.color).toBe(colors.white);
    expect(dark.mainStyle.backgroundColor).toBe(colors.navy);
    expect(Object.keys(dark.htmlStyle)).toEqual(["i", "h3", "p", "h1", "h2", "h4", "span", "li", "ol"]);
    // The set folds nine tag colours into one; a single tag with another colour would make it two.
    expect(new Set(Object.values(dark.htmlStyle).map((s) => s.color))).toEqual(new Set([colors.white]));
  });
});

// The system's colour scheme, and what it tells its listeners when the member switches it.
let mockScheme: string | null | undefined = "light";
const mockListeners = new Set<() => void>();
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The scheme is read at call time, so later assignments take effect.
jest.mock("react-native/Libraries/Utilities/Appearance", () => ({
  getColorScheme: () => mockScheme,
  addChangeListener: (listener: () => void) => {
    mockListeners.add(listener);
    return { remove: () => mockListeners.delete(listener) };
  },
}));

// The preset answers "light" here always; use the real hook over the scheme above.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () =>
  jest.requireActual("react-native/Libraries/Utilities/useColorScheme"),
);

function systemSwitchesTo(scheme: string) {
  // The scheme must change first: listeners get no argument and have to read it again.
  mockScheme = scheme;
  for (const listener of [...mockListeners]) listener();
}

describe("the theme provider", () => {
  beforeEach(() => {
    mockScheme = "light";
  });

  const renders: string[] = [];
  function Probe() {
    const { mode, theme, themeColor } = useTheme();
    renders.push(`${mode}:${theme.textStyle.color}:${themeColor.tabColor.active}`);
    return <Text>{mode}</Text>;
  }

  test("draws the current scheme from the first render and follows every change", () => {
    // The log is shared by the tests in this block, so it is emptied to make index 0 this test's
    // first render.
    renders.length = 0;
    mockScheme = "dark";
    render(
      <Theme>
        <Probe />
      </Theme>,
    );
    expect(renders[0]).toBe(`dark:${colors.white}:${colors.blue}`);
    act(() => systemSwitchesTo("light"));
    expect(screen.getByText("light")).toBeTruthy();
    expect(renders.at(-1)).toBe(`light:${colors.navy}:${colors.navy}`);
  });

  test.each([null, undefined, "no-preference"])("a system scheme of %p counts as light", (value) => {
    mockScheme = value;
    render(
      <Theme>
        <Probe />
      </Theme>,
    );
    expect(screen.getByText("light")).toBeTruthy();
  });
});
