/*
 * Checks the provider lookup and the three sign-ins against a fake of the networks' clients. The
 * fake is shared by the tests and reset before each one; a test may set its account, cancel or
 * failure first, then runs a sign-in and compares the returned data, the error or the recorded
 * client calls. The last group keeps one provider through two sign-ins to see what it stores in
 * between.
 */
import { appConfig } from "../../config";
import { fakeSocialLogin, type Network } from "../../test/fakeSocialLogin";
import { getProvider, CancelError, FacebookProvider, GoogleProvider, VkontakteProvider, type IAccessData } from ".";

// The providers take their client from this module when none is passed in, so replacing it puts
// the fake behind getProvider too.
jest.mock("../../services/platform/socialLogin", () => require("../../test/fakeSocialLogin").socialLoginModule);

beforeEach(() => fakeSocialLogin.reset());

/**
 * Follows the order the providers need: configure with the network's entry first, then the sign-in
 * with the permissions of that same entry.
 */
function signIn(network: Network): Promise<IAccessData> {
  const provider = getProvider(network);
  const entry = appConfig.auth[network];
  provider.configure(entry);
  return provider.logInWithPermissions(entry.permissions);
}

describe("getProvider", () => {
  test.each([
    ["facebook", FacebookProvider],
    ["google", GoogleProvider],
    ["vkontakte", VkontakteProvider],
  ])("%s gives a new provider of its kind on every call", (key, kind) => {
    const first = getProvider(key);
    expect(first).toBeInstanceOf(kind);
    // Each provider stores the data of its last sign-in, so a shared object would carry one
    // sign-in's data into the next.
    expect(getProvider(key)).not.toBe(first);
  });

  // "toString" and "__proto__" can be reached on any plain object through its prototype; they are
  // refused because the lookup accepts own keys only. "Facebook" fails on its capital letter.
  test.each(["Facebook", "odnoklassniki", "apple", "", "toString", "__proto__"])("%p is unknown", (key) => {
    expect(() => getProvider(key)).toThrow(new Error("unknown provider"));
  });
});

test("CancelError is its own kind with a default message", () => {
  const error = new CancelError();
  // Callers tell a cancel from a failure with instanceof, so the prototype has to survive
  // extending the built-in Error.
  expect(error).toBeInstanceOf(CancelError);
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe("authorization canceled");
});

describe("a sign-in", () => {
  // Network, situation, account, expected data and expected client calls. A null account keeps the
  // one the fake starts with, and the call lists also fix the order: out of the old session first,
  // then in.
  test.each<[Network, string, Parameters<typeof fakeSocialLogin.answer>[1] | null, IAccessData, string[]]>([
    [
      "facebook",
      "the seeded account",
      null,
      { accessToken: "fb-token-maija", userId: "fb-1001" },
      ["facebook.logOut", "facebook.logIn public_profile,email"],
    ],
    [
      "google",
      "with a server code",
      null,
      {
        accessToken: "google-token-maija",
        userId: "google-1001",
        email: "maija@example.com",
        code: "google-code-maija",
      },
      [
        `google.configure ${JSON.stringify({
          offlineAccess: true,
          scopes: ["email", "profile"],
          webClientId: appConfig.auth.google.webAuthClientId,
        })}`,
        "google.signOut",
        "google.signIn",
      ],
    ],
    [
      "google",
      "without a server code",
      { accessToken: "g-2", userId: "g-id", email: "a@example.com" },
      { accessToken: "g-2", userId: "g-id", email: "a@example.com" },
      expect.arrayContaining(["google.signIn"]),
    ],
    [
      "vkontakte",
      "without a user id",
      { accessToken: "vk-2", email: "v@example.com" },
      { accessToken: "vk-2", userId: "", email: "v@example.com" },
      ["vkontakte.logout", "vkontakte.login email"],
    ],
  ])("%s %s gives its access data", async (network, _situation, account, expected, calls) => {
    if (account) fakeSocialLogin.answer(network, account);
    const data = await signIn(network);
    // Strict: a field the network did not give (Google's code) is absent, not undefined, so the
    // session request leaves it out.
    expect(data).toStrictEqual(expected);
    // For the row without a server code the expected value is a matcher that only asks for the
    // sign-in among the calls; the other rows must match in full.
    expect(fakeSocialLogin.calls).toEqual(calls);
  });

  // The last column tells whether the error is a CancelError. Facebook reports its cancel as a
  // plain error with the same text as its other failures, while Google's keeps the client's
  // message.
  test.each<[Network, string, (n: Network) => void, string, boolean]>([
    ["facebook", "cancelled", (n) => fakeSocialLogin.cancel(n), "Error logging into Facebook account", false],
    ["facebook", "failing", (n) => fakeSocialLogin.fail(n, "offline"), "Error logging into Facebook account", false],
    [
      "facebook",
      "tokenless",
      (n) => fakeSocialLogin.answer(n, { userId: "x" }),
      "Error logging into Facebook account",
      false,
    ],
    ["google", "cancelled", (n) => fakeSocialLogin.cancel(n), "Sign in action cancelled", true],
    ["google", "failing", (n) => fakeSocialLogin.fail(n, "offline"), "offline", false],
    [
      "google",
      "tokenless",
      (n) => fakeSocialLogin.answer(n, { userId: "x", email: "e@example.com" }),
      "no access token",
      false,
    ],
    ["vkontakte", "failing", (n) => fakeSocialLogin.fail(n, "offline"), "offline", false],
    ["vkontakte", "tokenless", (n) => fakeSocialLogin.answer(n, { userId: "x" }), "no access token", false],
  ])("%s, %s: fails", async (network, _situation, arrange, message, isCancel) => {
    arrange(network);
    // A sign-in that wrongly succeeds becomes null here, so it fails the next check instead of
    // slipping past unnoticed.
    const failure = await signIn(network).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
    expect(failure instanceof CancelError).toBe(isCancel);
  });
});

describe("each provider clears its data at the start of a sign-in", () => {
  // The providers name their field differently: Google's is accessData, the other two use
  // accessTokenData. A null in the first falls through to the second, and a missing one ends as
  // null.
  const stored = (provider: object) =>
    (provider as { accessTokenData?: unknown; accessData?: unknown }).accessTokenData ??
    (provider as { accessData?: unknown }).accessData ??
    null;

  test.each<[Network, string]>([
    ["facebook", "facebook.logIn public_profile,email"],
    ["google", "google.signIn"],
    ["vkontakte", "vkontakte.login email"],
  ])("%s", async (network, signInCall) => {
    // The signIn helper would make a new provider each time; here the same object has to live
    // through both attempts, or there would be no earlier data to clear.
    const provider = getProvider(network);
    const entry = appConfig.auth[network];
    provider.configure(entry);
    const first = await provider.logInWithPermissions(entry.permissions);
    // Proves that there is something stored; without it the null checks below would pass for a
    // provider that keeps nothing.
    expect(stored(provider)).toEqual(first);

    // While the network's client is asked again, the earlier data is already gone; after a
    // failed attempt nothing of it is left.
    let seenDuringSignIn: unknown = "not reached";
    // The listener is added after the first sign-in, so it sees the second one only, and it looks
    // at the stored data at the moment the network is asked.
    fakeSocialLogin.onCall((call) => {
      if (call === signInCall) seenDuringSignIn = stored(provider);
    });
    fakeSocialLogin.fail(network, "offline");
    await expect(provider.logInWithPermissions(entry.permissions)).rejects.toThrow();
    // The starting text "not reached" is not null, so this also fails if the expected sign-in call
    // was not made.
    expect(seenDuringSignIn).toBeNull();
    expect(stored(provider)).toBeNull();
  });
});
