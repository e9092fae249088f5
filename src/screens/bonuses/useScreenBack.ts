// Hooks the bonus screens share: the hardware back button, and a list screen kept to the window.
import { useEffect, useMemo } from "react";
import { useWindowDimensions } from "react-native";

import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils";

export function useScreenBack(navigation: { goBack: () => void }, onBack?: () => boolean): void {
  useEffect(
    () => addBackPressListener(() => (onBack ? onBack() : handleAndroidBackPress(navigation))),
    [navigation, onBack],
  );
}

/**
 * Keeps a list screen within the window, so its list scrolls (and draws only the rows in view)
 * rather than the page growing to the list's full length, as a browser page otherwise does.
 */
export function useWindowBound(): { maxHeight: number } {
  const { height } = useWindowDimensions();
  return useMemo(() => ({ maxHeight: height }), [height]);
}
