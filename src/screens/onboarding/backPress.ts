// The back button of the signed-out screens, apart from their form hooks: the first screens use
// it and come with the start-up code, which the sign-in rules need not join.
import { useEffect } from "react";

import { addBackPressListener } from "../../services/platform/backHandler";
import { handleAndroidBackPress } from "../../services/utils/handleAndroidBackPress";

/**
 * The hardware back button while the screen is mounted: with a navigation it pops the screen;
 * without one (the first screens of the stack) the first press shows the exit toast.
 */
export function useBackPress(navigation?: { goBack: () => void } | null): void {
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);
}
