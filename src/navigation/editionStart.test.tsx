/*
 * Mounts the real router on a fresh store with a mocked application id, and waits for the first
 * route. Jest hoists the mock above these imports, so modules reading the id while loading get the
 * mocked one.
 */
import "react-native-gesture-handler/jestSetup";

import { render, waitFor } from "@testing-library/react-native";

import { createFrameStore, withStore } from "../test/frameHarness";
import { navigationRef } from "./NavigationService";
import { Router } from "./Router";

// The Turkish-market edition's build.
jest.mock("expo-application", () => ({
  applicationId: "com.tarvello.solvane",
  nativeApplicationVersion: "1.0.0",
  nativeBuildVersion: "1",
  applicationName: "Solvane",
}));

test("a fresh solvane start shows the onboarding slides first", async () => {
  render(withStore(createFrameStore(), <Router />));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe("Onboarding"));
});
