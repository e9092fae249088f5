// Once a member is signed in, the code of every screen they can open is fetched ahead, one screen
// at a time whenever the page is idle, so a screen opened after the connection is lost still
// draws. Phone bundles hold every screen already; there each fetch ends at once.
import { whenIdle } from "../lib/idle";
import type { LazyScreen } from "./lazyScreen";
import { appScreens, tabScreens } from "./screens";

/** Where the platform has no idle callback, the first fetch waits this long after the first draw. */
export const PREFETCH_START_FALLBACK_MS = 2000;
/** ... and each later one this long after the one before. */
export const PREFETCH_STEP_FALLBACK_MS = 100;

/** The signed-in screens, the tabs first, each screen once. */
export function signedInScreens(): LazyScreen[] {
  return [...new Set([...Object.values(tabScreens), ...Object.values(appScreens)])];
}

// A test build (EXPO_PUBLIC_E2E=1) on the web tells its browser tests when every screen is in, as
// window.__tarvelloScreensFetched.
function markFetched(): void {
  if (process.env.EXPO_PUBLIC_E2E === "1" && typeof document !== "undefined") {
    window.__tarvelloScreensFetched = true;
  }
}

/**
 * Fetches the screens' code in turn, each when the page is idle; a failed fetch is left for the
 * screen's own draw to ask again. The answer stops what is left (a sign-out).
 */
export function prefetchScreens(screens: readonly LazyScreen[]): () => void {
  let stopped = false;
  let cancel = () => {};
  const step = (index: number) => {
    if (stopped) return;
    if (index >= screens.length) {
      markFetched();
      return;
    }
    const waited = index === 0 ? PREFETCH_START_FALLBACK_MS : PREFETCH_STEP_FALLBACK_MS;
    cancel = whenIdle(() => {
      void screens[index].preload().then(() => step(index + 1));
    }, waited);
  };
  step(0);
  return () => {
    stopped = true;
    cancel();
  };
}
