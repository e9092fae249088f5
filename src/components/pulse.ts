import { useCallback, useMemo, useState } from "react";
import { Animated } from "react-native";

import { NATIVE_DRIVER } from "./motion";

/**
 * A one-off pulse of `peak` (a star that was just filled). `style` carries the transform only
 * while the pulse runs, and the animated value is made only when a pulse starts: a list mounts
 * many rows that never pulse.
 */
export function usePulse(peak: number) {
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const pulse = useCallback(() => {
    const value = new Animated.Value(1);
    setScale(value);
    Animated.sequence([
      Animated.spring(value, { toValue: peak, speed: 50, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(value, { toValue: 1, speed: 100, useNativeDriver: NATIVE_DRIVER }),
    ]).start(() => setScale((now) => (now === value ? null : now)));
  }, [peak]);
  const style = useMemo(() => (scale ? { transform: [{ scale }] } : undefined), [scale]);
  return { style, pulse, running: scale !== null };
}
