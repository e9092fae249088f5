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

/**
 * A transparent box to put inside a pressable drawn less than 44 tall (a field's line, a text
 * link, a picker): presses on it are the pressable's, over a band 44 tall centred on the drawing
 * and at least 44 wide, while the drawing keeps its size and nothing around it moves. The
 * pressable must not clip its content.
 */
export const pressReach: ViewStyle = {
  position: "absolute",
  left: 0,
  right: 0,
  top: "50%",
  height: MIN_TOUCH,
  marginTop: -MIN_TOUCH / 2,
  minWidth: MIN_TOUCH,
};
