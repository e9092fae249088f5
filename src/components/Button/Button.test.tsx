/*
 * Checks the themed button by rendering it and reading the flattened styles of its outer box and
 * its label. The first group covers the look at rest as a table of props and colour modes; the
 * second presses and releases the button on a fake clock and looks at the end of each animation.
 * The helpers share one label, "Go", and one test id, "button", so a case that draws its own
 * button has to use both.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { flat, inMode, MODES, switchMode, Switchable } from "../../test/themeHarness";
import { colors, contrastRatio, helpers, roleColours, shades, type ThemeMode } from "../../theme";
import { Button, PRESS_MS, type ButtonProps } from "./Button";

// The press animation runs on timers, so the fake clock has to be in place before a button is
// drawn; real timers return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Blended colours come back as rgba texts.
const rgba = (colour: string) => (colour === "transparent" ? "rgba(0, 0, 0, 0)" : helpers.setTransparency(colour, 1));
/**
 * Two readers are needed because the look is split: the outer animated view carries the test id,
 * ground, border and scale, while the label's colour sits on the text inside.
 */
const box = () => flat(screen.getByTestId("button"));
const text = () => flat(screen.getByText("Go")).color;
/**
 * The caller's props are spread last, so they can replace the defaults; with no colour given, the
 * button is a filled blue one.
 */
const draw = (props: Partial<ButtonProps>, mode: ThemeMode = "light") =>
  render(inMode(mode, <Button label="Go" testID="button" {...props} />));
/**
 * Moves the clock by the animation's full length, 150 ms by default. The act wrapper lets the
 * state change made when a release finishes reach the screen before the next check.
 */
const settle = (ms = PRESS_MS) => act(() => void jest.advanceTimersByTime(ms));
/**
 * The two halves of a press are fired separately, so a test can stop while the button is held;
 * these events go to the pressable, not to the outer box.
 */
const press = {
  in: () => fireEvent(screen.getByRole("button", { name: "Go" }), "pressIn"),
  out: () => fireEvent(screen.getByRole("button", { name: "Go" }), "pressOut"),
};

describe("resting looks", () => {
  // Each row gives a name, the props, the mode, the expected part of the box style and the exact
  // label colour.
  test.each<[string, Partial<ButtonProps>, ThemeMode, Record<string, unknown>, string]>([
    // White on red is 3.2:1: the red's nearest darker shade carries the white label.
    [
      "filled red",
      { color: "red" },
      "light",
      { backgroundColor: shades.redFilled, borderColor: shades.redFilled },
      colors.white,
    ],
    ["filled red, dark mode alike", { color: "red" }, "dark", { backgroundColor: shades.redFilled }, colors.white],
    ["filled blue: its darker shade", { color: "blue" }, "light", { backgroundColor: "#00819b" }, colors.white],
    ["filled navy keeps its fill", { color: "navy" }, "light", { backgroundColor: colors.navy }, colors.white],
    [
      "filled red, disabled: an inactive control rests on the Light variant",
      { color: "red", disabled: true },
      "light",
      { backgroundColor: colors.redLight, borderColor: colors.red },
      colors.white,
    ],
    [
      "the colour word white",
      { color: "red", lableColor: "white" },
      "dark",
      { backgroundColor: shades.redFilled },
      "white",
    ],
    [
      "a dark label on a light fill keeps the fill",
      { color: "white", lableColor: colors.navy },
      "light",
      { backgroundColor: colors.white },
      colors.navy,
    ],
    [
      "greyLighter disabled has no ground",
      { color: "greyLighter", disabled: true },
      "light",
      { backgroundColor: undefined },
      colors.white,
    ],
    [
      "outlined red",
      { color: "red", bordered: true },
      "light",
      { backgroundColor: "transparent", borderColor: colors.red },
      roleColours.light.danger,
    ],
    [
      "text-only (blue) is a link",
      { link: true },
      "light",
      { backgroundColor: "transparent", borderColor: "transparent" },
      roleColours.light.link,
    ],
    ["text-only in dark mode", { link: true }, "dark", { backgroundColor: "transparent" }, roleColours.dark.link],
    [
      "palette navy, light",
      { color: "navy", bordered: true },
      "light",
      { backgroundColor: "transparent", borderColor: colors.navy },
      colors.navy,
    ],
    [
      "palette navy, dark",
      { color: "navy", bordered: true },
      "dark",
      { backgroundColor: "transparent", borderColor: colors.white },
      colors.white,
    ],
    [
      "palette wins over link",
      { color: "white", bordered: true, link: true },
      "light",
      { borderColor: colors.navy },
      colors.navy,
    ],
  ])("%s", (_name, props, mode, ground, textColour) => {
    draw(props, mode);
    // Only the listed style keys are compared, so a row can leave out the border or other
    // properties it is not about.
    expect(box()).toMatchObject(ground);
    expect(text()).toBe(textColour);
  });

  test("small size and full width; a font size property changes nothing", () => {
    // The button accepts fontSize but never reads it: the small size takes its text style from the
    // type scale, so 30 has no effect and the label stays at 14.
    draw({ size: "small", full: true, fontSize: 30 } as Partial<ButtonProps>);
    expect(flat(screen.getByText("Go")).fontSize).toBe(14);
    expect(box().width).toBe(helpers.fullWidth - 2 * helpers.INDENT_SMALL);
  });
});

describe("press looks", () => {
  test("a filled red button shrinks and darkens in 150 ms and comes back on release", () => {
    draw({ color: "red" });
    press.in();
    settle();
    // At the end of the press the colour value has reached 300, the upper end of the blend, so the
    // ground is exactly the pressed shade, written as rgba.
    expect(box()).toMatchObject({ backgroundColor: rgba(shades.redFilledPressed), transform: [{ scale: 0.98 }] });
    expect(contrastRatio(text() as string, shades.redFilledPressed)).toBeGreaterThanOrEqual(4.5);
    press.out();
    settle();
    // The plain colour instead of an rgba text shows that the blend has been dropped and the
    // resting style is back.
    expect(box()).toMatchObject({ backgroundColor: shades.redFilled });
    // The resting style has no transform at all, so a missing one counts as scale 1.
    expect(box().transform ?? [{ scale: 1 }]).toEqual([{ scale: 1 }]);
  });

  test("a text-only button keeps a transparent ground and its link colour while pressed", () => {
    draw({ link: true });
    press.in();
    settle();
    // Both ends of a text-only button's blend are transparent, so the interpolated result is too;
    // only the scale moves.
    expect(box().backgroundColor).toBe(rgba("transparent"));
    expect(text()).toBe(roleColours.light.link);
    press.out();
    settle();
    expect(text()).toBe(roleColours.light.link);
  });

  test.each<[ThemeMode, string, string, string]>([
    ["light", colors.navyDark, colors.white, colors.navy],
    ["dark", colors.greyLighter, colors.navy, colors.white],
  ])(
    "a palette-outlined button in %s mode blends and keeps its border after release",
    (mode, pressedGround, pressedText, border) => {
      draw({ color: "navy", bordered: true }, mode);
      press.in();
      settle();
      expect(box().backgroundColor).toBe(rgba(pressedGround));
      expect(text()).toBe(pressedText);
      press.out();
      settle();
      expect(box()).toMatchObject({ backgroundColor: "transparent", borderColor: border });
      // The resting label has the same colour as the border in both rows, so one table column
      // serves both checks.
      expect(text()).toBe(border);
    },
  );

  test("an outlined button rests again with its border once released", () => {
    draw({ color: "red", bordered: true });
    press.in();
    settle();
    press.out();
    settle();
    // The release blends ground and border towards white; the red border returns only when the
    // finished animation clears the blend.
    expect(box()).toMatchObject({ backgroundColor: "transparent", borderColor: colors.red });
  });

  test("a disabled button neither animates nor calls back", () => {
    const onPress = jest.fn();
    draw({ color: "red", disabled: true, onPress });
    const button = screen.getByRole("button", { name: "Go" });
    // A disabled button passes no press handlers on, so no blend starts and the ground stays the
    // plain Light variant, not an rgba text.
    fireEvent(button, "pressIn");
    fireEvent.press(button);
    settle();
    expect(onPress).not.toHaveBeenCalled();
    expect(box().backgroundColor).toBe(colors.redLight);
  });

  test("the ground follows a later change of disabled", () => {
    const onPress = jest.fn();
    const { rerender } = draw({ color: "red", onPress });
    rerender(inMode("light", <Button color="red" disabled label="Go" onPress={onPress} testID="button" />));
    // No clock step is needed: the resting look is worked out from the props during the render
    // itself.
    expect(box().backgroundColor).toBe(colors.redLight);
    fireEvent.press(screen.getByRole("button", { name: "Go" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test("a switch of the colour scheme while pressed shows the new palette's resting look", () => {
    render(
      <Switchable initial="light">
        <Button bordered color="navy" label="Go" testID="button" />
      </Switchable>,
    );
    press.in();
    settle();
    // The button is still held here. The changed mode makes it discard its stored blend while
    // rendering; otherwise the light palette's pressed colours would stay until release.
    act(() => switchMode("dark"));
    expect(box()).toMatchObject({ backgroundColor: "transparent", borderColor: colors.white });
    expect(text()).toBe(colors.white);
  });

  test.each(MODES)("the button is a labelled button in %s mode", (mode) => {
    draw({}, mode);
    // The role query throws when nothing matches, so finding the button by role and name is the
    // real check.
    expect(screen.getByRole("button", { name: "Go" })).toBeTruthy();
  });
});
