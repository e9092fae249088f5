// What a test build (EXPO_PUBLIC_E2E=1) of the web app puts on its window for the browser tests.
interface Window {
  /** Opens a route, the way a press on its entry would. */
  __tarvelloNavigate?: unknown;
  /** Opens a push message, the way a tap on its notification would. */
  __tarvelloPush?: unknown;
  /** Set once every screen's code is fetched. */
  __tarvelloScreensFetched?: boolean;
}
