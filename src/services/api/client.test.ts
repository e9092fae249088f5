/*
 * Checks what the API clients send and how their requests fail, first on the headers and defaults
 * they are built with, then over HTTP against a local server that logs the requests. The clients
 * take token, codes and country from the state installed with setStateGlobal, so a test installs
 * its state before it calls a factory. That state and the timeouts outlive a single test: whatever
 * was set last stays until it is replaced. In the HTTP part an answer is queued, the request is
 * sent and the logged request is read back, with the server's own parser splitting the
 * Authorization header into pairs.
 */
import { parseAuthorization } from "../../../server/auth";
import { appConfig } from "../../config";
import { until } from "../../test/flowHarness";
import { type RunningStandIn, startStandIn } from "../../test/standIn";
import { getDeviceId } from "../platform/device";
import {
  buildHeaders,
  type ClientState,
  dynamicApiFactory,
  extraApiFactory,
  type HeaderKind,
  helpUploadImage,
  setRequestTimeouts,
  setStateGlobal,
  staticApiFactory,
  uploadImageHeaderConfig,
  verificationApiFactory,
  zendeskFactory,
} from "./client";
import { isNoAnswer } from "./errors";

/**
 * Asked for when a test runs, not while the tables are built; the expected headers below are
 * functions for the same reason.
 */
const id = () => getDeviceId();

/**
 * Country "fi" stands for the ordinary case, one that uses the common base address.
 */
function state(auth: ClientState["auth"], country = "fi"): ClientState {
  return { auth, region: { country } };
}

// The header is compared as a whole text, so the order of the pairs and the spacing count too:
// version, token, verification, device id, device token, platform. An empty token or code and an
// undefined device token leave their pair out, whereas a null device token is written as "null".
describe("Authorization header", () => {
  test.each<[string, HeaderKind, ClientState, () => string]>([
    [
      "signed out: no token pair, no device token yet",
      "main",
      state({ token: "" }, ""),
      () => `Tarvello version="1.0" device-id="${id()}" device-platform="ios"`,
    ],
    [
      "signed in with a push device id",
      "main",
      state({ token: "tok", deviceToken: "push-1" }),
      () => `Tarvello version="1.0" token="tok" device-id="${id()}" device-token="push-1" device-platform="ios"`,
    ],
    [
      "push service gave no id: written as null",
      "main",
      state({ token: "tok", deviceToken: null }),
      () => `Tarvello version="1.0" token="tok" device-id="${id()}" device-token="null" device-platform="ios"`,
    ],
    [
      "phone sign-in, first attempt: no code stored yet",
      "verification",
      state({ token: "", verificationCode: undefined }),
      () => `Tarvello version="1.0" device-id="${id()}" device-platform="ios"`,
    ],
    [
      "an empty code is left out too",
      "verification",
      state({ token: "", verificationCode: "" }),
      () => `Tarvello version="1.0" device-id="${id()}" device-platform="ios"`,
    ],
    [
      "repeated attempt: the code exactly as typed, after the token",
      "verification",
      state({ token: "tok", verificationCode: " 0123 " }),
      () => `Tarvello version="1.0" token="tok" verification=" 0123 " device-id="${id()}" device-platform="ios"`,
    ],
    [
      "the help upload client carries the stored code as well",
      "upload",
      state({ token: "tok", verificationCode: "4711" }),
      () => `Tarvello version="1.0" token="tok" verification="4711" device-id="${id()}" device-platform="ios"`,
    ],
    ...(["main", "zendesk", "fileTransfer"] as HeaderKind[]).map(
      (kind): [string, HeaderKind, ClientState, () => string] => [
        `a stored code never reaches the ${kind} headers`,
        kind,
        state({ token: "tok", verificationCode: "4711" }),
        () => `Tarvello version="1.0" token="tok" device-id="${id()}" device-platform="ios"`,
      ],
    ),
  ])("%s", (_label, kind, given, expected) => {
    // The state is passed in directly, so these cases do not depend on what setStateGlobal last
    // installed.
    expect(buildHeaders(kind, given).Authorization).toBe(expected());
  });

  test("the factories read the state of the moment: a code stays until replaced", () => {
    let current = state({ token: "tok", verificationCode: "1111" });
    // getState reads the variable anew at each call, so assigning `current` below is enough to
    // change what the next factory call sees.
    setStateGlobal({ getState: () => current });
    const auth = () => String(verificationApiFactory().defaults.headers.Authorization);
    expect(auth()).toContain('verification="1111"');
    // Asked a second time on purpose: building a client must not use the code up.
    expect(auth()).toContain('verification="1111"');
    expect(String(helpUploadImage().defaults.headers.Authorization)).toContain('verification="1111"');
    current = state({ token: "tok", verificationCode: "2222" });
    expect(auth()).toContain('verification="2222"');
    current = state({ token: "tok", verificationCode: undefined });
    // Setting the code to undefined removes the whole pair and does not leave an empty one behind.
    expect(auth()).not.toContain("verification=");
  });
});

describe("base address and app headers by country", () => {
  test.each([
    ["ru", appConfig.apiUri.ru],
    ["tr", appConfig.apiUri.tr],
    ["s2", appConfig.apiUri.common],
    ["fi", appConfig.apiUri.common],
    ["", appConfig.apiUri.common],
  ])("country %p", (country, base) => {
    // "ru" and "tr" have base addresses of their own; the other countries listed, and an empty
    // one, fall back to the common address.
    setStateGlobal({ getState: () => state({ token: "t" }, country) });
    expect(dynamicApiFactory().defaults.baseURL).toBe(base);
    expect(verificationApiFactory().defaults.baseURL).toBe(base);
    // Called without a state, so it reads the one installed above. The country goes into both
    // language headers unchanged, even when it is empty.
    expect(buildHeaders("main")).toMatchObject({
      "Accept-Language": country,
      "X-Tarvello-Locale": country,
      "X-Tarvello-App-Version": "1.0.0",
      "X-Tarvello-Source": "app",
      "Content-Type": "application/json",
    });
  });

  test("client kinds: bases and content types", () => {
    setStateGlobal({ getState: () => state({ token: "t" }) });
    // The argument makes no difference to the base address, which comes from the configuration.
    expect(zendeskFactory("ignored").defaults.baseURL).toBe(appConfig.zendeskUrl);
    expect(staticApiFactory().defaults.baseURL).toBe(appConfig.staticApiQVLUrl);
    expect(helpUploadImage().defaults.baseURL).toBeUndefined();
    // An empty address and a missing one both leave the base unset, in which case axios uses a
    // request's URL as it is given.
    expect(extraApiFactory("").defaults.baseURL).toBeUndefined();
    expect(extraApiFactory().defaults.baseURL).toBeUndefined();
    expect(extraApiFactory("http://x.test").defaults.baseURL).toBe("http://x.test");
    expect(helpUploadImage().defaults.headers["Content-Type"]).toBe("multipart/form-data");
    expect(uploadImageHeaderConfig().headers["Content-Type"]).toBe("application/octet-stream");
    expect(zendeskFactory().defaults.headers["Content-Type"]).toBe("application/json");
  });

  // Just the help desk and file transfer headers turn "s2" into "sv"; the other three kinds keep
  // it, and Accept-Language stays "s2" for all five.
  test.each<[HeaderKind, string]>([
    ["main", "s2"],
    ["verification", "s2"],
    ["upload", "s2"],
    ["zendesk", "sv"],
    ["fileTransfer", "sv"],
  ])("sweden edition, country s2: %s headers send locale %p", (kind, locale) => {
    jest.isolateModules(() => {
      // The edition is fixed when the configuration loads: load a fresh copy under another bundle id
      // (the reset drops the mocked module this file's imports already hold).
      jest.resetModules();
      // doMock is not hoisted the way jest.mock is, so it takes effect from here on and has to
      // come before the require below. An import could not be used, as it would load before the
      // mock.
      jest.doMock("expo-application", () => ({ applicationId: "com.tarvello.qvl", nativeApplicationVersion: "2.3.4" }));
      const isolated = require("./client") as typeof import("./client");
      const headers = isolated.buildHeaders(kind, state({ token: "t" }, "s2"));
      expect(headers["X-Tarvello-Locale"]).toBe(locale);
      expect(headers["Accept-Language"]).toBe("s2");
    });
  });

  // Uses the buildHeaders imported at the top, which keeps the edition it was loaded with whatever
  // the isolated copies above were given.
  test.each<HeaderKind>(["zendesk", "fileTransfer"])("other editions keep the country as %s locale", (kind) => {
    expect(buildHeaders(kind, state({ token: "t" }, "s2"))["X-Tarvello-Locale"]).toBe("s2");
  });
});

describe("over HTTP", () => {
  let standIn: RunningStandIn;
  const probe = "/__probe";

  // One server serves the whole block; the reset before each test empties the log, so the first
  // logged request belongs to the running test.
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  // Only the log and canned answers: these tests need no fresh data.
  beforeEach(() => standIn.ctx.control.reset());
  afterAll(() => standIn.close());

  // The failure handler is the second argument of the same `then`, so the error thrown on success
  // is not caught by it. An unexpected success therefore fails the test instead of being returned
  // as the error.
  async function rejection<E>(request: Promise<unknown>): Promise<E> {
    return request.then(
      () => {
        throw new Error("the request should have failed");
      },
      (error: unknown) => error as E,
    );
  }

  // Sends one GET and returns the headers as the server received them. The path is under the
  // common base address, so the installed country must be one that maps to it.
  async function send(client: { get: (url: string) => Promise<unknown> }) {
    standIn.next({ method: "GET", path: `/api/common${probe}`, status: 200, body: {} });
    await client.get(probe);
    const [logged] = standIn.requests({ path: `/api/common${probe}` });
    return logged.headers as Record<string, string | undefined>;
  }

  // Each row gives the token and what the server should read back. Quotes and backslashes survive
  // the round trip, while line breaks and control characters are dropped: "abc", CR, LF,
  // "X-Injected: 1" arrives as "abcX-Injected: 1".
  test.each([
    ["a quote that would close the pair and add one", 'abc" verification="000000', 'abc" verification="000000'],
    ["a trailing backslash that would swallow the closing quote", "abc\\", "abc\\"],
    ["escaped-looking text", 'a\\" b="c', 'a\\" b="c'],
    ["line breaks that would start a header", "abc\r\nX-Injected: 1", "abcX-Injected: 1"],
    ["other control characters", "a\u0000b\u0007c\u007f", "abc"],
  ])("a token with %s stays one pair", async (_label, token, received) => {
    setStateGlobal({ getState: () => state({ token, deviceToken: 'dt"x', verificationCode: "" }) });
    const headers = await send(dynamicApiFactory());
    const parsed = parseAuthorization(headers.authorization);
    // All pairs are compared, so one added by the token would fail the test. The device token
    // contains a quote too and has to come back intact.
    expect(parsed).toEqual({
      scheme: "Tarvello",
      pairs: { version: "1.0", token: received, "device-id": id(), "device-token": 'dt"x', "device-platform": "ios" },
    });
    expect(headers["x-injected"]).toBeUndefined();
  });

  test("a hostile code in the verification pair cannot add pairs", async () => {
    // The line feed at the end is dropped and the quotes are kept, so the text meant to look like
    // a second token stays inside the code.
    setStateGlobal({ getState: () => state({ token: "t", verificationCode: '1" token="stolen\n' }) });
    const parsed = parseAuthorization((await send(verificationApiFactory())).authorization);
    expect(parsed?.pairs.verification).toBe('1" token="stolen');
    expect(parsed?.pairs.token).toBe("t");
  });

  test.each([
    ["a line feed", "\n"],
    ["a carriage return", "\r"],
    ["a next-line character", "\u0085"],
    ["a line separator", "\u2028"],
    ["a paragraph separator", "\u2029"],
    ["a C1 control character", "\u009b"],
  ])("the header builder drops %s from every value itself", (_label, separator) => {
    // Calls the builder directly, with the character in the middle of every state value, so
    // nothing on the way to the server can be what removes it. With a line feed, "t\nx" becomes
    // "tx".
    const headers = buildHeaders("verification", {
      auth: { token: `t${separator}x`, verificationCode: `1${separator}2`, deviceToken: `d${separator}t` },
      region: { country: `f${separator}i` },
    });
    const values = Object.values(headers).map(String);
    for (const value of values) expect(value).not.toContain(separator);
    expect(headers.Authorization).toContain('token="tx"');
    expect(headers.Authorization).toContain('verification="12"');
    expect(headers["Accept-Language"]).toBe("fi");
  });

  test("the country cannot add headers", async () => {
    setStateGlobal({ getState: () => state({ token: "t" }, "fi\r\nX-Injected: 1") });
    const headers = await send(dynamicApiFactory());
    expect(headers["x-injected"]).toBeUndefined();
    // The line break is gone and the two parts are joined into one value. Such a country is
    // unknown, so the request still goes to the common address, where `send` looks for it.
    expect(headers["accept-language"]).toBe("fiX-Injected: 1");
    expect(headers["x-tarvello-locale"]).toBe("fiX-Injected: 1");
  });

  test("the static catalogue client sends no Authorization and no app headers", async () => {
    setStateGlobal({ getState: () => state({ token: "tok", deviceToken: "dt" }) });
    // Whether this request succeeds does not matter, as the test reads just the headers the server
    // logged.
    await staticApiFactory()
      .get("1/campaigns.json")
      .catch(() => undefined);
    const [logged] = standIn.requests({ path: "/static/api/1/campaigns.json" });
    expect(logged.headers).not.toHaveProperty("authorization");
    expect(logged.headers).not.toHaveProperty("x-tarvello-source");
    expect(logged.headers).not.toHaveProperty("x-tarvello-locale");
    expect(logged.headers).not.toHaveProperty("accept-language");
  });

  test("a failing status rejects with the error record the predicates read", async () => {
    setStateGlobal({ getState: () => state({ token: "tok" }) });
    standIn.next({ method: "POST", path: `/api/common${probe}`, status: 400, body: { status: "challenge" } });
    // JSON has no undefined, so `dropped` disappears from the sent body while the null in `kept`
    // stays; the last check of this test relies on that.
    const error = await rejection<{ response: Record<string, unknown>; config: unknown }>(
      dynamicApiFactory().post(probe, { kept: null, dropped: undefined }),
    );
    expect(error.response).toMatchObject({ status: 400, data: { status: "challenge" } });
    // The URL is the relative one passed to the client, without its base address.
    expect(error.response.config).toMatchObject({ url: probe });
    expect(error.config).toBeDefined();
    expect(standIn.requests({ path: `/api/common${probe}` })[0].body).toEqual({ kept: null });
  });

  test("JSON is declared only on requests that carry a body", async () => {
    setStateGlobal({ getState: () => state({ token: "tok" }) });
    const path = `/api/common${probe}`;
    // Two uses, one for each post below: the main and the verification client share the same base
    // address, so both requests match this path.
    standIn.next({ method: "POST", path, status: 200, text: "https://track.example/1", times: 2 });
    // A post without a body, its one parameter being in the query; the client's default JSON
    // content type must not be sent with it.
    await dynamicApiFactory().post(`${probe}?source=11`);
    await verificationApiFactory().post(probe, { code: "1" });
    // The first post is awaited before the second starts, so the log holds them in this order.
    const [bare, withBody] = standIn.requests({ path, method: "POST" });
    expect(bare.status).toBe(200);
    expect(bare.headers).not.toHaveProperty("content-type");
    expect(withBody.headers["content-type"]).toMatch(/^application\/json/);
  });

  test("a held answer past the client's timeout fails without an answer; one within it arrives", async () => {
    setStateGlobal({ getState: () => state({ token: "tok" }) });
    const path = `/api/common${probe}`;
    try {
      // Set before the factory is called, because a client takes its timeout from its defaults
      // when it is built.
      setRequestTimeouts({ main: 120 });
      standIn.next({ method: "GET", path, hang: true });
      const error = await rejection<{ response?: unknown; code?: string }>(dynamicApiFactory().get(probe));
      // A missing response is what tells a timeout from a failing status, which would bring one.
      expect(error.response).toBeUndefined();
      expect(isNoAnswer(error)).toBe(true);
      // The client gives up first and the server may notice the closed connection a little later,
      // so the log is polled and not read at once.
      await until(() => standIn.requests({ path }).length === 1);
      expect(standIn.requests({ path })[0]).toMatchObject({ aborted: true });

      // 40 ms is well within the 120 ms limit, so a slow answer alone does not count as a failure.
      standIn.next({ method: "GET", path, status: 200, body: { ok: true }, delayMs: 40 });
      await expect(dynamicApiFactory().get(probe)).resolves.toMatchObject({ data: { ok: true } });
    } finally {
      // Puts the default timeouts back even when a check above fails; otherwise the 120 ms would
      // carry over and the next table would not find 30,000 for the main client.
      setRequestTimeouts();
    }
  });

  // The factories are wrapped in functions so that the clients are built when their test runs,
  // after the timeouts have been restored. Uploads get four times as long as the rest.
  test.each([
    ["main", () => dynamicApiFactory(), 30_000],
    ["verification", () => verificationApiFactory(), 30_000],
    ["help desk", () => zendeskFactory(), 30_000],
    ["static catalogue", () => staticApiFactory(), 30_000],
    ["outside address", () => extraApiFactory("https://x.example"), 30_000],
    ["help upload", () => helpUploadImage(), 120_000],
  ])("the %s client gives up after its timeout", (_kind, factory, timeout) => {
    expect(factory().defaults.timeout).toBe(timeout);
  });

  test("a request that gets no answer rejects without a response", async () => {
    // Relies on nothing listening at this local port, so the connection itself fails and no status
    // ever arrives.
    const error = await rejection<{ response?: unknown; message: string }>(
      extraApiFactory("http://127.0.0.1:9").get("/"),
    );
    expect(error.response).toBeUndefined();
    // The wording depends on the platform, so it is enough that there is a message.
    expect(error.message).toEqual(expect.any(String));
  });
});
