// A floating round action button in the bottom right corner that grows in and shrinks out.
import { useEffect, useRef, useState } from "react";
import { Animated, Easing, Pressable, StyleSheet } from "react-native";

import { colors } from "../../theme";
import { Icon } from "../Icon";

export interface IFABProps {
  icon?: string;
  visible?: boolean;
  /** Extra lift above the resting place (for a snack bar below it). */
  snackOffset?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/**
 * Growing in takes 225 ms and shrinking out 195 ms; the lift above a snack bar reuses both times.
 */
export const FAB_SHOW_MS = 225;
export const FAB_HIDE_MS = 195;
const REST = 20;
const SIZE = 56;

const enter = Easing.bezier(0, 0, 0.2, 1);
const leave = Easing.bezier(0.4, 0, 0.6, 1);
const drop = Easing.bezier(0.4, 0, 1, 1);

/**
 * Built once at module level: made inside FAB it would be a new component type on each render, and
 * React would remount the button.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export function FAB({ icon = "Scan", visible = true, snackOffset = 0, onPress, accessibilityLabel }: IFABProps) {
  // Width and height follow these values, which the native driver cannot animate.
  const [translateValue] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shiftValue] = useState(() => new Animated.Value(REST + snackOffset));
  // Starts equal to the first props, so the effect finds no change after mounting and starts no
  // animation; both animated values already hold their end positions.
  const previous = useRef({ visible, snackOffset });

  useEffect(() => {
    const before = previous.current;
    previous.current = { visible, snackOffset };
    if (before.visible !== visible) {
      Animated.timing(translateValue, {
        toValue: visible ? 1 : 0,
        duration: visible ? FAB_SHOW_MS : FAB_HIDE_MS,
        easing: visible ? enter : leave,
        useNativeDriver: false,
      }).start();
    }
    // Compared apart from `visible`, so a moving snack bar does not restart the size animation. An
    // offset of 48 lifts the button from 20 to 68 in 225 ms with `enter`; going back to 0 takes
    // 195 ms with `drop`. A change from 80 to 48 still runs with `enter`.
    if (before.snackOffset !== snackOffset) {
      Animated.timing(shiftValue, {
        toValue: REST + snackOffset,
        duration: snackOffset === 0 ? FAB_HIDE_MS : FAB_SHOW_MS,
        easing: snackOffset === 0 ? drop : enter,
        useNativeDriver: false,
      }).start();
    }
  }, [visible, snackOffset, translateValue, shiftValue]);

  // Halfway, at 0.5, the circle is 28 wide and its icon is turned by -45 degrees at half its
  // width. The corner radius stays 28, which is at least half the size at every step, so the shape
  // stays round.
  const size = translateValue.interpolate({ inputRange: [0, 1], outputRange: [0, SIZE] });
  const rotate = translateValue.interpolate({ inputRange: [0, 1], outputRange: ["-90deg", "0deg"] });
  return (
    <Animated.View style={[styles.box, { bottom: shiftValue }]} pointerEvents="box-none" testID="fab">
      <AnimatedPressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? icon}
        style={[styles.circle, { width: size, height: size, borderRadius: SIZE / 2 }]}
        testID="fab-circle"
      >
        <Animated.View style={{ transform: [{ scaleX: translateValue }, { rotate }] }}>
          <Icon name={icon} fill={colors.white} />
        </Animated.View>
      </AnimatedPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: "absolute",
    right: 17,
    width: 62,
    height: 62,
    alignItems: "center",
    justifyContent: "center",
  },
  circle: {
    backgroundColor: colors.blue,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    elevation: 2,
    shadowColor: colors.white,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 2,
  },
});
