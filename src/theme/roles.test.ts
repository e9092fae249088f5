/*
 * Computes the contrast of the text and ground colours the theme declares and fails when a pair is
 * too faint to read. The role table is turned into one test per mode, text role and ground, all
 * measured by `worstRatio`; the palettes go through the same measure. The last group pins
 * `filledGround`, which darkens a button's fill just until its label reads, and ties its results
 * to the shades written out in the role table.
 */
import { BODY_TEXT, contrastRatio, filledGround, LARGE_TEXT, over, shade } from "./contrast";
import { switchTheme } from "./palettes";
import {
  LARGE_ONLY,
  roleColours,
  roles,
  shades,
  TEXT_GROUNDS,
  UNDER_SEE_THROUGH,
  type TextRole,
  type ThemeMode,
} from "./roles";
import { colors } from "./tokens";

const MODES: ThemeMode[] = ["light", "dark"];

/** The lowest ratio of a text colour on a ground; a see-through ground counts on every base. */
function worstRatio(text: string, ground: string): number {
  // Null means the ground is see-through or unreadable. White on transparentNavy, for example, is
  // measured on navy laid over white and over black, and the lower ratio, the one over white,
  // counts.
  const opaque = contrastRatio(text, ground);
  if (opaque !== null) return opaque;
  const seen = UNDER_SEE_THROUGH.map((under) => contrastRatio(text, over(ground, under)));
  // `Math.min` would take a null as 0 and report a false ratio; the error names the two colours
  // instead.
  if (seen.some((r) => r === null)) throw new Error(`cannot read ${text} on ${ground}`);
  return Math.min(...(seen as number[]));
}

/**
 * The table's 39 pairs become 78 tests, so a ground added to `TEXT_GROUNDS` is checked in both
 * modes without a change here.
 */
const declaredPairs = MODES.flatMap((mode) =>
  (Object.entries(TEXT_GROUNDS) as [TextRole, readonly string[]][]).flatMap(([text, grounds]) =>
    grounds.map((ground) => [mode, text, ground] as const),
  ),
);

describe("every text role reads on every ground it is declared on", () => {
  test.each(declaredPairs)("%s: %s on %s", (mode, text, ground) => {
    const colours = roleColours[mode] as Record<string, string>;
    // `LARGE_ONLY` is empty, so for now each pair is held to the stricter body text ratio.
    const needed = LARGE_ONLY.includes(text) ? LARGE_TEXT : BODY_TEXT;
    expect(worstRatio(colours[text], colours[ground])).toBeGreaterThanOrEqual(needed);
  });

  test("the contrast arithmetic matches known ratios", () => {
    expect(contrastRatio("#ffffff", "#000000")).toBeCloseTo(21, 5);
    expect(contrastRatio(colors.grey, colors.white)).toBeCloseTo(3.77, 2);
    expect(contrastRatio(colors.white, colors.peachColor)).toBeCloseTo(3.18, 2);
    expect(contrastRatio("white", colors.blue)).toBeCloseTo(2.1, 1);
    // A see-through colour has no ratio of its own; laid over white it is an opaque mix.
    expect(contrastRatio(colors.white, colors.transparentNavy)).toBeNull();
    // Half of 255 is 127.5, which rounds up to 128, or 80 in hex.
    expect(over("rgba(0, 0, 0, 0.5)", "#ffffff")).toBe("#808080");
  });
});

describe("the kit's palettes", () => {
  // Text colours of the palettes, on the page and card grounds they are drawn on.
  test.each(MODES)("%s: the palette's text colours read on its page and card grounds", (mode) => {
    const p = switchTheme(mode);
    const texts = [p.titleColor, p.labelColor, p.tabColor.active, p.tabColor.default, p.borderedButtonColor.text];
    for (const text of texts) {
      for (const ground of [p.backgroundColor, p.forgroundColor]) {
        expect(worstRatio(text, ground)).toBeGreaterThanOrEqual(BODY_TEXT);
      }
    }
    // Input text is checked on the input's own ground only, not on the page or card.
    expect(worstRatio(p.inputTextColor, p.inputBackgroundColor)).toBeGreaterThanOrEqual(BODY_TEXT);
    // The pressed palette-outlined button: its text on both ends of its blend.
    for (const ground of p.borderedButtonColor.interpolate.color) {
      expect(worstRatio(p.borderedButtonColor.interpolate.text, ground)).toBeGreaterThanOrEqual(BODY_TEXT);
    }
  });

  // Text on red needs a darker ground, and `primary` has one. This keeps such a shade from being
  // put on the plain fills as well.
  test("the brand fills keep their hue in both modes", () => {
    for (const mode of MODES) {
      expect(roles[mode].brand).toBe("red");
      expect(roles[mode].accent).toBe("blue");
    }
  });
});

describe("the filled-button rule", () => {
  test.each([
    // fill, pressed fill, resting ground, amount shaded
    ["red", colors.red, colors.redDark, shades.redFilled, 18],
    ["blue", colors.blue, colors.blueDark, "#00819b", 34],
    ["green", colors.green, colors.greenDark, "#0d865b", 39],
    ["navy", colors.navy, colors.navyDark, colors.navy, 0],
  ])(
    "%s: white reaches 4.5:1 at rest and pressed, on the nearest darker shade",
    (_n, fill, pressed, ground, amount) => {
      const rest = filledGround(fill, colors.white);
      expect(rest).toEqual({ colour: ground, amount });
      expect(contrastRatio(colors.white, rest.colour)).toBeGreaterThanOrEqual(BODY_TEXT);
      // One step less would not do: the shade is the nearest that reads.
      if (amount > 0) expect(contrastRatio(colors.white, shade(fill, (amount - 1) / 100))).toBeLessThan(BODY_TEXT);
      // The resting amount goes in as the least shading. redDark alone would need only 11
      // hundredths, but with red's 18 passed in it is shaded 18, so the pressed button is never
      // shaded less than the resting one.
      const down = filledGround(pressed, colors.white, rest.amount);
      expect(down.amount).toBeGreaterThanOrEqual(rest.amount);
      expect(contrastRatio(colors.white, down.colour)).toBeGreaterThanOrEqual(BODY_TEXT);
    },
  );

  // The role table holds these two colours as written-out hex values, so a change to red or
  // redDark must be followed there; this test fails until it is.
  test("the red button's grounds are the shades the role table names", () => {
    const rest = filledGround(colors.red, colors.white);
    expect(rest.colour).toBe(shades.redFilled);
    expect(filledGround(colors.redDark, colors.white, rest.amount).colour).toBe(shades.redFilledPressed);
  });

  // Only a label lighter than its fill is helped by darkening. White on white stays at 1:1,
  // although a darker fill would raise it, and "transparent" gives no ratio to work from.
  test.each([
    ["a dark label on a light fill", colors.white, colors.navy],
    ["a label as light as its fill", colors.white, colors.white],
    ["a colour it cannot read", "transparent", colors.white],
  ])("%s leaves the fill as it is", (_n, fill, label) => {
    expect(filledGround(fill, label)).toEqual({ colour: fill, amount: 0 });
  });
});
