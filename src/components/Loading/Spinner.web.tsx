// The busy spinner on the web: the same flips as a CSS animation, which the browser runs without
// any script per frame. It is paused while its screen is not shown.
import { memo } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";

import { colors } from "../../theme";
import { useOnScreen } from "../onScreen";
import { FLIP_EASING, FLIP_MS, spinnerLabel, type SpinnerProps } from "./spinnerShape";

const turn = (x: number, y: number) => `perspective(120px) rotateX(${x}deg) rotateY(${y}deg)`;

// react-native-web's own animation style keys, unknown to the phone's style types.
const flipping = {
  animationKeyframes: [
    { "0%": { transform: turn(0, 0) }, "50%": { transform: turn(0, 180) }, "100%": { transform: turn(180, 180) } },
  ],
  animationDuration: `${2 * FLIP_MS}ms`,
  animationIterationCount: "infinite",
  animationTimingFunction: `cubic-bezier(${FLIP_EASING.join(", ")})`,
} as unknown as ViewStyle;
const paused = { animationPlayState: "paused" } as unknown as ViewStyle;

function SpinnerView({ size = 50, color = colors.blue }: SpinnerProps) {
  const shown = useOnScreen();
  return (
    <View
      accessibilityLabel={spinnerLabel()}
      accessibilityRole="progressbar"
      accessible
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        shown ? null : styles.paused,
      ]}
      testID="loading"
    />
  );
}

export const Spinner = memo(SpinnerView);

const styles = StyleSheet.create({ disc: flipping, paused });
