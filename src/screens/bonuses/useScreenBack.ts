// The hardware back button pops the bonus screens while they are mounted.
import { useEffect } from "react";

import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils";

export function useScreenBack(navigation: { goBack: () => void }, onBack?: () => boolean): void {
  useEffect(
    () => addBackPressListener(() => (onBack ? onBack() : handleAndroidBackPress(navigation))),
    [navigation, onBack],
  );
}
