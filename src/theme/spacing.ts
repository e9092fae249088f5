// The spacing scale for margins, paddings and gaps: steps of 4 points, with 2 for hairline gaps.
// Moving a number onto the scale: take the nearest step, halfway up (6 is s, 10 is m, 14 is l).
export const space = {
  none: 0,
  xxs: 2,
  xs: 4,
  s: 8,
  m: 12,
  l: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
  huge: 40,
  giant: 48,
  max: 64,
} as const;

export type SpaceStep = keyof typeof space;
