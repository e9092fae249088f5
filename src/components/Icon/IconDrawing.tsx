/*
 * Draws an icon entry as a live SVG, scaling the entry's own view box to the width and height
 * given.
 */
import Svg from "react-native-svg";

import type { IconEntry } from "./svgIcons";

export interface IconDrawingProps {
  icon: IconEntry;
  fill: string;
  width: number;
  height: number;
}

/** An icon's drawing at its size. */
export function IconDrawing({ icon, fill, width, height }: IconDrawingProps) {
  return (
    <Svg height={height} viewBox={icon.viewBox} width={width}>
      {icon.svg(fill)}
    </Svg>
  );
}
