/*
 * Checks which links count as the e-mail confirmation and what such a link sets off for each kind
 * of sign-in. The handler gets a fixed state and a `dispatch` that collects actions in a list, so
 * no store is needed. Fake timers stand in for the clock, which lets the cases tell what is
 * dispatched at once from what follows after the delay.
 */
import { isConfirmEmailLink, PROFILE_REFRESH_DELAY_MS, resetStackToProperRoute } from "./confirmEmail";

const LINK = "https://example.com/fi/confirm-email-done?token=abc";

describe("the e-mail confirmation link", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const notice = {
    type: "ui/ADD_NOTIFICATION",
    payload: { message: "Your e-mail address is confirmed", type: "notice" },
  };

  test.each([
    ["nobody signed in", { auth: { token: "" } }, [notice], []],
    [
      "a member signed in by e-mail",
      { auth: { token: "t", type: "email" }, user: { profile: { id: "1001" } } },
      [notice],
      [{ type: "user/UPDATE_PROFILE_INFO", payload: "1001" }],
    ],
    [
      "a member signed in by a social account",
      { auth: { token: "t", type: "social" }, user: { profile: { id: "1001" } } },
      [{ type: "settings/ADD_PASSWORD_ALERT", payload: true }],
      [],
    ],
  ])("with %s", (_case, state, atOnce, after1000) => {
    const dispatched: unknown[] = [];
    resetStackToProperRoute(
      LINK,
      () => state,
      (action) => dispatched.push(action),
    );
    expect(dispatched).toEqual(atOnce);
    // One millisecond short of the delay, at 999 of 1000, nothing new may have come; the next
    // millisecond brings the refresh for the e-mail sign-in alone.
    jest.advanceTimersByTime(PROFILE_REFRESH_DELAY_MS - 1);
    expect(dispatched).toEqual(atOnce);
    jest.advanceTimersByTime(1);
    expect(dispatched).toEqual([...atOnce, ...after1000]);
  });

  test.each([
    ["tarvello://confirm-email-done", true],
    ["https://www.example.com/confirm-email-done/", true],
    ["http://127.0.0.1:8081/confirm-email-done", true],
    ["https://example.com/", false],
    ["https://example.com/?next=confirm-email-done", false],
    ["https://example.com/not-confirm-email-done", false],
    ["javascript:confirm-email-done", false],
    ["confirm-email-done", false],
    [undefined, false],
  ])("%p is the confirmation: %p", (url, expected) => {
    expect(isConfirmEmailLink(url)).toBe(expected);
  });
});
