import { exitApp } from "../platform/backHandler";
import { toast } from "./toast";

/** A second press within this time closes the app. */
export const EXIT_PRESS_WINDOW_MS = 2000;

// One counter for the whole app; every press without a screen to pop starts its own reset timer.
let pressCount = 1;

/**
 * The hardware back button. With a navigation handle the press pops that screen. Without one
 * (the tab home screens), the first press shows a toast and a second press within 2000 ms closes
 * the app. Always answers true: the press is handled, the platform's own back never runs.
 */
export function handleAndroidBackPress(navigation?: { goBack: () => void } | null): true {
  if (navigation && typeof navigation.goBack === "function") {
    navigation.goBack();
    return true;
  }
  setTimeout(() => {
    pressCount = 1;
  }, EXIT_PRESS_WINDOW_MS);
  if (pressCount >= 2) {
    exitApp();
    return true;
  }
  pressCount += 1;
  toast();
  return true;
}
