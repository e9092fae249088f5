import type { ViewStyle } from "react-native";

/** On phones a screen's flex fills its card already: nothing to add. */
export function useScreenBounds(): ViewStyle | undefined {
  return undefined;
}
