// A sliding button: its knob moves across the holder while pressed. No screen mounts it yet.
import { useState, type ReactNode } from "react";
import { Animated, Pressable, StyleSheet } from "react-native";

import { themedStyles } from "../../theme";
import { NATIVE_DRIVER } from "../motion";

interface ISlidingButtonProps {
  children?: ReactNode;
  onPress?: () => void;
}

export function SlidingButton({ children, onPress }: ISlidingButtonProps) {
  const fills = useFills();
  // Horizontal offset of the knob, 0 at rest; created once so that it outlives renders.
  const [shift] = useState(() => new Animated.Value(0));
  // Runs from wherever the knob is now, with no reset first. If it is let go at 3 on its way to 8,
  // it slides from 3 back to 0 without a jump.
  const slide = (to: number) =>
    Animated.timing(shift, { toValue: to, duration: 150, useNativeDriver: NATIVE_DRIVER }).start();
  return (
    <Pressable style={styles.holder} onPress={onPress} onPressIn={() => slide(8)} onPressOut={() => slide(0)}>
      <Animated.View style={[styles.slider, fills.slider, { transform: [{ translateX: shift }] }]}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

export const slidingButtonStyles = StyleSheet.create({
  holder: { flex: 1, alignItems: "center", justifyContent: "center", position: "relative" },
  slider: {
    borderRadius: 2,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  button: { position: "absolute" },
});

const styles = slidingButtonStyles;

/**
 * The fill depends on the theme, so it comes from a hook and not from the fixed sheet above. It is
 * called only while rendering, when this constant is already set.
 */
const useFills = themedStyles((c) => ({ slider: { backgroundColor: c.brandDeep } }));
