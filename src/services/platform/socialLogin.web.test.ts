/*
 * Drives the popup sign-in from both ends: `window.open` is replaced so that each popup is
 * recorded, and the answers a network's page would give are posted as `message` events on the
 * window. A test starts a sign-in, reads the state value out of the recorded popup's address and
 * posts an answer carrying it. The first groups call `authorize` directly; the last goes through
 * the Facebook and Google providers on top of the web clients.
 */
import { settings } from "../../config/settings";
import { FacebookProvider, GoogleProvider } from "../../flows/providers";
import { AUTHORIZATION_MESSAGE, authorize, POPUP_BLOCKED, socialLoginClients } from "./socialLogin.web";
import { SIGN_IN_CANCELLED } from "./socialLogin.types";

/**
 * A message event carries a bare origin, so any path in `oauthBase` has to be dropped before the
 * two can match.
 */
const OAUTH_ORIGIN = new URL(settings.oauthBase).origin;

interface IFakePopup {
  url: string;
  closed: boolean;
  close(): void;
}

let popups: IFakePopup[];

beforeEach(() => {
  popups = [];
  // `authorize` touches only `closed` and `close()` on the window it gets back, so this small
  // record is enough; `url` is kept for the assertions.
  jest.spyOn(window, "open").mockImplementation((url) => {
    const popup: IFakePopup = {
      url: String(url),
      closed: false,
      close() {
        this.closed = true;
      },
    };
    popups.push(popup);
    return popup as unknown as Window;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The default is worked out at each call, so without an argument this reads the popup opened last.
 */
function sentState(popup = popups[popups.length - 1]): string {
  return new URL(popup.url).searchParams.get("state") ?? "";
}

/**
 * `dispatchEvent` runs the listeners before it returns, so a matching answer has already closed
 * the popup when `post` comes back.
 */
function post(data: unknown, origin = OAUTH_ORIGIN) {
  window.dispatchEvent(new MessageEvent("message", { data, origin }));
}

/** The promise's outcome so far: "pending" while it has not settled. */
async function outcomeOf<T>(promise: Promise<T>) {
  let outcome: { value?: T; error?: unknown } | "pending" = "pending";
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Promise callbacks run before a zero timer, so a promise that is already settled has replaced
  // "pending" by now. This needs real timers; under fake ones the wait would hang.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return outcome;
}

/**
 * Has no `type` or `state`, so each case decides which of the two to add, leave out or get wrong.
 */
const token = { status: "ok", access_token: "fb-token-maija", user_id: "fb-1001" };

test("the popup opens the network's page on the stand-in with a fresh state and the app's origin", async () => {
  const first = authorize("facebook", { scopes: ["public_profile", "email"] });
  const second = authorize("facebook", { scopes: ["email"] });
  const url = new URL(popups[0].url);
  expect(`${url.origin}${url.pathname}`).toBe(`${settings.oauthBase}/facebook/authorize`);
  expect(url.searchParams.get("origin")).toBe(window.location.origin);
  expect(url.searchParams.get("scope")).toBe("public_profile email");
  expect(sentState(popups[0])).toMatch(/^[0-9a-f]{32}$/);
  expect(sentState(popups[1])).not.toBe(sentState(popups[0]));

  // Both sign-ins listen on the same window and each skips the other's state. Answering both also
  // removes their listeners and stops their closed-window polls.
  for (const popup of popups) post({ type: AUTHORIZATION_MESSAGE, state: sentState(popup), status: "cancel" });
  await expect(first).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
  await expect(second).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
});

describe("the answer", () => {
  test.each<[string, (state: string) => [unknown, string?]]>([
    ["from another origin", (state) => [{ type: AUTHORIZATION_MESSAGE, state, ...token }, "https://evil.example"]],
    [
      "from the app's own origin",
      (state) => [{ type: AUTHORIZATION_MESSAGE, state, ...token }, window.location.origin],
    ],
    ["with another state", () => [{ type: AUTHORIZATION_MESSAGE, state: "0123456789abcdef", ...token }]],
    ["without a state", () => [{ type: AUTHORIZATION_MESSAGE, ...token }]],
    ["of another kind", (state) => [{ type: "other", state, ...token }]],
    ["that is not a record", () => ["fb-token-maija"]],
  ])("%s is ignored and the sign-in waits on", async (_situation, message) => {
    // Not awaited, since it settles only after an answer; the popup is opened synchronously, so
    // its state can be read straight away.
    const pending = authorize("facebook", { scopes: [] });
    const [data, origin] = message(sentState());
    post(data, origin);
    expect(await outcomeOf(pending)).toBe("pending");
    expect(popups[0].closed).toBe(false);

    // The real answer still gets through afterwards.
    post({ type: AUTHORIZATION_MESSAGE, state: sentState(), ...token });
    expect(await outcomeOf(pending)).toEqual({
      value: { access_token: "fb-token-maija", user_id: "fb-1001", email: undefined, code: undefined },
    });
    expect(popups[0].closed).toBe(true);
  });

  test("a cancel fails the sign-in as cancelled", async () => {
    const pending = authorize("vkontakte", { scopes: ["email"] });
    post({ type: AUTHORIZATION_MESSAGE, state: sentState(), status: "cancel" });
    expect(await outcomeOf(pending)).toEqual({ error: expect.objectContaining({ code: SIGN_IN_CANCELLED }) });
  });

  test("a window closed without an answer counts as cancelled", async () => {
    // Must come before `authorize`, or the poll would be set up on a real timer that
    // `advanceTimersByTime` cannot move.
    jest.useFakeTimers();
    const pending = authorize("google", { scopes: [] });
    // Sets the flag as if the member had closed the window; 500 ms is exactly one poll interval,
    // so the first check finds it.
    popups[0].closed = true;
    jest.advanceTimersByTime(500);
    await expect(pending).rejects.toMatchObject({ code: SIGN_IN_CANCELLED });
  });

  test("a blocked popup fails at once", async () => {
    jest.mocked(window.open).mockReturnValueOnce(null);
    await expect(authorize("google", { scopes: [] })).rejects.toMatchObject({ code: POPUP_BLOCKED });
  });
});

describe("providers on the web clients", () => {
  test("Google gives the token, e-mail and server code of the page's answer", async () => {
    const provider = new GoogleProvider(socialLoginClients().google);
    provider.configure();
    const pending = provider.logInWithPermissions(["email", "profile"]);
    // Gives the provider's promise steps a turn to reach `window.open`; the next line reads the
    // recorded popup.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The client starts with `offlineAccess` false, so "offline" shows that the options from
    // `configure` reached the address.
    expect(new URL(popups[0].url).searchParams.get("access_type")).toBe("offline");
    post({
      type: AUTHORIZATION_MESSAGE,
      state: sentState(),
      status: "ok",
      access_token: "google-token-maija",
      user_id: "google-1001",
      email: "maija@example.com",
      code: "google-code-maija",
    });
    await expect(pending).resolves.toEqual({
      accessToken: "google-token-maija",
      userId: "google-1001",
      email: "maija@example.com",
      code: "google-code-maija",
    });
  });

  test("a Facebook cancel on the page is a failed Facebook sign-in", async () => {
    const pending = new FacebookProvider(socialLoginClients().facebook).logInWithPermissions(["email"]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The client turns the cancelled error into `isCancelled: true`, and the provider then fails
    // with its own message, not the client's.
    post({ type: AUTHORIZATION_MESSAGE, state: sentState(), status: "cancel" });
    await expect(pending).rejects.toThrow("Error logging into Facebook account");
  });
});
