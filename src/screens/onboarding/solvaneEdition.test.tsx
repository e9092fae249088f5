// The Turkish-market edition: its road starts at the tutorial, which stores its one country, and
// its welcome screen goes back rather than to the country choice.
import { fireEvent, render, screen } from "@testing-library/react-native";

import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { OnboardingScreen } from "./OnboardingScreen";
import { WelcomeScreen } from "./WelcomeScreen";

jest.mock("expo-application", () => ({
  applicationId: "com.tarvello.solvane",
  nativeApplicationVersion: "1.0.0",
  nativeBuildVersion: "1",
  applicationName: "Solvane",
}));
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

let frame: FrameStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
beforeEach(() => {
  frame = createFrameStore();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
});

test("skipping the tutorial completes it, opens Welcome, then asks for the country tr", () => {
  render(withStore(frame, <OnboardingScreen navigation={navigation} />));
  fireEvent.press(screen.getAllByRole("button", { name: "Skip tutorial" })[0]);
  const order = frame.actions
    .filter((a) => a.type === "i18n/COMPLETE_INTRO" || a.type === "i18n/UPDATE_COUNTRY")
    .map((a) => [a.type, a.payload]);
  expect(order).toEqual([
    ["i18n/COMPLETE_INTRO", undefined],
    ["i18n/UPDATE_COUNTRY", { lang: "tr", skip: false }],
  ]);
  expect(navigation.navigate).toHaveBeenCalledWith("Welcome");
});

test("the welcome screen's header item goes back one screen", () => {
  render(withStore(frame, <WelcomeScreen navigation={navigation} />));
  // The item draws no icon and is hidden from screen readers, yet it answers presses.
  fireEvent.press(screen.getByTestId("header-item-empty", { includeHiddenElements: true }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).not.toHaveBeenCalled();
});
