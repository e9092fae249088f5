/*
 * Checks how a shadow gets its size and settings, first on the plain settings function and then on
 * the rendered component. Each table row passes properties, a child style and a measured size, and
 * expects one width and height. The last test sends a layout event by hand, because nothing is
 * laid out under the test renderer.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { flat } from "../../test/themeHarness";
import { colors, helpers } from "../../theme";
import { Shadow, shadowSettings } from "./Shadow";

describe("the shadow's size", () => {
  test.each<[string, { width?: number; height?: number }, object, object, [number, number]]>([
    ["its own size first", { width: 120, height: 80 }, { width: 50, height: 40 }, {}, [120, 80]],
    ["a width of 0 takes the child's", { width: 0 }, { width: 50, height: 40 }, {}, [50, 40]],
    ["no numeric child size: the screen's", {}, { width: "50%" }, {}, [helpers.fullWidth, helpers.fullHeight]],
    ["a child size of 0: the measured one", {}, { width: 0, height: 0 }, { width: 33, height: 22 }, [33, 22]],
  ])("%s", (_name, props, child, measured, [width, height]) => {
    expect(shadowSettings(props, child, measured)).toMatchObject({ width, height });
  });

  // The opacity sits inside a style array, so the expected 0.5 shows that the array is flattened
  // and spread over the 0.06 default.
  test("defaults, then the flattened style wins", () => {
    expect(shadowSettings({ style: [{ opacity: 0.5 }] as never }, { width: 10, height: 10 }, {})).toMatchObject({
      border: 12,
      color: colors.navyDark,
      opacity: 0.5,
      radius: 10,
      x: 0,
      y: 8,
    });
  });
});

test("the drawer follows the child's measured size", () => {
  render(
    <Shadow>
      <View style={{ width: 0, height: 0 }} testID="child" />
    </Shadow>,
  );
  // The child's style size is the number 0, the one case where the measured 70 x 30 is used.
  fireEvent(screen.getByTestId("child"), "layout", { nativeEvent: { layout: { width: 70, height: 30 } } });
  expect(flat(screen.getByTestId("shadow-drawer"))).toMatchObject({ width: 70, height: 30 });
});
