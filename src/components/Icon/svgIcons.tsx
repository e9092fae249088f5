// The app's icon registry: our own line drawings on a 22 by 22 grid (the menu icons on 24, the
// brand and social marks on 28). A part without a colour of its own takes the caller's fill.
// The drawings are plain functions of a colour, not components.
/* eslint-disable react/display-name */
import type { ReactNode } from "react";
import { Circle, G, Path, Polygon, Rect, Text as SvgText } from "react-native-svg";

import { colors } from "../../theme";

/**
 * The browser's IconDrawing caches pictures by the entry object plus colour and size. An entry
 * must therefore be a lasting object, and its drawing must depend on nothing but the fill, or a
 * stale picture would be shown.
 */
export interface IconEntry {
  /** The drawing, given the fill colour. */
  svg: (fill: string) => ReactNode;
  /**
   * The coordinate box the drawing was made in. The SVG scales it to the requested size, so
   * drawings on 22, 24 and 28 grids come out equally large.
   */
  viewBox: string;
}

/**
 * Open to any string key, so a lookup may find nothing; Icon checks for an own property first and
 * draws an empty box for an unknown name.
 */
export type IconRegistry = Record<string, IconEntry>;

const BOX = "0 0 22 22";

/**
 * The first call fixes the path and the stroke width, and the returned function waits for the
 * colour. The width is in grid units: 1.8 on the 22 grid is 1.8 points at size 22 and 3.6 at size
 * 44.
 */
const line =
  (d: string, width = 1.8) =>
  (fill: string) => (
    <Path d={d} fill="none" stroke={fill} strokeLinecap="round" strokeLinejoin="round" strokeWidth={width} />
  );
const solid = (d: string) => (fill: string) => <Path d={d} fill={fill} />;
/**
 * Stacks several drawings in one colour, later parts over earlier ones. The index is a sound key
 * because the parts of an icon never change order.
 */
const both =
  (...parts: ((fill: string) => ReactNode)[]) =>
  (fill: string) => (
    <G>
      {parts.map((draw, i) => (
        <G key={i}>{draw(fill)}</G>
      ))}
    </G>
  );
/**
 * A drawing made on another grid must pass its own box: under the default, whatever lies beyond 22
 * falls outside the view.
 */
const entry = (svg: (fill: string) => ReactNode, viewBox = BOX): IconEntry => ({ svg, viewBox });

/**
 * One closed outline, not a stroked line. Both arm ends step 2.1 across and 2.1 up or down, which
 * makes the arms about 3 units thick; the two corners at x 8.4 are 4.2 apart to match.
 */
const TICK = "1.5,11.8 3.6,9.7 8.4,14.5 18.6,4.3 20.7,6.4 8.4,18.7";
/**
 * The returned function takes no fill, so a tick keeps its fixed colour even when a header item
 * asks for another.
 */
const tick = (colour: string) => () => (
  <G id="checkmark">
    <Polygon fill={colour} fillRule="evenodd" points={TICK} stroke="none" />
  </G>
);

/**
 * Shared by the outlined and the filled heart, so switching between them does not move the shape.
 * The outline reaches 0.9 further out, half its stroke.
 */
const HEART = "M11 18.5S3 13.7 3 8.3A4.3 4.3 0 0 1 11 6a4.3 4.3 0 0 1 8 2.3c0 5.4-8 10.2-8 10.2z";
/**
 * Mostly relative steps: changing one shifts every corner after it, up to the absolute L11 15.8 at
 * the bottom notch, from where the left half is drawn.
 */
const STAR = "M11 2.5l2.6 5.3 5.8.8-4.2 4.1 1 5.8L11 15.8l-5.2 2.7 1-5.8-4.2-4.1 5.8-.8z";
/**
 * The lids only; Showpass adds the pupil below, and Hidepass also a slash from corner to corner.
 */
const EYE = "M2 11s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6z";
const eye = (fill: string) => <Circle cx={11} cy={11} r={2.8} fill={fill} />;
/**
 * With half the stroke added the radius is 9.4, so the ring spans 1.6 to 20.4 and stays inside the
 * 22 box.
 */
const ring = (fill: string) => <Circle cx={11} cy={11} r={8.5} fill="none" stroke={fill} strokeWidth={1.8} />;
const dot =
  (cx: number, cy: number, r = 1.1) =>
  (fill: string) => <Circle cx={cx} cy={cy} r={r} fill={fill} />;

/** A round mark in a fixed colour with a white glyph: the same in both modes. */
const mark = (ground: string, glyph: (ink: string) => ReactNode) =>
  entry(
    () => (
      <G>
        <Circle cx={14} cy={14} r={14} fill={ground} />
        {glyph(colors.white)}
      </G>
    ),
    "0 0 28 28",
  );
/**
 * The anchor centres the letter across the disc, but y is the text's baseline, so it sits below
 * the disc's centre at 14. Text has no markup form in the browser's IconDrawing, so these marks
 * stay live SVGs there.
 */
const letter = (text: string) => (ink: string) => (
  <SvgText fill={ink} fontFamily="sans-serif" fontSize={15} fontWeight="bold" textAnchor="middle" x={14} y={19.5}>
    {text}
  </SvgText>
);
/**
 * Heavier than line because the marks use the 28 grid: at size 22 a stroke of 2.4 comes out at
 * about 1.9 points, close to the 1.8 of the other icons.
 */
const strokeMark = (d: string) => (ink: string) => (
  <Path d={d} fill="none" stroke={ink} strokeLinecap="round" strokeLinejoin="round" strokeWidth={2.4} />
);

/**
 * Built once when the module loads, so each entry keeps its identity between renders, which the
 * browser's picture cache relies on. The keys are the names callers pass to Icon; renaming one
 * leaves its old users with an empty box.
 */
export const svgIcons: IconRegistry = {
  Add: entry(line("M11 4v14M4 11h14", 2)),
  AddFriend: entry(
    both(
      (fill) => <Circle cx={9} cy={7} r={3.5} fill="none" stroke={fill} strokeWidth={1.8} />,
      line("M2.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M17.5 6v6M14.5 9h6"),
    ),
  ),
  AppToApp: entry(
    both(
      line("M3.5 5h4a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 7.5 17h-4A1.5 1.5 0 0 1 2 15.5v-9A1.5 1.5 0 0 1 3.5 5z"),
      line("M14.5 5h4A1.5 1.5 0 0 1 20 6.5v9a1.5 1.5 0 0 1-1.5 1.5h-4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 14.5 5z"),
      line("M9.5 11h3M11 9.5l1.5 1.5L11 12.5"),
    ),
  ),
  AttachPin: entry(line("M15.5 8.5l-6 6a2 2 0 0 1-2.8-2.8l7-7a3.5 3.5 0 0 1 5 5l-7.5 7.5a5 5 0 0 1-7-7L11 4.5")),
  Back: entry(line("M14 4l-7 7 7 7", 2)),
  Bell: entry(both(line("M6 15v-5a5 5 0 0 1 10 0v5l1.5 2h-13z"), line("M9 19.5a2 2 0 0 0 4 0"))),
  Bill: entry(line("M5 2.5h12v17l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5-2 1.5zM8 7h6M8 10.5h6M8 14h4")),
  Boost: entry(
    solid(
      "M11 1.5c1 3.6 5.5 5.6 5.5 10.5a5.5 5.5 0 0 1-11 0c0-2.4 1.3-4 2.6-5 .2 1.8 1 2.8 2.2 3.2C9.8 7.6 9.8 4.6 11 1.5z",
    ),
  ),
  ChatBubble: entry(
    line(
      "M4 4h14a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 18 16h-8l-4.5 3.5V16H4a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 4 4z",
    ),
  ),
  Checkmark: entry(tick(colors.blue)),
  CheckmarkGrey: entry(tick(colors.blueGrey)),
  Clock: entry(both(ring, line("M11 6.5V11l3 2"))),
  Comments: entry(line("M2.5 3.5h11v8h-6l-3 2.5v-2.5h-2zM16.5 7.5h3v8h-2V18l-3-2.5H9V14")),
  Cross: entry(line("M5 5l12 12M17 5L5 17", 2)),
  Filter: entry(line("M3 5h16M6 11h10M9 17h4", 2)),
  Heart: entry(line(HEART)),
  HeartActive: entry(solid(HEART)),
  Help: entry(both(ring, line("M8.6 8.6a2.5 2.5 0 1 1 3.4 2.3c-.7.3-1 .8-1 1.5v.6"), dot(11, 15.6))),
  Hidepass: entry(both(line(EYE), eye, line("M4 18L18 4"))),
  Info: entry(both(ring, line("M11 10v5.5"), dot(11, 6.8))),
  MenuHome: entry(
    both(line("M3 11.5 12 4l9 7.5", 2), line("M5.5 10v10h13V10", 2), (fill) => (
      <Rect x={10} y={14} width={4} height={6} fill={fill} />
    )),
    "0 0 24 24",
  ),
  MenuLabel: entry(both(line("M3 12.5V4h8.5l9 9-8.5 8.5-9-9Z", 2), dot(7.5, 8.5, 1.5)), "0 0 24 24"),
  MenuStores: entry(line("M4 9h16l-1.5-5h-13L4 9ZM5 9v11h14V9M9 20v-6h6v6", 2), "0 0 24 24"),
  New: entry(
    both(
      line("M4 5.5h14a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2z"),
      line("M6.5 13.5v-5l3.5 5v-5M12.5 8.5v5h3M12.5 11h2.5M12.5 8.5h3", 1.5),
    ),
  ),
  Profile: entry(
    both(
      (fill) => <Circle cx={12} cy={8} r={4} fill="none" stroke={fill} strokeWidth={2} />,
      line("M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7", 2),
    ),
    "0 0 24 24",
  ),
  QR: entry(
    both(line("M3 3h6v6H3zM13 3h6v6h-6zM3 13h6v6H3z", 1.6), (fill) => (
      <G>
        <Rect x={13} y={13} width={2.4} height={2.4} fill={fill} />
        <Rect x={16.6} y={16.6} width={2.4} height={2.4} fill={fill} />
        <Rect x={16.6} y={13} width={2.4} height={2.4} fill={fill} />
        <Rect x={13} y={16.6} width={2.4} height={2.4} fill={fill} />
        <Rect x={5} y={5} width={2} height={2} fill={fill} />
        <Rect x={15} y={5} width={2} height={2} fill={fill} />
        <Rect x={5} y={15} width={2} height={2} fill={fill} />
      </G>
    )),
  ),
  Scan: entry(
    line("M3 7V4a1 1 0 0 1 1-1h3M15 3h3a1 1 0 0 1 1 1v3M19 15v3a1 1 0 0 1-1 1h-3M7 19H4a1 1 0 0 1-1-1v-3M5.5 11h11"),
  ),
  Search: entry(
    both((fill) => <Circle cx={9.5} cy={9.5} r={6} fill="none" stroke={fill} strokeWidth={2} />, line("M14 14l5 5", 2)),
  ),
  Send: entry(line("M3 10.5L19.5 3l-5 16.5-3.8-6.8zM10.7 12.7L19.5 3")),
  Settings: entry(
    both(
      (fill) => <Circle cx={11} cy={11} r={5.2} fill="none" stroke={fill} strokeWidth={1.8} />,
      dot(11, 11, 2),
      line("M11 2.5v3M11 16.5v3M2.5 11h3M16.5 11h3M5 5l2.1 2.1M14.9 14.9L17 17M5 17l2.1-2.1M14.9 7.1L17 5"),
    ),
  ),
  Share: entry(
    both(
      (fill) => (
        <G fill="none" stroke={fill} strokeWidth={1.8}>
          <Circle cx={16} cy={5} r={2.4} />
          <Circle cx={6} cy={11} r={2.4} />
          <Circle cx={16} cy={17} r={2.4} />
        </G>
      ),
      line("M8.1 9.8l5.8-3.6M8.1 12.2l5.8 3.6"),
    ),
  ),
  Showpass: entry(both(line(EYE), eye)),
  Star: entry(line(STAR)),
  StarFill: entry(solid(STAR)),
  Time: entry(line("M6 2.5h10M6 19.5h10M7 2.5c0 4.5 8 4 8 8.5s-8 4-8 8.5M15 2.5c0 4.5-8 4-8 8.5s8 4 8 8.5")),

  // Sign-in services: their own colours, the same in both modes.
  Facebook: mark(colors.fbIconColor, strokeMark("M16.5 7.5h-1.8a2.2 2.2 0 0 0-2.2 2.2V23M10 13.5h6")),
  Google: mark("#4285F4", strokeMark("M19 10.2A5.8 5.8 0 1 0 19.8 14h-5.3")),
  Odnoklassniki: mark("#EE8208", (ink) => (
    <G fill="none" stroke={ink} strokeLinecap="round" strokeWidth={2.4}>
      <Circle cx={14} cy={9.5} r={3.3} />
      <Path d="M9.5 15.5c2.7 1.8 6.3 1.8 9 0M14 17v1.5M10.5 22l3.5-3.5 3.5 3.5" />
    </G>
  )),
  Vkontakte: mark(
    "#0077FF",
    strokeMark("M7 10c.5 5 3 8 6.5 8V14c1.8.2 3.3 1.7 4 4M13.5 14V10M21 10c-.6 2-2 3.6-3.5 4"),
  ),
  Mailru: mark("#005FF9", (ink) => (
    <G fill="none" stroke={ink} strokeLinecap="round" strokeWidth={2.2}>
      <Circle cx={14} cy={14} r={3.2} />
      <Path d="M17.2 12v3a2.3 2.3 0 0 0 4.3 1A7.6 7.6 0 1 0 18 21" />
    </G>
  )),
  Yandex: mark("#FC3F1D", strokeMark("M10 7.5l4 8.5M18 7.5l-4 8.5V21")),
  Apple: mark(
    colors.black,
    strokeMark(
      "M14 9.5c-4-2-7 1-7 5s2.5 7 4.5 7c1 0 1.5-.5 2.5-.5s1.5.5 2.5.5c2 0 4.5-3 4.5-7s-3-7-7-5zM14 9.5c0-2 1-3.5 3-4",
    ),
  ),

  // The editions' brand marks.
  Tarvello: mark(colors.red, letter("T")),
  Durokel: mark(colors.navyLighter, letter("D")),
  Solvane: mark(colors.teal, letter("S")),
  Netherlands: mark(colors.navyLighter, letter("N")),
  Sweden: mark(colors.navyLighter, letter("S")),
};

export type IconName = keyof typeof svgIcons;
