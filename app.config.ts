import type { ConfigContext, ExpoConfig } from "expo/config";

// Expo's config loader resolves only .js and .json files next to this one.
import release from "./plugins/release";
import appSchemes from "./src/config/appSchemes.json";
import editions from "./src/config/editions.json";

/** "mobilepay://" → "mobilepay": the scheme the phone is asked about. */
const schemeOf = (setting: string | undefined) => (setting ?? "").replace(/:.*$/s, "").trim();

// One tree builds all five editions: EXPO_PUBLIC_BUNDLE_ID picks the bundle identifier (and with it
// the edition and its name) for the native build, and the web build reads the same variable.
export default ({ config }: ConfigContext): ExpoConfig => {
  // Every build, export and prebuild reads this file first, so a release build with the stand-in's
  // plain-HTTP addresses or the browser tests' hooks stops here.
  release.assertReleaseSettings(process.env);
  const isRelease = release.isReleaseBuild(process.env);
  const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || editions.mainBundleId;
  const edition = (editions.bundleIds as Record<string, keyof typeof editions.names>)[bundleId];
  if (!edition) {
    throw new Error(
      `Unknown bundle identifier "${bundleId}" in EXPO_PUBLIC_BUNDLE_ID. ` +
        `Expected one of: ${Object.keys(editions.bundleIds).join(", ")}.`,
    );
  }
  const appName = editions.names[edition];
  // The apps whose presence the app asks the phone about: the marketplace's (click-outs) and the
  // bank's payment app (the offers tab's swipe feed).
  const queriedSchemes = [
    appSchemes.marketplaceApp,
    schemeOf(process.env.EXPO_PUBLIC_BANK_APP_SCHEME) || appSchemes.bankApp,
  ];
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
      // The start asks for the notification permission, which Android 13 and later grant only when
      // declared (the push layer's, which an SDK would otherwise bring).
      permissions: ["android.permission.POST_NOTIFICATIONS"],
      // The project template asks for these and nothing in the app uses them.
      blockedPermissions: [
        "android.permission.SYSTEM_ALERT_WINDOW",
        "android.permission.VIBRATE",
        "android.permission.WRITE_EXTERNAL_STORAGE",
      ],
    },
    web: { favicon: "./assets/favicon.png", name: appName },
    plugins: [
      // The credentials are stored without requireAuthentication: no Face ID text to show.
      ["expo-secure-store", { faceIDPermission: false }],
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
      ["./plugins/withPhoneConfig", { schemes: queriedSchemes, release: isRelease }],
    ],
    // The app does not use Expo Router; naming its root keeps Expo's tool from taking src/app (the
    // App component's folder) for a routes folder and saying so at every start.
    extra: { edition, router: { root: "app" } },
  };
};
