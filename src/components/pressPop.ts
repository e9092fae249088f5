import { useState } from "react";
import { Animated } from "react-native";

import { NATIVE_DRIVER } from "./motion";

/** The card press pop: up in three springs on press-in, back on press-out. */
export function usePressPop() {
  const [scale] = useState(() => new Animated.Value(1));
  const spring = (toValue: number, speed: number) =>
    Animated.spring(scale, { toValue, speed, useNativeDriver: NATIVE_DRIVER, bounciness: 0 });
  const onPressIn = () => {
    scale.setValue(1);
    Animated.sequence([spring(1.05, 200), spring(1.04, 200), spring(1.044, 50)]).start();
  };
  const onPressOut = () => {
    scale.setValue(1.04);
    spring(1, 200).start();
  };
  return { scale, onPressIn, onPressOut };
}
