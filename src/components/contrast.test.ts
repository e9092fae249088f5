/*
 * Checks the contrast figures and the colour legibleOn picks from them, with its default choices
 * of navy then white and its default ratio.
 */
import { colors } from "../theme";
import { contrastRatio, legibleOn } from "./contrast";

test.each([
  ["#ffffff", "#000000", 21],
  ["#fff", "#7F848B", 3.77],
  ["rgb(249, 89, 89)", "#ffffff", 3.18],
])("contrast of %s on %s", (a, b, ratio) => {
  // One decimal digit of precision accepts a difference below 0.05.
  expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
});

// A preferred colour that is legible, or whose ground can't be read, comes back exactly as
// written.
test.each<[string, string | undefined, string, string]>([
  ["white stays on a dark ground", colors.navy, colors.white, colors.white],
  ["white on the light red gives way to navy", colors.red, colors.white, colors.navy],
  ["white on the light blue gives way to navy", colors.blue, colors.white, colors.navy],
  ["a caller's colour word is read", colors.navy, "white", "white"],
  ["no ground keeps the colour", undefined, colors.white, colors.white],
  ["a transparent ground keeps the colour", "transparent", colors.white, colors.white],
  ["a see-through ground keeps the colour", "rgba(0, 0, 0, 0.25)", colors.white, colors.white],
])("%s", (_name, ground, preferred, expected) => {
  expect(legibleOn(ground, preferred)).toBe(expected);
});
