/*
 * Renders ImageContainer around a plain view standing in for a logo, in light and dark mode, and
 * reads the flattened styles back. The first table covers the frame worked out from the picture's
 * size, the second the size the picture itself ends up with. Between them, one test checks that
 * the caller's style overrides the computed frame.
 */
import { render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { flat, inMode } from "../../test/themeHarness";
import { colors, type ThemeMode } from "../../theme";
import { ImageContainer } from "./ImageContainer";

// A missing size counts as 100, hence 110 by 100 in light mode. In dark mode an 80 by 40 picture
// gets a 40 by 40 frame, while the radius is half the picture's width, 40.
test.each<[string, ThemeMode, object, Record<string, unknown>]>([
  ["80 by 40, light", "light", { width: 80, height: 40 }, { width: 90, height: 40, borderRadius: 0 }],
  ["80 by 40, dark", "dark", { width: 80, height: 40 }, { width: 40, height: 40, borderRadius: 40 }],
  ["no size, light", "light", {}, { width: 110, height: 100, borderRadius: 0 }],
  ["no size, dark", "dark", {}, { width: 100, height: 100, borderRadius: 50 }],
  ["square 60, dark", "dark", { width: 60, height: 60 }, { width: 60, height: 60, borderRadius: 30 }],
])("the frame of a %s picture", (_name, mode, size, expected) => {
  render(
    inMode(
      mode,
      <ImageContainer>
        <View style={size} testID="logo" />
      </ImageContainer>,
    ),
  );
  const frame = screen.getByTestId("image-container");
  expect(flat(frame)).toMatchObject({ ...expected, backgroundColor: colors.white, overflow: "hidden" });
});

// Without the override, a 50 by 50 picture in dark mode would get a radius of 25.
test("the caller's style record wins", () => {
  render(
    inMode(
      "dark",
      <ImageContainer style={{ borderRadius: 4 }}>
        <View style={{ width: 50, height: 50 }} testID="logo" />
      </ImageContainer>,
    ),
  );
  expect(flat(screen.getByTestId("image-container")).borderRadius).toBe(4);
});

// An 80 by 40 logo has a diagonal of 89.4, so a circle of 40 scales it by 0.447 to 35.8 by 17.9,
// floored to 35 by 17. The 76 by 65 logo measures 100.005, within the half point allowed over 100.
test.each<[string, ThemeMode, object, object | undefined, Record<string, unknown>]>([
  [
    "a wide logo in dark mode shrinks to fit inside its circle",
    "dark",
    { width: 80, height: 40 },
    undefined,
    { width: 35, height: 17 },
  ],
  [
    "a logo that fits the caller's circle keeps its size",
    "dark",
    { width: 76, height: 65 },
    { width: 100, height: 100 },
    { width: 76, height: 65 },
  ],
  [
    "a logo sized by shares of a frame that follows the window keeps the caller's fit",
    "dark",
    { width: "70%", height: "70%" },
    { width: "25%", maxWidth: 80, height: "auto", aspectRatio: 1 },
    { width: "70%", height: "70%" },
  ],
  [
    "light mode's wider frame keeps the logo's size",
    "light",
    { width: 80, height: 40 },
    undefined,
    { width: 80, height: 40 },
  ],
])("%s", (_name, mode, size, frame, drawn) => {
  render(
    inMode(
      mode,
      <ImageContainer style={frame}>
        <View style={size} testID="logo" />
      </ImageContainer>,
    ),
  );
  expect(flat(screen.getByTestId("logo"))).toMatchObject(drawn);
});
