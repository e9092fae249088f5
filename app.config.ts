import type { ConfigContext, ExpoConfig } from "expo/config";

import editions from "./src/config/editions.json";

// One tree builds all five editions: EXPO_PUBLIC_BUNDLE_ID picks the bundle identifier (and with it
// the edition and its name) for the native build, and the web build reads the same variable.
export default ({ config }: ConfigContext): ExpoConfig => {
  const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || editions.mainBundleId;
  const edition = (editions.bundleIds as Record<string, keyof typeof editions.names>)[bundleId];
  if (!edition) {
    throw new Error(
      `Unknown bundle identifier "${bundleId}" in EXPO_PUBLIC_BUNDLE_ID. ` +
        `Expected one of: ${Object.keys(editions.bundleIds).join(", ")}.`,
    );
  }
  const appName = editions.names[edition];
  return {
    ...config,
    name: appName,
    slug: `tarvello-${edition}`,
    scheme: "tarvello",
    version: "1.0.0",
    orientation: "portrait",
    icon: "./assets/icon.png",
    userInterfaceStyle: "automatic",
    ios: { supportsTablet: true, bundleIdentifier: bundleId, usesAppleSignIn: true },
    android: {
      package: bundleId,
      adaptiveIcon: {
        backgroundColor: "#E6F4FE",
        foregroundImage: "./assets/android-icon-foreground.png",
        backgroundImage: "./assets/android-icon-background.png",
        monochromeImage: "./assets/android-icon-monochrome.png",
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: "./assets/favicon.png", name: appName },
    plugins: [
      "expo-secure-store",
      "expo-localization",
      "expo-splash-screen",
      "expo-apple-authentication",
      // iOS ends an app that asks for the camera or the photos without saying why.
      [
        "expo-image-picker",
        {
          cameraPermission: "The camera takes a photo of your receipt or your profile picture.",
          photosPermission: "Your photos let you attach a receipt or choose your profile picture.",
          microphonePermission: false,
        },
      ],
    ],
    // The app does not use Expo Router; naming its root keeps Expo's tool from taking src/app (the
    // App component's folder) for a routes folder and saying so at every start.
    extra: { edition, router: { root: "app" } },
  };
};
