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

require("axios").defaults.adapter = "http";
