// The busy spinner in the browser: the same disc and flips as on a phone, run by the page's own
// animation rather than by frames drawn from script. A script-driven animation there asks React
// for an update on every frame, and while such a spinner stands in for a screen whose code has just
// come, those updates keep cutting off the screen's first draw: a screen that takes longer than a
// frame to draw would never replace its spinner.
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { t } from "../../i18n";
import { colors } from "../../theme";

export const FLIP_MS = 600;

export interface SpinnerProps {
  size?: number;
  /** A colour value. */
  color?: string;
}

function SpinnerView({ size = 50, color = colors.blue }: SpinnerProps) {
  return (
    <View
      accessibilityLabel={t("common.loading", { defaultValue: "Loading" })}
      accessibilityRole="progressbar"
      accessible
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}
      testID="loading"
    />
  );
}

export const Spinner = memo(SpinnerView);

// One turn is two flips: half a turn about the upright axis, then half a turn about the level one.
const flipped = (x: number, y: number) => ({ transform: `perspective(120px) rotateX(${x}deg) rotateY(${y}deg)` });

const styles = StyleSheet.create({
  disc: {
    animationKeyframes: [{ "0%": flipped(0, 0), "50%": flipped(0, 180), "100%": flipped(180, 180) }],
    animationDuration: `${FLIP_MS * 2}ms`,
    animationTimingFunction: "cubic-bezier(0.45, 0, 0.55, 1)",
    animationIterationCount: "infinite",
  } as object,
});
