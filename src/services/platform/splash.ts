// The launch splash screen. It stays up from launch until the start-up hides it; expo-splash-screen
// is a no-op in the browser build, so this one file serves both.
import * as SplashScreen from "expo-splash-screen";

/** Keeps the splash screen up until `hideSplash`; call once, as early as possible. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
