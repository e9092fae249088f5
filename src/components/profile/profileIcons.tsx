// The profile icon set: our own drawings on a 22 by 22 grid, in the same form as the app's icon
// registry. A part without a colour of its own takes the caller's fill.
import { Circle, G, Path, Rect } from "react-native-svg";

import type { IconEntry, IconRegistry } from "../Icon";

/**
 * One viewBox for the whole set, so drawings scale alike: at a width of 16 a unit is 16 / 22,
 * about 0.73.
 */
const BOX = "0 0 22 22";
/**
 * Spread after stroke={fill} on outlined shapes. It has no stroke key, so the caller's colour
 * survives, and fill "none" keeps the shape hollow, as SVG would otherwise fill it. A line spreads
 * 0.9 to either side of its path, so shapes need that margin inside the grid.
 */
const stroke = { fill: "none", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;
/**
 * Pairs a drawing function with the shared box; the function gets the caller's colour when the
 * icon is drawn.
 */
const entry = (svg: IconEntry["svg"]): IconEntry => ({ svg, viewBox: BOX });
/**
 * Shared by the two boost icons, outlined in one and solid in the other, so both keep the same
 * silhouette.
 */
const FLAME =
  "M11 2.5c.6 3-2.2 4.6-3.4 6.9C6.5 11.6 6.6 14 8 16a4.4 4.4 0 0 0 7.2-.4c1.2-2 .8-4.3-.5-6.1-.3 1.1-1 1.9-2 2.2.8-3.3-.2-6.9-1.7-9.2Z";

/**
 * Icons are looked up by these keys, so a renamed key breaks its callers. No drawing fixes a
 * colour: the argument goes to stroke on lines and to fill on solid parts.
 */
export const profileIcons: IconRegistry = {
  Comments: entry((fill) => (
    <G>
      <Path
        d="M3 5.5A2.5 2.5 0 0 1 5.5 3h11A2.5 2.5 0 0 1 19 5.5v7a2.5 2.5 0 0 1-2.5 2.5H9l-4 3.5V15h.5"
        stroke={fill}
        {...stroke}
      />
      <Circle cx={7.5} cy={9} r={1.1} fill={fill} />
      <Circle cx={11} cy={9} r={1.1} fill={fill} />
      <Circle cx={14.5} cy={9} r={1.1} fill={fill} />
    </G>
  )),
  Addfriends: entry((fill) => (
    <G>
      <Circle cx={9} cy={7.5} r={3.5} stroke={fill} {...stroke} />
      <Path d="M2.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M17 6v6M14 9h6" stroke={fill} {...stroke} />
    </G>
  )),
  Bonusboost: entry((fill) => <Path d={FLAME} stroke={fill} {...stroke} />),
  ActiveBonusboost: entry((fill) => <Path d={FLAME} fill={fill} />),
  Vk: entry((fill) => (
    <Path
      d="M2.5 6.5h3c.9 3.3 2.6 5.5 3.9 5.9V6.5h2.8v3.4c1.3-.1 2.7-1.7 3.2-3.4h2.8c-.4 2-2 3.8-3.1 4.5 1.1.5 2.9 1.9 3.6 4.5h-3.1c-.6-1.8-2-3.1-3.4-3.3v3.3h-.4c-5 0-7.9-3.4-9.3-9Z"
      fill={fill}
    />
  )),
  Facebook: entry((fill) => (
    <Path
      d="M12.3 20v-7.3h2.4l.4-2.9h-2.8V8c0-.8.3-1.4 1.4-1.4h1.5V4.1a20 20 0 0 0-2.2-.1c-2.2 0-3.6 1.3-3.6 3.7v2.1H7v2.9h2.4V20h2.9Z"
      fill={fill}
    />
  )),
  Whatsapp: entry((fill) => (
    <G>
      <Path d="M4 18.5l1-3.6A8 8 0 1 1 8 18l-4 .5Z" stroke={fill} {...stroke} />
      <Path d="M8.5 7.5c.2 2.8 3 5.8 6 6l1-1.5-2-1-1 .8c-1-.5-1.8-1.3-2.3-2.3l.8-1-1-2-1.5 1Z" fill={fill} />
    </G>
  )),
  Insta: entry((fill) => (
    <G>
      <Rect x={3} y={3} width={16} height={16} rx={4.5} stroke={fill} {...stroke} />
      <Circle cx={11} cy={11} r={3.6} stroke={fill} {...stroke} />
      <Circle cx={15.6} cy={6.4} r={1} fill={fill} />
    </G>
  )),
  Share: entry((fill) => (
    <G>
      <Circle cx={16} cy={5} r={2.5} stroke={fill} {...stroke} />
      <Circle cx={6} cy={11} r={2.5} stroke={fill} {...stroke} />
      <Circle cx={16} cy={17} r={2.5} stroke={fill} {...stroke} />
      <Path d="M8.2 9.8l5.6-3.4M8.2 12.2l5.6 3.4" stroke={fill} {...stroke} />
    </G>
  )),
};
