import type { ViewStyle } from "react-native";

/** The least width and height a control takes presses on, in points (CSS pixels on the web). */
export const MIN_TOUCH = 44;

/**
 * Grows a pressable drawn `width` x `height` (its content, padding included) to take presses on
 * at least 44 x 44 without moving anything: padding around the drawing, taken back by negative
 * margins. A phone's hitSlop does not reach the browser build; this does on every platform. For
 * pressables without a background of their own (the padding is part of what they draw).
 */
export function touchTarget(width: number, height: number = width): ViewStyle {
  const x = Math.max(0, (MIN_TOUCH - width) / 2);
  const y = Math.max(0, (MIN_TOUCH - height) / 2);
  return {
    paddingLeft: x,
    paddingRight: x,
    paddingTop: y,
    paddingBottom: y,
    marginLeft: -x,
    marginRight: -x,
    marginTop: -y,
    marginBottom: -y,
  };
}
