// The profile's code screens: each new code is its own change asked for again, and only after the
// countdown; after the second one the screen's support address takes the link's place.
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { CODE_COUNTDOWN_MS } from "../../../components/codeEntry/ResendArea";
import { serviceProfileSucceed } from "../../../state/actions/user";
import { createFrameStore, withStore, type FrameStore } from "../../../test/frameHarness";
import { VerifyCodeScreenProfile } from "./VerifyCodeScreenProfile";
import { VerifyEmailScreen } from "./VerifyEmailScreen";
import { VerifyPasswordScreen } from "./VerifyPasswordScreen";
import { anId } from "../../../test/builders";

// Runs one scenario over the three code screens, since they share the code entry and differ only
// in the action a resend dispatches. Fake timers move the countdown, and the frame store records
// the dispatched actions, whose payloads are compared with the table row.
jest.mock("../../../services/platform/push", () => require("../../../test/fakePush"));

const navigation = { goBack: jest.fn() };
let frame: FrameStore;
beforeEach(() => {
  // The listed functions stay real, so promise callbacks and other queued work still run while the
  // countdown's timers stand still.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  frame = createFrameStore();
  // The void makes the callback return undefined, so act does not receive the dispatched result.
  // The id and telephone are what the phone and e-mail screens read from the store.
  act(() => void frame.store.dispatch(serviceProfileSucceed({ id: anId("1002"), telephone: "+358401234567" })));
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes caused by the timers are rendered before the next check.
 */
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const requested = (type: string) => frame.actions.filter((a) => a.type === type).map((a) => a.payload);

test.each<[string, () => ReactElement, string, unknown]>([
  [
    "password",
    () => <VerifyPasswordScreen navigation={navigation} route={{ params: { password: "Abcdefg!" } }} />,
    "settings/RESEND_PASSWORD_CODE",
    "Abcdefg!",
  ],
  [
    "phone",
    () => <VerifyCodeScreenProfile navigation={navigation} route={{ params: { phone: "+358409998877" } }} />,
    "user/UPDATE_PHONE",
    { phone: "+358409998877", userId: "1002" },
  ],
  [
    "e-mail",
    () => <VerifyEmailScreen navigation={navigation} route={{ params: { email: "uusi@example.com" } }} />,
    "user/UPDATE_EMAIL",
    { email: "uusi@example.com", userId: "1002" },
  ],
])("the %s code screen asks again twice, each after the countdown", (_name, screenOf, type, payload) => {
  render(withStore(frame, screenOf()));
  // A function, because the link comes and goes; each call searches the current tree.
  const link = () => screen.queryByRole("button", { name: "Ask for new code" });
  // Stops one second short of the end; the further 1000 ms complete the countdown exactly, which
  // pins the moment the link appears.
  advance(CODE_COUNTDOWN_MS - 1000);
  expect(link()).toBeNull();
  advance(1000);
  fireEvent.press(link()!);
  expect(requested(type)).toEqual([payload]);
  // The press itself hides the link, before any time has passed, so a second request cannot follow
  // at once.
  expect(link()).toBeNull();

  advance(CODE_COUNTDOWN_MS);
  fireEvent.press(link()!);
  expect(requested(type)).toEqual([payload, payload]);
  expect(link()).toBeNull();
  expect(screen.getByText("support@tarvello.example")).toBeTruthy();
  // A third full countdown brings no link back, so two requests are the limit.
  advance(CODE_COUNTDOWN_MS);
  expect(link()).toBeNull();
});
