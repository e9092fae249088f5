/*
 * Checks the padding and negative margins touchTarget returns: 22 gives (44 - 22) / 2 = 11 a side,
 * while 60 is already large enough and gives 0.
 */
import { MIN_TOUCH, touchTarget } from "./touchTarget";

describe("touchTarget", () => {
  test.each([
    [22, 22, 11, 11],
    [16, 16, 14, 14],
    [40, 30, 2, 7],
    [60, 44, 0, 0],
  ])("a %p x %p drawing takes presses on at least 44 x 44 and keeps its place", (width, height, x, y) => {
    // At zero the margin is -0, but 0 + -0 is 0, so toBe still passes.
    const style = touchTarget(width, height);
    expect([style.paddingLeft, style.paddingTop]).toEqual([x, y]);
    expect(width + Number(style.paddingLeft) + Number(style.paddingRight)).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + Number(style.paddingTop) + Number(style.paddingBottom)).toBeGreaterThanOrEqual(MIN_TOUCH);
    // What the padding adds the margins take back: the layout around it does not move.
    expect(Number(style.paddingLeft) + Number(style.marginLeft)).toBe(0);
    expect(Number(style.paddingBottom) + Number(style.marginBottom)).toBe(0);
  });
});
