// The app's illustrations: our own flat drawings on a 200 by 140 stage, in the colours of an ink
// set (one for the light pages, one for the dark ones).
import type { ReactNode } from "react";
import { Circle, Ellipse, G, Path, Rect } from "react-native-svg";

import { colors } from "../../theme";

/**
 * Colours are handed to each drawing instead of being read from the theme, so one set of paths
 * serves light and dark pages. A new field has to be filled in both ink sets below.
 */
export interface Ink {
  /** Outlines and text-like strokes. */
  line: string;
  /** Faces of objects. */
  face: string;
  /** The soft blob behind each drawing. */
  blob: string;
  accent: string;
  second: string;
  gold: string;
}

export const lightInk: Ink = {
  line: colors.navy,
  face: colors.white,
  blob: colors.greyLight,
  accent: colors.red,
  second: colors.blue,
  gold: colors.gold,
};

/**
 * Line and face trade brightness here: navy on white becomes white on navy. Details cut out of a
 * coloured shape therefore use the face colour, and marks on a face use the line colour, to keep
 * their contrast.
 */
export const darkInk: Ink = {
  line: colors.white,
  face: colors.navyLight,
  blob: colors.darkGreyBlue,
  accent: colors.redLight,
  second: colors.blueLight,
  gold: colors.gold,
};

/**
 * A scene returns bare SVG shapes without an Svg root, so its result has to be placed inside an
 * Svg whose viewBox suits the 200 by 140 coordinates.
 */
export type Scene = (ink: Ink) => ReactNode;

const W = 3;
/**
 * It holds no fill, so spreading it after a shape's own fill leaves that fill alone. The "as
 * const" keeps the literal types that the SVG props accept; a plain string type would be rejected.
 */
const outline = (ink: Ink) => ({
  stroke: ink.line,
  strokeWidth: W,
  strokeLinejoin: "round" as const,
  strokeLinecap: "round" as const,
});
/**
 * The fill is switched off because SVG fills a path black by default, which would turn open curves
 * into solid patches. Width is the last parameter, so a caller changing it must also pass the
 * colour.
 */
const stroke = (ink: Ink, d: string, colour = ink.line, width = W) => (
  <Path d={d} fill="none" stroke={colour} strokeLinecap="round" strokeLinejoin="round" strokeWidth={width} />
);
/**
 * SVG paints in document order, so each scene calls this first to keep it behind the objects. It
 * covers x 38 to 162 and y 14 to 130.
 */
const blob = (ink: Ink) => <Ellipse cx={100} cy={72} rx={62} ry={58} fill={ink.blob} opacity={0.6} />;
const ground = (ink: Ink) => (
  <Path d="M40 128h120" stroke={ink.line} strokeLinecap="round" strokeWidth={2} opacity={0.3} />
);
/**
 * A plus sign centred on the given point, 12 units each way: at 62, 40 it runs from y 34 to 46 and
 * from x 56 to 68.
 */
const sparkle = (ink: Ink, x: number, y: number, colour = ink.gold) => (
  <Path d={`M${x} ${y - 6}v12M${x - 6} ${y}h12`} stroke={colour} strokeLinecap="round" strokeWidth={2.5} />
);
/**
 * The mark inside is as tall as the radius and centred: with r 10 at y 46 it runs from 41 to 51.
 */
const coin = (ink: Ink, x: number, y: number, r = 10) => (
  <G>
    <Circle cx={x} cy={y} r={r} fill={ink.gold} {...outline(ink)} />
    {stroke(ink, `M${x} ${y - r / 2}v${r}`, ink.line, 2)}
  </G>
);
/**
 * The inner drawing is painted last, in stage coordinates, and is not clipped. It has to stay
 * within x 72 to 128 and y 18 to 122 by its own numbers.
 */
const phone = (ink: Ink, inner: ReactNode) => (
  <G>
    <Rect x={72} y={18} width={56} height={104} rx={9} fill={ink.face} {...outline(ink)} />
    {stroke(ink, "M92 28h16", ink.line, 2.5)}
    {inner}
  </G>
);

/**
 * Keys are typed as plain strings, so the compiler does not reject a misspelt name; looking one up
 * gives undefined at run time. Inside a scene the order of the shapes decides what covers what.
 */
export const scenes: Record<string, Scene> = {
  // The hump over the body is left open below: its ends, x 78 and 122 at y 46, rest on the body's
  // top edge, which serves as the closing line.
  camera: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={52} y={46} width={96} height={66} rx={10} fill={ink.face} {...outline(ink)} />
      <Path d="M78 46l8-12h28l8 12" fill={ink.face} {...outline(ink)} />
      <Circle cx={100} cy={79} r={20} fill={ink.second} {...outline(ink)} />
      <Circle cx={100} cy={79} r={8} fill={ink.face} />
      <Circle cx={134} cy={58} r={4} fill={ink.accent} />
    </G>
  ),
  // The grid lines are fitted to the circle by hand. At y 54, 22 above the centre, half the chord
  // is √(42² − 22²), about 35.8, so the line from 66 to 134 ends just inside the rim. Moving or
  // resizing the globe means recalculating them.
  country: (ink) => (
    <G>
      {blob(ink)}
      <Circle cx={100} cy={76} r={42} fill={ink.second} {...outline(ink)} />
      {stroke(ink, "M58 76h84M100 34c-16 14-16 70 0 84M100 34c16 14 16 70 0 84M66 54h68M66 98h68", ink.line, 2)}
      <Path
        d="M138 24c-10 0-17 7-17 16 0 12 17 28 17 28s17-16 17-28c0-9-7-16-17-16z"
        fill={ink.accent}
        {...outline(ink)}
      />
      <Circle cx={138} cy={40} r={5} fill={ink.face} />
    </G>
  ),
  // The shackle comes before the body, which covers its ends at y 64. The half-unit stroke at the
  // end of the mark becomes a round dot through its round caps.
  forgotPassword: (ink) => (
    <G>
      {blob(ink)}
      {stroke(ink, "M80 64V48a20 20 0 0 1 40 0v16", ink.line, 6)}
      <Rect x={66} y={62} width={68} height={56} rx={8} fill={ink.gold} {...outline(ink)} />
      <Circle cx={100} cy={84} r={7} fill={ink.line} />
      {stroke(ink, "M100 90v12", ink.line, 4)}
      <Circle cx={150} cy={36} r={12} fill={ink.face} {...outline(ink)} />
      {stroke(ink, "M150 32v6M150 42v.5", ink.accent, 3)}
    </G>
  ),
  // The three arcs are 96, 64 and 32 wide, all centred on x 100. The slash comes last so that it
  // crosses over them.
  network: (ink) => (
    <G>
      {blob(ink)}
      {stroke(ink, "M52 62c28-26 68-26 96 0", ink.line, 8)}
      {stroke(ink, "M68 80c18-16 46-16 64 0", ink.line, 8)}
      {stroke(ink, "M84 98c9-7 23-7 32 0", ink.line, 8)}
      <Circle cx={100} cy={114} r={6} fill={ink.line} />
      {stroke(ink, "M60 30l80 90", ink.accent, 8)}
    </G>
  ),
  // The handle starts 13 right of and 13 below the lens centre, about 18.4 away, which puts it on
  // the rim of the radius 18 lens.
  nothingfound: (ink) => (
    <G>
      {blob(ink)}
      <Path d="M50 78l50-20 50 20v36l-50 16-50-16z" fill={ink.face} {...outline(ink)} />
      {stroke(ink, "M50 78l50 18 50-18M100 96v34")}
      <Circle cx={118} cy={44} r={18} fill={ink.second} opacity={0.9} {...outline(ink)} />
      {stroke(ink, "M131 57l14 14", ink.line, 6)}
      {sparkle(ink, 62, 40)}
    </G>
  ),
  offlineOffer: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={50} y={56} width={100} height={64} fill={ink.face} {...outline(ink)} />
      <Path d="M44 56l12-24h88l12 24z" fill={ink.accent} {...outline(ink)} />
      <Rect x={62} y={74} width={28} height={46} fill={ink.second} {...outline(ink)} />
      <Rect x={102} y={74} width={36} height={24} fill={ink.blob} {...outline(ink)} />
      {coin(ink, 148, 108, 12)}
    </G>
  ),
  // The torn edge is six steps whose sideways moves add up to -52 and whose vertical moves cancel
  // out, so the path arrives at x 74 below its start and closes with a straight side. Keep both
  // sums when changing the teeth.
  offlineScanned: (ink) => (
    <G>
      {blob(ink)}
      <Path d="M74 24h52v96l-8-6-9 6-9-6-9 6-9-6-8 6z" fill={ink.face} {...outline(ink)} />
      {stroke(ink, "M84 44h32M84 58h32M84 72h20", ink.line, 2.5)}
      {stroke(ink, "M56 40V28h12M144 40V28h-12M56 104v12h12M144 104v12h-12", ink.second, 4)}
      {stroke(ink, "M52 86h96", ink.accent, 3)}
    </G>
  ),
  onboarding1: (ink) => (
    <G>
      {blob(ink)}
      {phone(ink, <Path d="M86 72l10-18h8l10 18v26H86z" fill={ink.accent} {...outline(ink)} />)}
      {coin(ink, 140, 46)}
      {coin(ink, 58, 96, 8)}
      {sparkle(ink, 56, 40)}
    </G>
  ),
  // The percent sign is one slash and two half-unit strokes, which the round caps turn into dots 4
  // wide.
  onboarding2: (ink) => (
    <G>
      {blob(ink)}
      {phone(
        ink,
        <G>
          <Circle cx={100} cy={72} r={20} fill={ink.second} {...outline(ink)} />
          {stroke(ink, "M92 80l16-16M93 66v.5M107 78v.5", ink.face, 4)}
        </G>,
      )}
      {sparkle(ink, 148, 38, ink.accent)}
      {coin(ink, 54, 60, 9)}
    </G>
  ),
  onboarding3: (ink) => (
    <G>
      {blob(ink)}
      <Path d="M62 56h76l-8 64H70z" fill={ink.accent} {...outline(ink)} />
      {stroke(ink, "M84 56v-8a16 16 0 0 1 32 0v8")}
      {coin(ink, 100, 86, 14)}
      {sparkle(ink, 150, 40)}
      {sparkle(ink, 50, 44, ink.second)}
    </G>
  ),
  // The lid follows the box to cover its top edge and stands out 6 on each side. Both loops of the
  // bow are mirror images that start and end at 100, 50, where the ribbon begins.
  onboarding4: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={56} y={64} width={88} height={56} rx={4} fill={ink.second} {...outline(ink)} />
      <Rect x={50} y={50} width={100} height={18} rx={4} fill={ink.accent} {...outline(ink)} />
      {stroke(ink, "M100 50v70", ink.face, 6)}
      {stroke(ink, "M100 50c-10-20-30-18-26-6 3 7 16 6 26 6M100 50c10-20 30-18 26-6-3 7-16 6-26 6")}
      {sparkle(ink, 154, 34)}
    </G>
  ),
  onboarding5: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={52} y={48} width={96} height={68} rx={10} fill={ink.accent} {...outline(ink)} />
      <Rect x={116} y={70} width={40} height={24} rx={6} fill={ink.face} {...outline(ink)} />
      <Circle cx={128} cy={82} r={4} fill={ink.line} />
      {coin(ink, 80, 36, 11)}
      {coin(ink, 104, 28, 9)}
    </G>
  ),
  onlineClick: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={44} y={30} width={112} height={80} rx={8} fill={ink.face} {...outline(ink)} />
      {stroke(ink, "M44 46h112")}
      <Circle cx={54} cy={38} r={2.5} fill={ink.accent} />
      <Rect x={60} y={58} width={50} height={12} rx={6} fill={ink.second} />
      <Path d="M112 76l26 10-11 4 8 12-6 4-8-12-9 8z" fill={ink.accent} {...outline(ink)} />
    </G>
  ),
  // The basket is painted over the cart's line at 0.8 opacity, so the line still shows through it.
  onlineConversion: (ink) => (
    <G>
      {blob(ink)}
      {stroke(ink, "M40 40h16l12 54h64l10-40H62", ink.line, 4)}
      <Path d="M64 54h78l-10 40H68z" fill={ink.second} opacity={0.8} />
      <Circle cx={76} cy={110} r={7} fill={ink.face} {...outline(ink)} />
      <Circle cx={126} cy={110} r={7} fill={ink.face} {...outline(ink)} />
      {coin(ink, 146, 34, 12)}
    </G>
  ),
  referCard: (ink) => (
    <G>
      {blob(ink)}
      <Circle cx={74} cy={56} r={14} fill={ink.face} {...outline(ink)} />
      <Path d="M48 116c0-20 12-34 26-34s26 14 26 34z" fill={ink.second} {...outline(ink)} />
      <Circle cx={128} cy={56} r={14} fill={ink.face} {...outline(ink)} />
      <Path d="M102 116c0-20 12-34 26-34s26 14 26 34z" fill={ink.accent} {...outline(ink)} />
      <Path d="M101 40s-10-6-10-12a5 5 0 0 1 10-2 5 5 0 0 1 10 2c0 6-10 12-10 12z" fill={ink.accent} />
    </G>
  ),
  signin: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={58} y={26} width={58} height={98} rx={4} fill={ink.face} {...outline(ink)} />
      <Circle cx={104} cy={78} r={4} fill={ink.line} />
      <Circle cx={142} cy={62} r={13} fill={ink.gold} {...outline(ink)} />
      {stroke(ink, "M142 75v34M142 94h9M142 104h7", ink.line, 4)}
      {sparkle(ink, 50, 40, ink.second)}
    </G>
  ),
  // The clip straddles the board's top edge, y 22 to 36 against 28, and so must be painted after
  // the board.
  signup: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={62} y={28} width={76} height={96} rx={8} fill={ink.face} {...outline(ink)} />
      <Rect x={84} y={22} width={32} height={14} rx={5} fill={ink.second} {...outline(ink)} />
      <Circle cx={100} cy={62} r={11} fill={ink.blob} {...outline(ink)} />
      {stroke(ink, "M82 100c2-12 10-18 18-18s16 6 18 18")}
      <Circle cx={140} cy={108} r={13} fill={ink.accent} {...outline(ink)} />
      {stroke(ink, "M140 102v12M134 108h12", ink.face, 3)}
    </G>
  ),
  welcome: (ink) => (
    <G>
      {blob(ink)}
      <Path d="M72 96V70a28 28 0 0 1 56 0v26l10 12H62z" fill={ink.gold} {...outline(ink)} />
      {stroke(ink, "M90 116a10 10 0 0 0 20 0")}
      <Circle cx={132} cy={42} r={11} fill={ink.accent} {...outline(ink)} />
      {sparkle(ink, 56, 44, ink.second)}
      {sparkle(ink, 150, 84, ink.second)}
    </G>
  ),
  withdrawal: (ink) => (
    <G>
      {blob(ink)}
      <Rect x={48} y={52} width={104} height={66} rx={10} fill={ink.second} {...outline(ink)} />
      <Path d="M58 52l60-24 10 24" fill={ink.face} {...outline(ink)} />
      <Rect x={120} y={74} width={36} height={22} rx={6} fill={ink.face} {...outline(ink)} />
      <Circle cx={131} cy={85} r={4} fill={ink.line} />
      {coin(ink, 70, 36, 10)}
    </G>
  ),
};

/** The tablet's wider stage: the same drawing with room and a little more around it. */
export function tabletStage(ink: Ink, scene: ReactNode): ReactNode {
  // Shifting by 40 centres a 200-wide scene on the 280-wide stage: (280 − 200) / 2. The scene then
  // takes x 40 to 240, and the extra circles and sparkle stay in the margins on either side.
  return (
    <G>
      <G transform="translate(40 0)">{scene}</G>
      <Circle cx={30} cy={48} r={9} fill={ink.second} opacity={0.5} />
      <Circle cx={252} cy={96} r={12} fill={ink.accent} opacity={0.4} />
      {sparkle(ink, 246, 34)}
      {ground(ink)}
    </G>
  );
}

/**
 * Use this box for a bare scene and the wider one for the result of tabletStage; mixing them crops
 * the drawing or leaves it off centre.
 */
export const PHONE_BOX = "0 0 200 140";
export const TABLET_BOX = "0 0 280 140";
