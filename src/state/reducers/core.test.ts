/*
 * Checks the core slice through the store's reducer: the notice queue, the error list, consents,
 * hidden stores and the menu. `run` applies actions in order and returns the last state, so a case
 * reads as a short history followed by its outcome. Where an action must change nothing, the cases
 * compare object identity, because a new but equal state would still count as a change for whoever
 * compares references.
 */
import * as core from "../actions/core";
import type { IAction, ICoreState } from "../types";
import { initialState } from "./core";
import { reducers } from "./index";

// The slice as the store runs it: every action reaches it, also malformed or foreign ones.
const reducer = reducers.core;

const run = (actions: IAction[], from: ICoreState = initialState) => actions.reduce(reducer, from);

describe("notice queue", () => {
  test("a repeated message moves to the end with its new type", () => {
    const state = run([
      core.addNotification("A"),
      core.addNotification("B", "notice"),
      core.addNotification("A", "notice"),
    ]);
    // The first "A" is taken out before the second is appended, which leaves "B" as the oldest
    // entry.
    expect(state.notifications).toEqual([
      { message: "B", type: "notice" },
      { message: "A", type: "notice" },
    ]);
  });

  test.each([[""], [undefined as unknown as string]])("an empty message (%j) adds nothing", (message) => {
    const before = run([core.addNotification("X")]);
    // An ignored message must not even produce a new state object.
    expect(reducer(before, core.addNotification(message))).toBe(before);
  });

  // Each case starts from the queue X, Y, oldest first, and the last column is what is left.
  test.each([
    ["without a message the oldest goes", undefined, ["Y"]],
    ["an unknown message removes nothing", "Z", ["X", "Y"]],
    ["a named message goes wherever it stands", "Y", ["X"]],
  ])("remove: %s", (_name, message, left) => {
    const state = run([core.addNotification("X"), core.addNotification("Y"), core.removeNotification(message)]);
    expect(state.notifications.map((n) => n.message)).toEqual(left);
  });

  test("removing from an empty queue keeps it empty", () => {
    expect(run([core.removeNotification()]).notifications).toEqual([]);
  });

  test("the type defaults to error", () => {
    expect(run([core.addNotification("A")]).notifications).toEqual([{ message: "A", type: "error" }]);
  });

  test("clearing empties notices and errors", () => {
    const state = run([core.addNotification("A"), core.addError("boom"), core.clearAllNotification()]);
    expect(state.notifications).toEqual([]);
    expect(state.errors).toEqual([]);
  });
});

describe("error list", () => {
  test("keeps the five newest, newest first", () => {
    // Each error is put in front, so after six the cut to five drops e1, the oldest.
    const state = run(["e1", "e2", "e3", "e4", "e5", "e6"].map((m) => core.addError(m)));
    expect(state.errors.map((e) => e.message)).toEqual(["e6", "e5", "e4", "e3", "e2"]);
  });

  test("a failed request keeps only its message, status and body", () => {
    // The secrets sit in three places: the request's headers, the answer's headers and the
    // answer's own copy of the request configuration. None of them may pass into the slice.
    const requestError = Object.assign(new Error("Request failed with status code 401"), {
      config: { url: "/user", headers: { Authorization: 'Tarvello version="1.0" token="secret-token"' } },
      response: {
        status: 401,
        statusText: "Unauthorized",
        data: { message: "expired" },
        headers: { "set-cookie": "session=secret-cookie" },
        config: { headers: { Authorization: 'Tarvello token="secret-token" verification="123456"' } },
      },
    });
    const state = run([core.addError(requestError)]);
    expect(state.errors).toEqual([
      {
        message: "Request failed with status code 401",
        response: { status: 401, statusText: "Unauthorized", data: { message: "expired" } },
      },
    ]);
    const saved = JSON.stringify(state);
    // Searching the serialized state covers the whole slice, not just the error list.
    expect(saved).not.toMatch(/secret|Authorization|verification/);
  });

  test("the action itself still carries the request for the error flow", () => {
    const requestError = { message: "x", config: { url: "/a" }, response: { status: 401, data: {} } };
    // The creator hands on the same object and the stripping happens in the slice, so code that
    // handles the action can still read `config`. A bare value such as 42 becomes a record with
    // its text as the message.
    expect(core.addError(requestError).payload).toBe(requestError);
    expect(core.addError(42).payload).toEqual({ message: "42" });
  });
});

describe("other cases", () => {
  test("consent declines are counted even when the consent was not granted", () => {
    // The reducer reads the clock itself, so the test has to set it.
    const now = jest.spyOn(Date, "now");
    const payload = { type: "email" as const, userId: 7 };
    now.mockReturnValue(1000);
    let state = run([core.consentAdd(payload), core.consentAdd(payload), core.consentRemove(payload)]);
    now.mockReturnValue(2000);
    state = run([core.consentRemove(payload)], state);
    now.mockReturnValue(3000);
    state = run([core.consentRemove(payload)], state);
    expect(state.consents).toEqual([]);
    // The second add is ignored because the type is already held. All three removals count, at
    // 1000, 2000 and 3000, though only the first finds a consent to take away, and the timestamp
    // is that of the last.
    expect(state.consentDeclined.email).toEqual({ appeared: 3, timestamp: 3000 });
    now.mockRestore();
  });

  test("a consent update without a list stores an empty list", () => {
    expect(run([core.updateConsent(null)]).consents).toEqual([]);
  });

  test("the same store id can be hidden twice; resetting empties the list", () => {
    const state = run([core.hideAlertForSingleStore("5"), core.hideAlertForSingleStore("5")]);
    expect(state.storeIdArray).toEqual(["5", "5"]);
    expect(reducer(state, core.resetStoreId()).storeIdArray).toEqual([]);
    // A reset type from another namespace does not match the core one, so the hidden stores stay.
    expect(reducer(state, { type: "stores/RESET_STORES" })).toBe(state);
  });

  test("menu badge and count change only the profile entry", () => {
    const state = run([
      { type: core.ActionTypes.SET_NOTIFICATION_BADGE, payload: true },
      { type: core.ActionTypes.SET_NOTIFICATION_COUNT, payload: 4 },
    ]);
    expect(state.menu.profile).toMatchObject({ showNotificationBadge: true, notificationCount: 4 });
    // Only the path down to the profile entry is copied, so the home entry keeps its identity.
    expect(state.menu.home).toBe(initialState.menu.home);
  });

  test("unknown types and CLEAR_ERROR leave the slice as it is", () => {
    // Neither type has a case, so the default branch hands back the same object.
    expect(reducer(initialState, { type: core.ActionTypes.CLEAR_ERROR })).toBe(initialState);
    expect(reducer(initialState, { type: "nothing/HERE" })).toBe(initialState);
  });
});
