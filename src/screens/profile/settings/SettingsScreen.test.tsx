// The settings rows against a real store: which rows show, where they lead, and log out.
import { act, fireEvent, fireEventAsync, renderAsync, screen } from "@testing-library/react-native";
import { Alert } from "react-native";

import * as withdrawalFlows from "../../../flows/withdrawal";
import { fakeLinking } from "../../../test/fakeLinking";
import { updateCountrySuccess } from "../../../state/actions/region";
import { serviceProfileSucceed, setSNConnections } from "../../../state/actions/user";
import type { UserServiceType } from "../../../state/types";
import { createFrameStore, withStore, type FrameStore } from "../../../test/frameHarness";
import { SettingsScreen } from "./SettingsScreen";

// Drives the settings screen through its rendered rows, with the push and linking modules replaced
// by fakes. Every test starts from a new frame store, which open fills with a country, a telephone
// and two connections before the screen renders. A press is then judged by its effect outside the
// row: a route passed to the navigation mock, an action recorded by the frame, the modal's Close
// button, or an address kept by the linking fake.
jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));
jest.mock("../../../services/platform/linking", () => require("../../../test/fakeLinking").linkingModule);

let frame: FrameStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
beforeEach(() => {
  frame = createFrameStore();
  // The mock is shared by the whole file, so a route opened in an earlier test would otherwise
  // still satisfy toHaveBeenCalledWith in a later one.
  navigation.navigate.mockClear();
});

/**
 * Puts the state in before the first render, so the screen draws its final rows at once. Google
 * goes in as connected, which means its absence from the screen comes from the screen's filter and
 * not from missing data.
 */
async function open(country: string, telephone: string) {
  act(() => {
    frame.store.dispatch(updateCountrySuccess(country));
    frame.store.dispatch(serviceProfileSucceed({ telephone }));
    frame.store.dispatch(
      setSNConnections([
        { service: "google", connected: true },
        { service: "yandex", connected: false },
      ]),
    );
  });
  await renderAsync(withStore(frame, <SettingsScreen navigation={navigation} />));
}

// An empty country is not on the excluded list, so it shows the rows just as "fi" does.
test.each([
  ["fi", true],
  ["", true],
  ["ru", false],
  ["tr", false],
])("in country %p the marketing rows show: %p", async (country, shown) => {
  await open(country, "");
  expect(screen.queryByRole("button", { name: "Marketing consent" }) !== null).toBe(shown);
  expect(screen.queryByText("Notifications") !== null).toBe(shown);
  expect(screen.getByText("1.0.0")).toBeTruthy();
});

test.each([
  ["+358401234567", "ChangePassword"],
  ["", "ForgotPassword"],
])("with telephone %p the password row opens %s", async (telephone, route) => {
  await open("fi", telephone);
  fireEvent.press(screen.getByRole("button", { name: "Change password" }));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
});

test("a google connection is never drawn, and log out signs out", async () => {
  await open("fi", "");
  expect(screen.queryByLabelText(/google/i)).toBeNull();
  fireEvent.press(screen.getByRole("button", { name: "Log out" }));
  expect(frame.types()).toContain("auth/LOGOUT");
});

// The service names come from the server in lower case.
test.each<[UserServiceType, boolean, string]>([
  ["yandex", false, "the provider's page"],
  ["mailru", false, "the provider's page"],
  ["yandex", true, "a request"],
  ["facebook", false, "a request"],
])("pressing %s (connected: %p) leads to %s", async (service, connected, outcome) => {
  await open("fi", "");
  act(() => {
    frame.store.dispatch(setSNConnections([{ service, connected }]));
  });
  // Awaited: the provider's page loads its web view on first use.
  await fireEventAsync.press(screen.getByLabelText(service));
  // Mounting the screen dispatches a load of the connections too, so the recorded actions are
  // narrowed to setup requests.
  const requested = frame.actions.filter((a) => a.type === "settings/SETUP_SNCONNECTION");
  if (outcome === "a request") {
    expect(requested.map((a) => a.payload)).toEqual([{ service }]);
    expect(screen.queryByRole("button", { name: "Close" })).toBeNull();
  } else {
    expect(requested).toEqual([]);
    expect(screen.getByRole("button", { name: "Close" })).toBeTruthy();
  }
});

// Both answers of the rating question rate: the review site in its countries, the store elsewhere.
test.each([
  ["fi", 0, "the review page"],
  ["fi", 1, "the review page"],
  ["pl", 0, "the store page"],
  ["pl", 1, "the store page"],
  ["fi", 2, "nothing"],
])("in %s the rating question's button %i opens %s", async (country, button, outcome) => {
  fakeLinking.reset();
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  // rateApp chains catch onto the result, so the mock has to return a promise.
  const store = jest.spyOn(withdrawalFlows, "askForRating").mockResolvedValue(true);
  await open(country, "");
  fireEvent.press(screen.getByRole("button", { name: "Rate our app" }));
  // The mocked alert draws nothing; its third argument holds the buttons, which the test presses
  // by hand.
  const buttons = alert.mock.calls[0][2]!;
  expect(buttons.map((b) => b.style ?? "default")).toEqual(["default", "default", "cancel"]);
  // The cancel button has no onPress, so index 2 calls nothing, and both checks below expect no
  // opening.
  await act(async () => buttons[button].onPress?.());
  expect(fakeLinking.opened).toEqual(
    outcome === "the review page" ? [expect.stringMatching(/\/reviews\/fi\/evaluate$/)] : [],
  );
  expect(store).toHaveBeenCalledTimes(outcome === "the store page" ? 1 : 0);
  alert.mockRestore();
  store.mockRestore();
});
