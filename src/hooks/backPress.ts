// The hardware back button, in a module of its own: the first screens use it and come with the
// start-up code, which the form hooks need not join.
import { useEffect } from "react";

import { addBackPressListener } from "../services/platform/backHandler";
import { handleAndroidBackPress } from "../services/utils/handleAndroidBackPress";

/**
 * The hardware back button while the screen is mounted: with a navigation it pops the screen;
 * without one (the first screens of the stack) the first press shows the exit toast.
 */
export function useBackPress(navigation?: { goBack: () => void } | null): void {
  useEffect(() => addBackPressListener(() => handleAndroidBackPress(navigation)), [navigation]);
}
