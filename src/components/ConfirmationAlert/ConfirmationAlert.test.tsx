/*
 * Checks which dialog the component raises and what its buttons do, with no native alert involved.
 * Alert.alert is replaced by a spy, so a dialog is a recorded call holding title, message, buttons
 * and options. A test renders the component on a fresh store, reads the first recorded call and
 * presses a button by calling its onPress. The result is then read from the store or from the
 * callbacks. The clock stands at NOW, which makes pause ages and stored answer times exact.
 */
import { act, render } from "@testing-library/react-native";
import { Alert, type AlertButton } from "react-native";

import { addEmailAlert, addPasswordAlert } from "../../state/actions/core";
import { updateProfileSucceed } from "../../state/actions/user";
import { createFrameStore, withStore, type FrameStore } from "../../test/frameHarness";
import { ConfirmationAlert, type ConfirmationAlertProps } from "./index";

/**
 * One day in milliseconds, the unit in which the table's ages are turned into timestamps.
 */
const DAY = 86_400_000;
const NOW = Date.UTC(2026, 5, 1);

let frame: FrameStore;
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  // Date.now() gives NOW until the clock is advanced. The three named functions stay real, so work
  // queued through them runs without advancing it.
  jest.useFakeTimers({ now: NOW, doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
  frame = createFrameStore();
  // Makes "7" the current member. Answers are stored by member id, so a row with "8" holds
  // somebody else's answer.
  frame.store.dispatch(updateProfileSucceed({ id: "7" } as never));
  alertSpy = jest.spyOn(Alert, "alert").mockImplementation(() => {});
});
afterEach(() => {
  alertSpy.mockRestore();
  jest.useRealTimers();
});

const raise = (props: ConfirmationAlertProps) => render(withStore(frame, <ConfirmationAlert {...props} />));
const raised = () => alertSpy.mock.calls as [string, string, AlertButton[], { cancelable: boolean }][];
/**
 * Takes the buttons of the first recorded dialog, so an earlier one must be cleared from the spy
 * before a later one can be pressed. act applies the state changes the press causes.
 */
const pressButton = (index: number) => act(() => raised()[0][2][index].onPress?.());
const answers = () =>
  (frame.store.getState() as { core: { addEmailAlert: Record<string, number> } }).core.addEmailAlert;

describe("the e-mail pause", () => {
  test.each([
    ["13 days ago, same member", "7", 13, false],
    ["15 days ago, same member", "7", 15, true],
    ["13 days ago, another member", "8", 13, true],
    ["never", "", 0, true],
  ])("answered %s: dialog raised %p", (_name, memberId, days, expected) => {
    // The answer must be stored before the render, because the component reads it at creation.
    // With 13 days the 14-day pause ends one day after NOW and nothing is raised; with 15 it ended
    // one day before. The row with an empty id stores no answer.
    if (memberId) frame.store.dispatch(addEmailAlert({ [memberId]: NOW - days * DAY }));
    raise({ type: "email" });
    expect(raised().length > 0).toBe(expected);
  });

  test.each([
    [0, "onPressOk"],
    [1, "onPressClose"],
  ] as const)("either button (%i) starts a new pause and then calls back", (index, callback) => {
    const handlers = { onPressOk: jest.fn(), onPressClose: jest.fn() };
    raise({ type: "email", ...handlers });
    pressButton(index);
    expect(answers()["7"]).toBe(NOW);
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
    // Forgets the first dialog, so the count of 0 below speaks for the second render alone.
    alertSpy.mockClear();
    raise({ type: "email" });
    expect(raised()).toHaveLength(0);
  });
});

test("the password reminder clears its flag as soon as it is raised", () => {
  frame.store.dispatch(addPasswordAlert(true));
  raise({ type: "password" });
  // No button has been pressed yet: raising the dialog is enough to lower the flag.
  expect((frame.store.getState() as { core: { showPasswordAlert: boolean } }).core.showPasswordAlert).toBe(false);
  expect(raised()[0][2]).toHaveLength(2);
});

test("a boost alert without close: the description under an empty title, one button", () => {
  const onPressOk = jest.fn();
  raise({ type: "home_boost_activated", description: "Boost is on", removeClose: true, onPressOk });
  const [title, message, buttons, options] = raised()[0];
  expect([title, message]).toEqual(["", "Boost is on"]);
  expect(buttons).toHaveLength(1);
  expect(options.cancelable).toBe(false);
  pressButton(0);
  expect(onPressOk).toHaveBeenCalled();
});

test("an unknown type raises empty texts with the two buttons of its keys, the second as cancel", () => {
  // "surprise" is in none of the text tables, so even the description passed in is dropped.
  raise({ type: "surprise", description: "ignored" });
  const [title, message, buttons] = raised()[0];
  expect([title, message]).toEqual(["", ""]);
  expect(buttons.map((b) => b.text)).toEqual(["alerts.surprise_button_ok", "alerts.surprise_button_close"]);
  expect(buttons[1].style).toBe("cancel");
});

test("drawing again with other properties raises nothing more", () => {
  const { rerender } = raise({ type: "deal_created" });
  // The second type would have its own message, but the component has already raised its one
  // dialog and keeps the values of its first render.
  rerender(withStore(frame, <ConfirmationAlert type="deal_delete" />));
  expect(raised()).toHaveLength(1);
});

test("a button pressed after the component is gone still does its work", () => {
  const onPressClose = jest.fn();
  const { unmount } = raise({ type: "email", onPressClose });
  unmount();
  pressButton(1);
  expect(answers()["7"]).toBe(NOW);
  expect(onPressClose).toHaveBeenCalled();
});
