// The busy spinner: a disc that flips over and over, about one axis and then the other. The phone
// runs it on the native driver; it stops while its screen is not shown and when it unmounts.
import { memo, useEffect, useState } from "react";
import { Animated, Easing, StyleSheet } from "react-native";

import { colors } from "../../theme";
import { useOnScreen } from "../onScreen";
import { FLIP_EASING, FLIP_MS, spinnerLabel, type SpinnerProps } from "./spinnerShape";

function SpinnerView({ size = 50, color = colors.blue }: SpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const shown = useOnScreen();
  useEffect(() => {
    if (!shown) return;
    const flip = (toValue: number) =>
      // Not an interaction: a spinner that runs for long must not hold back work deferred until
      // interactions end (the lists draw their further rows that way).
      Animated.timing(turn, {
        toValue,
        duration: FLIP_MS,
        easing: Easing.bezier(...FLIP_EASING),
        useNativeDriver: true,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([flip(1), flip(2)]));
    loop.start();
    return () => loop.stop();
  }, [turn, shown]);
  const rotateY = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ["0deg", "180deg", "180deg"] });
  const rotateX = turn.interpolate({ inputRange: [0, 1, 2], outputRange: ["0deg", "0deg", "180deg"] });
  return (
    <Animated.View
      accessibilityLabel={spinnerLabel()}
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
