// The busy spinner: a disc that flips over and over, about one axis and then the other.
import { memo, useEffect, useState } from "react";
import { Animated, Easing, Platform, StyleSheet } from "react-native";

import { t } from "../../i18n";
import { colors } from "../../theme";

export const FLIP_MS = 600;
const useNativeDriver = Platform.OS !== "web";

export interface SpinnerProps {
  size?: number;
  /** A colour value. */
  color?: string;
}

function SpinnerView({ size = 50, color = colors.blue }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const flip = (toValue: number) =>
      // Not an interaction: a spinner that runs for long must not hold back work deferred until
      // interactions end (the lists draw their further rows that way).
      Animated.timing(turn, {
        toValue,
        duration: FLIP_MS,
        easing: Easing.bezier(0.45, 0, 0.55, 1),
        useNativeDriver,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([flip(1), flip(2)]));
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotateY = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ["0deg", "180deg", "180deg"] });
  const rotateX = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ["0deg", "0deg", "180deg"] });
  return (
    <Animated.View
      accessibilityLabel={t("common.loading", { defaultValue: "Loading" })}
      accessibilityRole="progressbar"
      accessible
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        { transform: [{ perspective: 120 }, { rotateX }, { rotateY }] },
      ]}
      testID="loading"
    />
  );
}

export const Spinner = memo(SpinnerView);

const styles = StyleSheet.create({ disc: {} });
