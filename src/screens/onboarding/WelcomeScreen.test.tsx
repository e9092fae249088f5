/*
 * Renders the welcome screen with a real store and a fake push service that records its calls by
 * name. The first two tests follow push setup: the order of the calls, the push id's way into
 * auth.deviceToken, and the stop at unmount or after a failed prompt. The last one presses the
 * buttons and compares the navigation calls. The record and the navigation mocks are shared by the
 * tests, so they are reset before each.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { updateCountrySuccess } from "../../state/actions/region";
import { emitSubscription, pushRecord, resetFakePush } from "../../test/fakePush";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { WelcomeScreen } from "./WelcomeScreen";

// The factory uses require because Jest lifts this call above the imports, where an imported name
// could not be used yet.
jest.mock("../../services/platform/push", () => require("../../test/fakePush"));

let frame: FrameStore;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => {
  resetFakePush();
  frame = createFrameStore();
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
});

test("sets push up in order and stores the push id the service reports while the screen exists", async () => {
  // The country is set before rendering, as the screen derives its push app id from it at the
  // first render.
  act(() => void frame.store.dispatch(updateCountrySuccess("fi")));
  const view = render(withStore(frame, <WelcomeScreen navigation={navigation} />));
  // The observer comes last, after the awaited prompt, so waiting for it means the whole sequence
  // has run.
  await waitFor(() => expect(pushRecord.calls).toContain("addSubscriptionObserver"));
  // Verbose push logs only in development builds; jest runs as one.
  expect(pushRecord.calls).toEqual([
    "setLogLevel:6,0",
    "initialize:",
    "promptForPermission",
    "addSubscriptionObserver",
  ]);

  await act(async () => emitSubscription("push-1"));
  await waitFor(() => expect(frame.store.getState().auth.deviceToken).toBe("push-1"));

  view.unmount();
  expect(pushRecord.calls).toContain("clearSubscriptionObservers");
  // An id reported after the unmount must leave the stored one alone, hence "push-1" is still
  // expected below.
  await act(async () => emitSubscription("push-2"));
  expect(frame.store.getState().auth.deviceToken).toBe("push-1");
});

test("a failing prompt adds no observer", async () => {
  pushRecord.promptAnswer = new Error("no push service");
  render(withStore(frame, <WelcomeScreen navigation={navigation} />));
  await waitFor(() => expect(pushRecord.calls).toContain("promptForPermission"));
  // Lets pending promise callbacks finish, so an observer added late would be recorded before the
  // check that there is none.
  await act(async () => undefined);
  expect(pushRecord.calls).not.toContain("addSubscriptionObserver");
});

test("sign up and sign in open their screens; the main edition's back item returns to the country choice", () => {
  render(withStore(frame, <WelcomeScreen navigation={navigation} />));
  fireEvent.press(screen.getByRole("button", { name: "Sign up" }));
  fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
  fireEvent.press(screen.getByRole("button", { name: "Back" }));
  // One list checks the targets, their order and the absence of further calls.
  expect(navigation.navigate.mock.calls).toEqual([["Register"], ["Login"], ["Intro", undefined, { pop: true }]]);
  expect(screen.getByText("Let’s make smart shopping")).toBeTruthy();
});
