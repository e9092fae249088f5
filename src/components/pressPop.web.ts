// The web build's press pop: a style the browser animates by itself. An animated view per card
// costs every row of a list its mount, and on the web its springs would run in JavaScript.
import { useCallback, useState } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

export { usePulse } from "./pulse";

/** The view a popping card is drawn in: it takes the pop's `style`. */
export const PopFrame = View;

// The overshoot of the phone's springs (up past the held size, then back to it) as one curve.
const styles = StyleSheet.create({
  rest: {
    transitionProperty: "transform",
    transitionDuration: "120ms",
    transitionTimingFunction: "cubic-bezier(0.3, 1.6, 0.6, 1)",
  } as ViewStyle,
  // A transform only while pressed: a resting one would make every card a layer of its own.
  pressed: { transform: [{ scale: 1.044 }] },
});
const PRESSED = [styles.rest, styles.pressed];

/** The card press pop: up on press-in, back on press-out. */
export function usePressPop() {
  const [pressed, setPressed] = useState(false);
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  return { style: pressed ? PRESSED : styles.rest, onPressIn, onPressOut };
}
