import { Dimensions, Platform } from "react-native";

import { isTablet } from "./tablet";

export { isTablet };

const windowSize = Dimensions.get("window");

const INDENT_SMALL = 16;
const CARD_INSET = 16;

/** True on an iPhone with a notch: its portrait window is at least 812 points tall. */
function isIphoneX(): boolean {
  if (Platform.OS !== "ios" || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get("window");
  return Math.max(width, height) >= 812;
}

function parseColor(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join("") : hex[1];
    return [0, 2, 4].map((i) => parseInt(digits.slice(i, i + 2), 16)) as [number, number, number];
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/i.exec(color.trim());
  return rgb ? [Number(rgb[1]), Number(rgb[2]), Number(rgb[3])] : null;
}

/** `color` with the opacity `alpha` (0 to 1); a colour it cannot read is given back unchanged. */
function setTransparency(color: string, alpha: number): string {
  const rgb = parseColor(color);
  if (!rgb) return color;
  const a = Math.min(1, Math.max(0, Number.isFinite(alpha) ? alpha : 1));
  return `rgba(${rgb[0]}, ${rgb[1]}, ${rgb[2]}, ${a})`;
}

const fullWidth = windowSize.width;
const cardWidth = Math.min(fullWidth - 2 * CARD_INSET, 600);

export const helpers = {
  fullWidth,
  fullHeight: windowSize.height,
  INDENT_SMALL,
  cardWidth,
  cardHeight: Math.round(cardWidth * 0.6),
  setTransparency,
  isIphoneX,
};
