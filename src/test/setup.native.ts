// Runs before each native-project test file.
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("expo-application", () => ({
  applicationId: "com.tarvello.tarvello",
  nativeApplicationVersion: "1.0.0",
  nativeBuildVersion: "1",
  applicationName: "Tarvello",
}));

// The test runtime reports React Native as version 1000.0.0 (its main branch); report the
// installed version, as a phone does, so libraries that branch on it take the app's branch (the
// stack navigator leaves the deprecated InteractionManager alone from 0.82 on).
jest.mock("react-native/Libraries/Utilities/NativePlatformConstantsIOS", () => {
  const actual = jest.requireActual("react-native/Libraries/Utilities/NativePlatformConstantsIOS").default;
  const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number);
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({ ...actual.getConstants(), reactNativeVersion: { major, minor, patch, prerelease: null } }),
    },
  };
});

// The web view's native module is not in the test runtime; its JS component still draws.
jest.mock("react-native-webview/lib/NativeRNCWebViewModule", () => ({
  __esModule: true,
  default: new Proxy({}, { get: () => () => undefined }),
}));

// Reported failures are recorded (src/test/fakeReport.ts), not printed: many tests fail on purpose.
jest.mock("../lib/report", () => require("./fakeReport"));

require("axios").defaults.adapter = "http";

// Each test worker talks to its own stand-in (src/test/standIn.ts) on a port of its own; the
// pid keeps concurrent workers and runs apart. The ports stay below the system's range for
// outgoing connections (32768 and up), whose local ports would otherwise take a stand-in's
// port now and then on a busy machine (EADDRINUSE).
process.env.EXPO_PUBLIC_SERVICE_ORIGIN = `http://127.0.0.1:${20000 + (process.pid % 12000)}`;

// Plain fetch requests of the app (the translation files) reach the stand-in as well: the preset
// installs the phones' fetch, which has no network under jest, and keeps Node's own aside.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch; originalFetch?: typeof fetch }).originalfetch;
Object.defineProperty(globalThis, "fetch", {
  value: nodeFetch ?? (globalThis as { originalFetch?: typeof fetch }).originalFetch,
  writable: true,
  configurable: true,
});
