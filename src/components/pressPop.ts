import { useCallback, useMemo, useState } from "react";
import { Animated } from "react-native";

import { NATIVE_DRIVER } from "./motion";

export { usePulse } from "./pulse";

/** The view a popping card is drawn in: it takes the pop's `style`. */
export const PopFrame = Animated.View;

/**
 * The card press pop: up in three springs on press-in, back on press-out, on the native driver.
 * `style` carries the transform only from the press until the spring back ends: a resting
 * transform on every card makes each one a layer of its own while a list scrolls.
 */
export function usePressPop() {
  const [scale] = useState(() => new Animated.Value(1));
  const [moving, setMoving] = useState(false);
  const onPressIn = useCallback(() => {
    const spring = (toValue: number, speed: number) =>
      Animated.spring(scale, { toValue, speed, useNativeDriver: NATIVE_DRIVER, bounciness: 0 });
    scale.setValue(1);
    setMoving(true);
    Animated.sequence([spring(1.05, 200), spring(1.04, 200), spring(1.044, 50)]).start();
  }, [scale]);
  const onPressOut = useCallback(() => {
    scale.setValue(1.04);
    Animated.spring(scale, { toValue: 1, speed: 200, useNativeDriver: NATIVE_DRIVER, bounciness: 0 }).start(
      ({ finished }) => {
        if (finished) setMoving(false);
      },
    );
  }, [scale]);
  const style = useMemo(() => (moving ? { transform: [{ scale }] } : undefined), [moving, scale]);
  return { style, onPressIn, onPressOut };
}
