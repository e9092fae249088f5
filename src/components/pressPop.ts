import { useCallback, useMemo, useState } from "react";
import { Animated } from "react-native";

import { NATIVE_DRIVER } from "./motion";

/**
 * The card press pop: up in three springs on press-in, back on press-out. `style` carries the
 * transform only from the press until the spring back ends: a resting transform on every card
 * makes the browser composite each one as a layer of its own while a list scrolls.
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

/**
 * A one-off pulse of `peak` (a star that was just filled). `style` carries the transform only
 * while the pulse runs.
 */
export function usePulse(peak: number) {
  const [scale] = useState(() => new Animated.Value(1));
  const [running, setRunning] = useState(false);
  const pulse = useCallback(() => {
    setRunning(true);
    Animated.sequence([
      Animated.spring(scale, { toValue: peak, speed: 50, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(scale, { toValue: 1, speed: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => setRunning(false));
  }, [peak, scale]);
  const style = useMemo(() => (running ? { transform: [{ scale }] } : undefined), [running, scale]);
  return { style, pulse };
}
