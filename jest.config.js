// Four projects: the app under the native preset (React Native Testing Library), the app under
// react-native-web (Testing Library for the DOM, files named *.web.test.tsx), the stand-in
// service in plain Node, and the build configuration (app.config.ts and plugins/) in plain Node.
const transformIgnorePatterns = [
  "node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-persist|redux-saga|@redux-saga/.*|immer|i18next|react-i18next|validatorjs)",
];

// The benchmark's blank app and measuring tools (bench/.cache) are other projects.
const modulePathIgnorePatterns = ["<rootDir>/bench/.cache/", "<rootDir>/.metro-cache/"];

module.exports = {
  // A cold run (no transform cache, as in CI) loads React Native and the navigators slowly; the
  // default 5 s per test is too tight for the start-up tests that load them in a fresh registry.
  testTimeout: 30_000,
  projects: [
    {
      displayName: "native",
      modulePathIgnorePatterns,
      preset: "jest-expo/ios",
      testMatch: ["<rootDir>/src/**/*.test.ts?(x)"],
      testPathIgnorePatterns: ["\\.web\\.test\\.tsx?$"],
      transformIgnorePatterns,
      // The app's HTTP requests reach a real stand-in service: use axios's Node build and adapter
      // (the preset would pick the browser build and React Native's mocked XMLHttpRequest).
      moduleNameMapper: { "^axios$": "<rootDir>/node_modules/axios/dist/node/axios.cjs" },
      setupFiles: ["<rootDir>/src/test/setup.native.ts"],
      setupFilesAfterEnv: [
        "<rootDir>/src/test/unmountAfterEach.native.ts",
        "<rootDir>/src/test/writeQueuedAfterEach.native.ts",
        "<rootDir>/src/test/setupAfterEnv.native.ts",
      ],
    },
    {
      displayName: "web",
      modulePathIgnorePatterns,
      preset: "jest-expo/web",
      testMatch: ["<rootDir>/src/**/*.web.test.ts?(x)"],
      transformIgnorePatterns,
      setupFiles: ["<rootDir>/src/test/setup.web.ts"],
    },
    {
      displayName: "server",
      modulePathIgnorePatterns,
      testEnvironment: "node",
      // The stand-in, and the build steps in scripts/, in plain Node.
      testMatch: ["<rootDir>/server/**/*.test.ts", "<rootDir>/scripts/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      // cookie 2 ships only ES modules
      transformIgnorePatterns: ["node_modules/(?!cookie/)"],
    },
    {
      displayName: "config",
      modulePathIgnorePatterns,
      testEnvironment: "node",
      testMatch: ["<rootDir>/plugins/**/*.test.ts"],
      transform: { "\\.[jt]sx?$": ["babel-jest", { presets: ["babel-preset-expo"] }] },
      // The preset reads process.env through Expo's own module, which ships as an ES module.
      transformIgnorePatterns: ["node_modules/(?!expo/virtual/)"],
    },
  ],
};
