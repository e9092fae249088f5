// Line drawings of the store categories, on a 36 by 36 grid, by the icon names the service layer
// gives the categories.
/* eslint-disable react/display-name */
import { Circle, G, Path, Rect } from "react-native-svg";

import type { IconRegistry } from "../Icon/svgIcons";

/**
 * The same box that Filter passes to Icon as its `viewBox`, so a drawing on another grid would not
 * fit there.
 */
const BOX = "0 0 36 36";
/**
 * Spread after `stroke={fill}`, this sets `fill` to "none" and leaves the line colour alone. `as
 * const` keeps "round" a literal type, which the svg props ask for.
 */
const stroke = { fill: "none", strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;
/**
 * Takes the path data first and returns the function that draws it in a given colour. The path
 * string doubles as the React key, so the paths of one icon must differ.
 */
const lines =
  (...d: string[]) =>
  (fill: string) => (
    <G>
      {d.map((path) => (
        <Path d={path} key={path} stroke={fill} {...stroke} />
      ))}
    </G>
  );

/**
 * Filter looks a drawing up by the category's `icon`, so a key here must equal that string
 * exactly.
 */
export const categoryIcons: IconRegistry = {
  Fashion: { viewBox: BOX, svg: lines("M12 7l-6 5 3 4 3-2v15h12V14l3 2 3-4-6-5h-3a3 3 0 0 1-6 0z") },
  Health: {
    viewBox: BOX,
    svg: lines("M18 29s-11-6.5-11-14a6 6 0 0 1 11-3.3A6 6 0 0 1 29 15c0 7.5-11 14-11 14z", "M13 17h10M18 12v10"),
  },
  Travel: { viewBox: BOX, svg: lines("M5 20l26-9-9 18-3-8z", "M19 21l12-10") },
  Gadgets: {
    viewBox: BOX,
    // Written out because `lines` draws paths only. The small circle is filled and so does not
    // take the shared stroke.
    svg: (fill) => (
      <G>
        <Rect height={24} rx={3} stroke={fill} width={14} x={11} y={6} {...stroke} />
        <Circle cx={18} cy={26} fill={fill} r={1.3} />
      </G>
    ),
  },
  Food: { viewBox: BOX, svg: lines("M11 6v24M7 6v7a4 4 0 0 0 8 0V6", "M25 30V6c-3 2-4 6-4 10h4") },
  Kids: {
    viewBox: BOX,
    svg: (fill) => (
      <G>
        <Circle cx={18} cy={15} r={8} stroke={fill} {...stroke} />
        <Path d="M14.5 17.5a4 4 0 0 0 7 0M12 30c1-4 3.5-6 6-6s5 2 6 6" stroke={fill} {...stroke} />
      </G>
    ),
  },
  Lifestyle: { viewBox: BOX, svg: lines("M18 5l3.8 7.8 8.6 1.2-6.2 6 1.5 8.5L18 24.5l-7.7 4 1.5-8.5-6.2-6 8.6-1.2z") },
  Home: { viewBox: BOX, svg: lines("M6 17L18 7l12 10", "M10 14v15h16V14", "M15 29v-8h6v8") },
  Finance: {
    viewBox: BOX,
    // A radius of 12 around 18 spans 6 to 30, and the line width of 2 widens that to 5 to 31,
    // inside the grid.
    svg: (fill) => (
      <G>
        <Circle cx={18} cy={18} r={12} stroke={fill} {...stroke} />
        <Path
          d="M22 13.5c-1-1.2-2.4-1.8-4-1.8-2.2 0-4 1.2-4 3s1.8 2.6 4 3.2 4 1.4 4 3.3-1.8 3-4 3c-1.7 0-3.2-.7-4.2-2M18 9.5v17"
          stroke={fill}
          {...stroke}
        />
      </G>
    ),
  },
  Sport: {
    viewBox: BOX,
    svg: (fill) => (
      <G>
        <Circle cx={18} cy={18} r={12} stroke={fill} {...stroke} />
        <Path d="M6.5 15c5 1 9 5 10 15M29.5 21c-5-1-9-5-10-15M9 9.5c5 6 12 11 18 17" stroke={fill} {...stroke} />
      </G>
    ),
  },
  Chinese: { viewBox: BOX, svg: lines("M7 11h22M9 11l2 16h14l2-16", "M13 11a5 5 0 0 1 10 0", "M14 18h8M18 18v6") },
  FreeShipping: {
    viewBox: BOX,
    // The wheels reach from 24.5 to 29.5, so they overlap the body's lower edge at 25 by half a
    // unit.
    svg: (fill) => (
      <G>
        <Path d="M4 10h17v15H4zM21 15h6l5 5v5H21z" stroke={fill} {...stroke} />
        <Circle cx={10} cy={27} r={2.5} stroke={fill} {...stroke} />
        <Circle cx={26} cy={27} r={2.5} stroke={fill} {...stroke} />
      </G>
    ),
  },
};
