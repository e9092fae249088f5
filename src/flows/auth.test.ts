// Sign-in, registration and sign-out through the real store against the stand-in.
import { lastCode } from "../../server/codes";
import { parseAuthorization } from "../../server/auth";
import { appConfig } from "../config";
import { savedSlices } from "../test/savedRecords";
import {
  ActionTypes,
  forgotPassord,
  inAppSocialLogin,
  login,
  logout,
  registration,
  updateDeviceInfo,
} from "../state/actions/auth";
import { runSaga } from "redux-saga";

import { setRequestTimeouts } from "../services/api/client";
import { loginSaga, registerSaga, type ISocialCompletionParams } from "./auth";
import * as providers from "./providers";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as coreInitial } from "../state/reducers/core";
import { reducers } from "../state/reducers";
import { bucketEntries, bucketsWith } from "../state/reducers/buckets";
import { NOT_BOOSTED, type IInAppSocialLoginRequest, type IStoreItem } from "../state/types";
import type { RootState } from "../state/store";
import { setUpFlows, until } from "../test/flowHarness";
import { anId } from "../test/builders";

// Signed out before each test: signing in is what these flows do.
const flows = setUpFlows({ memberId: null });
/**
 * Both objects are taken once, when the module loads, and tests go on using them after
 * flows.start() begins a new run, so a restart must keep the same two objects rather than replace
 * them.
 */
const { standIn, harness } = flows;

const EMAIL = "maija@example.com";
const PASSWORD = "Salasana!1";
const PHONE = "+358401234567";
/**
 * The same text is expected for a code the service refuses and for a typed code that never leaves
 * the app.
 */
const WRONG_CODE = "Incorrect code. Please try to input it again.";

/**
 * A plain wait in real time. Tests use it before checking that something did not happen, since no
 * event marks the absence of a request, notice or navigation.
 */
const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Gives one element per POST to the path, in order, and undefined for a request without a code.
 * Comparing the whole list therefore also pins the number of requests: [undefined, "1234"] means a
 * first request without a code, then exactly one with it.
 */
const verificationPair = (path: string) =>
  standIn
    .requests({ path, method: "POST" })
    .map((r) => parseAuthorization(r.headers.authorization as string)?.pairs.verification);
/**
 * Reads the notices standing at the moment of the call, not a log: the phone test sees a
 * wrong-code notice and, after the next good attempt, an empty list. Navigations, in contrast,
 * pile up until a test empties them.
 */
const messages = () => harness.notices().map((n) => [n.message, n.type]);
const routes = () => harness.navigations.map((n) => n.name);

/** Dispatches an attempt and waits until the loop is free again and the worker has settled. */
async function attempt(action: ReturnType<typeof login | typeof registration>) {
  // Remembering the length first matters because the action log keeps growing: without the slice,
  // the loading-off action of an earlier attempt would end the wait at once.
  const seen = harness.actions.length;
  harness.dispatch(action);
  // Waits for the action that turns loading off, not for the loading flag in the state, which is
  // false before the attempt starts too and so could not tell "not begun" from "finished".
  await harness.waitFor(() =>
    harness.actions
      .slice(seen)
      .some((a) => a.type === "ui/SET_LOADING" && !(a.payload as { loading: boolean }).loading),
  );
  await settle();
}

describe("e-mail sign-in", () => {
  test("ends signed in with the token, profile, balances and consents, then opens the app", async () => {
    await attempt(login({ email: EMAIL, password: PASSWORD, type: "email" }));

    const state = harness.state();
    expect(state.auth.token).toMatch(/^session-1001-/);
    expect(state.auth.type).toBe("email");
    expect(state.user.profile).toMatchObject({ id: "1001", email: EMAIL, forename: "Maija" });
    expect(state.user.cashback).toMatchObject({ accepted: 12.5, total: 16.7, currency: "EUR" });
    expect(state.user.offline_cashback).toMatchObject({ accepted: 2, total: 2 });
    expect(state.user.withdrawals).toMatchObject({ available: 12.5, total: 14.5 });
    expect(state.core.consents).toEqual(["email"]);
    expect(messages()).toEqual([]);
    expect(routes()).toEqual(["App"]);
    // The order is part of the check: the void request goes out before the session request. The
    // other e-mail tests count their POSTs against this pair.
    expect(standIn.requests({ method: "POST" }).map((r) => r.path)).toEqual([
      "/api/common/sessions/void",
      "/api/common/sessions",
    ]);
    // The address travels under the name "username". The comparison is exact, so an additional
    // field, such as the sign-in type, would fail it.
    expect(standIn.requests({ path: "/api/common/sessions" })[0].body).toEqual({ password: PASSWORD, username: EMAIL });
  });

  // The last column is the number of POSTs. A good sign-in makes two, so 1 pins that the attempt
  // ends before a second one, while the wrong password is found out only after both.
  test.each([
    ["an e-mail without an account", "nobody@example.com", PASSWORD, "There is no account with this e-mail.", 1],
    ["a wrong password", EMAIL, "not-it-at-all", "The password is not correct.", 2],
    ["a malformed address", "not-an-address", PASSWORD, "The email format is invalid.", 1],
  ])("%s gives its own notice and no session", async (_case, email, password, notice, requests) => {
    await attempt(login({ email, password, type: "email" }));
    expect(messages()).toEqual([[notice, "error"]]);
    expect(harness.state().auth.token).toBe("");
    expect(routes()).toEqual([]);
    expect(standIn.requests({ method: "POST" })).toHaveLength(requests);
  });

  test("a failure without a known notice ends quietly; an answer the app cannot read is reported", async () => {
    standIn.next({ method: "POST", path: "/api/common/sessions", status: 503, body: { message: "down" } });
    await attempt(login({ email: EMAIL, password: PASSWORD, type: "email" }));
    expect(messages()).toEqual([]);

    // The status says success but the token is empty. Such an answer must count as a failure with
    // a notice, and nothing of it may be stored as a session.
    standIn.next({ method: "POST", path: "/api/common/sessions", status: 200, body: { token: "", user: {} } });
    await attempt(login({ email: EMAIL, password: PASSWORD, type: "email" }));
    expect(messages()).toEqual([["The service sent an answer the app cannot read.", "error"]]);
    expect(harness.state().auth.token).toBe("");
  });

  test("a second attempt while one is pending starts nothing and only records its type", async () => {
    // The three dispatches follow each other without an await, so the second and third arrive
    // while the first is still waiting for the service.
    harness.dispatch(login({ email: EMAIL, password: PASSWORD, type: "email" }));
    harness.dispatch(login({ phone: PHONE, type: "phone" }));
    harness.dispatch(registration({ email: "new@example.com", password: PASSWORD, type: "email" }));
    expect(harness.state().auth.type).toBe("email");
    await harness.waitFor((s) => s.auth.token !== "");
    await settle();

    // Just the first attempt's two requests: the phone sign-in and the registration are dropped,
    // not queued to run after it.
    expect(standIn.requests({ method: "POST" }).map((r) => r.path)).toEqual([
      "/api/common/sessions/void",
      "/api/common/sessions",
    ]);
    expect(messages()).toEqual([]);
    expect(harness.actions.filter((a) => a.type === ActionTypes.VERIFICATION_CODE)).toEqual([]);
  });
});

describe("phone sign-in", () => {
  // A function rather than a value, because a code exists only after the service has issued a
  // challenge. The purpose separates sign-in codes from registration codes sent to the same
  // number.
  const code = () => lastCode(standIn.ctx, { to: PHONE, purpose: "session" })!;

  test("challenge, code screen, a wrong code, then the right one", async () => {
    // An earlier code must not ride along on the first request.
    harness.dispatch({ type: ActionTypes.VERIFICATION_CODE, payload: "4321" });
    // The blank e-mail and password are passed on purpose: the request body checked below holds
    // the telephone alone, so the empty fields must not be sent.
    await attempt(login({ email: "", password: "", phone: PHONE, type: "phone" }));
    expect(verificationPair("/api/common/sessions")).toEqual([undefined]);
    expect(standIn.requests({ path: "/api/common/sessions" })[0].body).toEqual({ telephone: PHONE });
    expect(harness.navigations).toEqual([{ name: "AuthVerify", params: { phone: PHONE, from: "login" } }]);
    expect(messages()).toEqual([]);
    const sent = code();
    // Picks a code sure to differ from the real one: if "1111" was sent, the wrong code is "2222";
    // for any other code it is "1111".
    const wrong = sent === "1111" ? "2222" : "1111";

    await attempt(login({ code: wrong, phone: PHONE, type: "phone" }));
    expect(messages()).toEqual([[WRONG_CODE, "error"]]);
    // The refused code leads to the code screen a second time, so the log holds two visits: one
    // from the challenge and one from the refusal.
    expect(routes()).toEqual(["AuthVerify", "AuthVerify"]);

    await attempt(login({ code: sent, phone: PHONE, type: "phone" }));
    // Three requests, each with its own code or none: the wrong code must not be repeated in place
    // of the right one.
    expect(verificationPair("/api/common/sessions")).toEqual([undefined, wrong, sent]);
    expect(messages()).toEqual([]);
    const state = harness.state();
    expect(state.auth.token).toMatch(/^session-1002-/);
    expect(state.user.profile.id).toBe("1002");
    expect(routes().at(-1)).toBe("App");
    // The code served its request and is gone.
    expect(state.auth.verificationCode).toBeUndefined();
  });

  // The code travels inside the authorization header, where verificationPair reads it. A quote,
  // space or line break there would change the header itself, so these values have to stop in the
  // app; "abcd" shows that plain letters are refused as well.
  test.each([['12"34'], ["12 34"], ["1234\r\nX-Evil: 1"], ["abcd"]])(
    "a typed code %j that is not digits is refused before anything is sent",
    async (typed) => {
      await attempt(login({ phone: PHONE, type: "phone" }));
      await attempt(login({ code: typed, phone: PHONE, type: "phone" }));
      // The one request is the challenge from the first attempt; the attempt with the typed code
      // adds none.
      expect(standIn.requests({ path: "/api/common/sessions" })).toHaveLength(1);
      expect(messages()).toEqual([[WRONG_CODE, "error"]]);
      expect(harness.state().auth.token).toBe("");
    },
  );

  test.each([
    ["a server error", { status: 500, body: { message: "down" } }],
    ["a new challenge", { status: 400, body: { status: "challenge", failed: true } }],
  ])("after %s on the repeat the typed code is no longer stored", async (_case, answer) => {
    await attempt(login({ phone: PHONE, type: "phone" }));
    // Queued after the first attempt has finished, so that the challenge is answered normally and
    // the canned answer meets the repeat with the code.
    standIn.next({ method: "POST", path: "/api/common/sessions", ...answer });
    await attempt(login({ code: "1234", phone: PHONE, type: "phone" }));
    // Shows that the code really went out. Without this, the empty store checked next could simply
    // mean that the code was never used.
    expect(verificationPair("/api/common/sessions")).toEqual([undefined, "1234"]);
    expect(harness.state().auth.verificationCode).toBeUndefined();
  });

  test("a new code goes without the pair; an unknown number gives its notice", async () => {
    await attempt(login({ phone: PHONE, type: "phone" }));
    // Asking for a new code is the same action without a code, so the second request must look
    // like the first and draw no error notice.
    await attempt(login({ phone: PHONE, type: "phone" }));
    expect(verificationPair("/api/common/sessions")).toEqual([undefined, undefined]);
    expect(messages()).toEqual([]);

    await attempt(login({ phone: "+358409999999", type: "phone" }));
    expect(messages()).toEqual([["signin.error_phone_404", "error"]]);
  });
});

describe("registration", () => {
  test("an existing address gives one notice and returns to the login form with it", async () => {
    await attempt(registration({ email: EMAIL, password: PASSWORD, type: "email" }));
    expect(messages()).toEqual([["This email is already registered in the service.", "error"]]);
    // The order counts: the registration form is left first, then the login form opens with the
    // address already given.
    expect(harness.navigations).toEqual([{ name: "goBack" }, { name: "Login", params: { email: EMAIL } }]);
    expect(harness.state().auth.token).toBe("");
  });

  test("a new address signs in and loads the favourites", async () => {
    await attempt(registration({ email: "uusi@example.com", password: PASSWORD, type: "email" }));
    const state = harness.state();
    expect(state.auth.token).not.toBe("");
    expect(state.user.profile.email).toBe("uusi@example.com");
    // The payload is the new member's id, which the app learns from the service's answer, so the
    // favourites can be asked for only after the registration has succeeded.
    expect(harness.actions.find((a) => a.type === "stores/GET_FAVORITES")?.payload).toBe(state.user.profile.id);
    expect(routes()).toEqual(["App"]);
  });

  test("phone registration draws a challenge and finishes with the code", async () => {
    const phone = "+358405550000";
    await attempt(registration({ phone, type: "phone" }));
    // The parameter "from" is "signup" here and "login" after a phone sign-in; it tells the shared
    // code screen which flow it belongs to.
    expect(harness.navigations).toEqual([{ name: "AuthVerify", params: { phone, from: "signup" } }]);
    const sent = lastCode(standIn.ctx, { to: phone, purpose: "registration" })!;
    await attempt(registration({ code: sent, phone, type: "phone" }));
    expect(verificationPair("/api/common/users")).toEqual([undefined, sent]);
    expect(harness.state().auth.token).not.toBe("");
    expect(messages()).toEqual([]);
  });

  // Unlike the e-mail case above, a known phone causes no navigation at all.
  test("an already registered phone gives the phone notice and stays on the form", async () => {
    await attempt(registration({ phone: PHONE, type: "phone" }));
    expect(messages()).toEqual([["This phone is already registered in the service.", "error"]]);
    expect(harness.navigations).toEqual([]);
  });
});

describe("two quick confirms on the code screen", () => {
  // A number without an account, so that registering it draws a challenge; PHONE has one and would
  // be refused.
  const REGISTERING = "+358405550000";
  type Answer = { status?: number; body?: unknown };
  const cases: [string, "login" | "registration", Answer, boolean][] = [
    ["sign-in answered 200", "login", {}, true],
    ["sign-in answered 400 challenge", "login", { status: 400, body: { status: "challenge", failed: true } }, false],
    ["sign-in answered 500", "login", { status: 500, body: { message: "down" } }, false],
    ["registration answered 200", "registration", {}, true],
    ["registration answered 400 challenge", "registration", { status: 400, body: { status: "challenge" } }, false],
    ["registration answered 500", "registration", { status: 500, body: { message: "down" } }, false],
  ];

  test.each(cases)("%s: one request with the code, its own outcome", async (_case, kind, answer, signedIn) => {
    const phone = kind === "login" ? PHONE : REGISTERING;
    const path = kind === "login" ? "/api/common/sessions" : "/api/common/users";
    const creator = kind === "login" ? login : registration;
    await attempt(creator({ phone, type: "phone" }));
    const code = lastCode(standIn.ctx, { to: phone, purpose: kind === "login" ? "session" : "registration" })!;
    // Drops the visit to the code screen that the challenge caused. Emptying the array in place
    // keeps the harness and the test looking at the same one.
    harness.navigations.length = 0;

    // The second confirm comes while the stand-in holds the first one's request.
    standIn.next({ method: "POST", path, ...answer, delayMs: 60 });
    harness.dispatch(creator({ code, phone, type: "phone" }));
    await until(() => standIn.ctx.control.canned.length === 0);
    harness.dispatch(creator({ code, phone, type: "phone" }));
    // Two requests are the challenge and the first confirm. The settling after it gives a wrongly
    // started third request time to show up before the list is compared.
    await until(() => standIn.requests({ path, method: "POST" }).length === 2);
    await flows.settled();

    expect(verificationPair(path)).toEqual([undefined, code]);
    expect(harness.state().auth.token !== "").toBe(signedIn);
    // A successful run must open the app once, not once per confirm.
    expect(routes().filter((r) => r === "App")).toHaveLength(signedIn ? 1 : 0);
    expect(harness.state().auth.verificationCode).toBeUndefined();
    expect(harness.state().core.loading).toBe(false);
  });

  test.each([["login"], ["registration"]] as const)(
    "a %s run cancelled while its request is out stores no token and closes the request",
    async (kind) => {
      const phone = kind === "login" ? PHONE : REGISTERING;
      const path = kind === "login" ? "/api/common/sessions" : "/api/common/users";
      await attempt((kind === "login" ? login : registration)({ phone, type: "phone" }));
      const code = lastCode(standIn.ctx, { to: phone, purpose: kind === "login" ? "session" : "registration" })!;
      harness.navigations.length = 0;
      // The request is never answered, so the run cannot finish by itself before it is cancelled.
      standIn.next({ method: "POST", path, hang: true });

      // The worker is run directly against the store instead of through a dispatched action,
      // because that returns a task the test can cancel.
      const worker = kind === "login" ? loginSaga : registerSaga;
      const { store } = harness;
      const task = runSaga({ dispatch: store.dispatch, getState: store.getState }, worker, {
        type: kind === "login" ? ActionTypes.LOGIN : ActionTypes.REGISTRATION,
        payload: { code, phone, type: "phone" },
      });
      await until(() => standIn.ctx.control.canned.length === 0);
      task.cancel();
      await until(() => standIn.requests({ path, method: "POST" }).length === 2);
      await flows.settled();

      // Index 0 is the challenge request; index 1 is the confirm that was cut off. Its connection
      // has to be closed, not just its answer ignored.
      expect(standIn.requests({ path, method: "POST" })[1]).toMatchObject({ aborted: true });
      expect(harness.state().auth.token).toBe("");
      // The code is cleared on cancellation too, so it cannot ride along on a later request.
      expect(harness.state().auth.verificationCode).toBeUndefined();
      expect(harness.navigations).toEqual([]);
      expect(messages()).toEqual([]);
    },
  );
});

describe("a service that does not answer", () => {
  // Called without arguments it puts the usual limits back; otherwise the 150 ms limit would stay
  // in force for later tests.
  afterEach(() => setRequestTimeouts());

  test("a sign-in whose request is never answered ends after the timeout with the no-answer notice", async () => {
    setRequestTimeouts({ main: 150 });
    standIn.next({ method: "POST", path: "/api/common/sessions", hang: true });
    await attempt(login({ email: EMAIL, password: PASSWORD, type: "email" }));

    expect(messages()).toEqual([["The service did not answer. Please try again.", "error"]]);
    expect(harness.state().auth.token).toBe("");
    // Loading must end as well, or the app would stay blocked after the notice.
    expect(harness.state().core.loading).toBe(false);
    expect(routes()).toEqual([]);
    // The client gave up: the stand-in saw the connection closed.
    expect(standIn.requests({ path: "/api/common/sessions" })[0]).toMatchObject({ aborted: true });
  });

  test("a slow answer within the timeout still signs in", async () => {
    setRequestTimeouts({ main: 400 });
    // Neither status nor body is given, so this is the normal answer, just 150 ms late and well
    // inside the 400 ms limit.
    standIn.next({ method: "POST", path: "/api/common/sessions", delayMs: 150 });
    await attempt(login({ email: EMAIL, password: PASSWORD, type: "email" }));

    expect(messages()).toEqual([]);
    expect(harness.state().auth.token).toMatch(/^session-1001-/);
    expect(routes()).toEqual(["App"]);
  });
});

describe("sign-out", () => {
  /** Member data in every slice that holds some, as after a while of use. */
  function memberState(token: string): Partial<RootState> {
    // Running each reducer on an undefined state with an action it does not know yields its
    // initial state, so this helper follows the reducers when their defaults change.
    const initial = Object.fromEntries(
      Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, { type: "@@test/INIT" })]),
    ) as unknown as RootState;
    // Mixes two kinds of data on purpose. The push token, theme, country, intro flags and store
    // catalogue belong to the phone and must survive sign-out; the session, profile, favourites,
    // boosts and the rest belong to the member and must go.
    return {
      auth: {
        ...authInitial,
        token,
        type: "phone",
        socialToken: "fb-token",
        service: "facebook",
        deviceToken: "push-1",
        verificationCode: "5555",
      },
      core: { ...coreInitial, consents: ["email"], themeMode: "dark" },
      region: { ...initial.region, country: "fi", intro: true },
      home: { ...initial.home, isIntroShow: false, ids: ["1"] },
      stores: {
        ...initial.stores,
        ids: ["s1"],
        total: 1,
        // The list entries carry the member's boost, worked out from their boost factors.
        cache: bucketsWith(initial.stores.cache, [
          [
            "s1",
            {
              id: "s1",
              title: "Store",
              boost: { isBoosted: true, boostIcon: "max", boostedAmount: "9.00" },
            } as IStoreItem,
          ],
        ]),
        searchCache: {
          s1: { id: "s1", boost: { isBoosted: true, boostIcon: "flam", boostedAmount: "4.50" } } as IStoreItem,
        },
        favorites: [{ id: "s1" }] as never,
        pushStoreId: "s1",
      },
      user: {
        ...initial.user,
        profile: { ...initial.user.profile, id: anId("1001"), email: EMAIL },
        badges: [{ id: 1 }] as never,
      },
      notifications: { ...initial.notifications, events: [{ id: "e1" }] as never },
      bonus: { ...initial.bonus, userInfo: { bonus_boost: 5, boost_expire: "2027-01-02", boost_store_count: 1 } },
      refer: { amount_earned: 12, recipients: [{ email: "friend@example.com" }] as never },
      withdrawal: { ...initial.withdrawal, methods: [{ id: "iban" }] as never, charities: [{ id: "c" }] as never },
      help: { ...initial.help, userStores: [{ id: "s1" }] as never },
      tickets: { ...initial.tickets, messages: [{ id: "m" }] as never, ticketsArr: [{ id: "t" }] as never },
    };
  }

  test("keeps only the phone's state, on screen and on disk", async () => {
    harness.close();
    await flows.start(memberState(standIn.signIn("1001")));
    await settle();

    harness.dispatch(logout());
    await harness.waitForAction(ActionTypes.SIGN_OUT_RESET, { seen: true });
    // The longer wait leaves time for the cleared state to be saved, since the storage is
    // inspected below.
    await settle(150);

    const state = harness.state();
    const fresh = Object.fromEntries(
      Object.entries(reducers).map(([key, reducer]) => [key, reducer(undefined, { type: "@@test/INIT" })]),
    ) as unknown as RootState;
    // Comparing with the fresh slice plus the one kept field means that a field added later fails
    // here unless sign-out resets it or the test names it as kept.
    expect(state.auth).toEqual({ ...fresh.auth, deviceToken: "push-1" });
    expect(state.region).toEqual({ ...fresh.region, country: "fi", intro: true });
    expect(state.home).toEqual({ ...fresh.home, isIntroShow: false });
    // The two store caches are taken out because they are neither fresh nor unchanged: their
    // entries stay while the boost on each is reset. The remaining fields can then be compared
    // exactly.
    const { cache, searchCache, ...stores } = state.stores;
    const { cache: _cache, searchCache: _searchCache, ...freshStores } = fresh.stores;
    expect(stores).toEqual({ ...freshStores, ids: ["s1"], total: 1 });
    // The catalogue stays for the next member, with no boost of this one's on any cached store.
    const cached = [...bucketEntries(cache).map(([, store]) => store), ...Object.values(searchCache)];
    expect(cached.map((store) => [store.id, store.boost])).toEqual([
      ["s1", NOT_BOOSTED],
      ["s1", NOT_BOOSTED],
    ]);
    expect(state.core).toEqual({ ...fresh.core, themeMode: "dark" });
    // These slices hold member data alone and must equal their initial state. Pairing the state
    // with the slice name makes a failure say which slice it was.
    for (const slice of ["user", "notifications", "bonus", "refer", "withdrawal", "help", "tickets"] as const) {
      expect([slice, state[slice]]).toEqual([slice, fresh[slice]]);
    }
    expect(harness.navigations).toEqual([{ name: "Auth", params: { screen: "Welcome" } }]);
    // Sign-out is purely local: it sends nothing to the service.
    expect(standIn.requests()).toEqual([]);

    // Searching the whole storage as one text finds a leftover under whatever key it was saved.
    const disk = JSON.stringify(harness.storage.snapshot());
    for (const secret of ["1001", EMAIL, "fb-token", "5555", "iban", "friend@example.com", "session-"]) {
      expect([secret, disk.includes(secret)]).toEqual([secret, false]);
    }
    expect(Object.values(harness.secureStorage.snapshot())).toEqual([]);
    // The opposite check: the country is still saved, so the search above did not pass merely
    // because the disk was empty.
    expect(savedSlices(harness.storage.snapshot()).region.country).toBe("fi");

    // The next request goes out without the old session.
    await attempt(login({ phone: PHONE, type: "phone" }));
    // No request had been made up to the sign-out, so the first one logged belongs to this new
    // attempt.
    const pairs = parseAuthorization(standIn.requests()[0].headers.authorization as string)!.pairs;
    expect(pairs.token).toBeUndefined();
    expect(pairs.verification).toBeUndefined();
    expect(pairs["device-token"]).toBe("push-1");
  });
});

describe("social sign-in", () => {
  // Stands in for the social network's SDK, so no real sign-in window is needed; the flow sees
  // just these two calls.
  const provider = { configure: jest.fn(), logInWithPermissions: jest.fn() };
  beforeEach(() => {
    // The empty e-mail is what makes the service's first answer lead to the completion screen.
    provider.logInWithPermissions.mockResolvedValue({ accessToken: "g-token", userId: "", code: "g-code", email: "" });
    jest.spyOn(providers, "getProvider").mockReturnValue(provider);
  });
  afterEach(() => jest.restoreAllMocks());

  test("a network without the address: the completion repeats the provider's request with it", async () => {
    await attempt(login({ service: "google", type: "social" }));
    expect(provider.configure).toHaveBeenCalledWith(appConfig.auth.google);
    expect(provider.logInWithPermissions).toHaveBeenCalledWith(appConfig.auth.google.permissions);
    expect(messages()).toEqual([]);
    const completion = harness.navigations[0];
    expect(completion.name).toBe("SocialComplete");
    const autParams = (completion.params as { autParams: ISocialCompletionParams }).autParams;
    expect(autParams).toMatchObject({ service: "google", type: "signin", accessToken: "g-token", code: "g-code" });

    // The completion screen sends what it was opened with, plus the address.
    harness.dispatch(inAppSocialLogin({ ...autParams, email: "uusi@example.com" } as IInAppSocialLoginRequest));
    // Waits for the token and for loading to end together: loading alone is also off before the
    // request starts.
    await harness.waitFor((s) => s.auth.token !== "" && !s.core.loading);
    await settle();

    const sent = standIn.requests({ path: "/api/common/socialnetworksession" }).map((r) => r.body);
    // Entry 0 is the request made from the provider's answer; entry 1 is the completion. It must
    // repeat the same token and code and add the address.
    expect(sent[1]).toMatchObject({ service: "google", token: "g-token", code: "g-code", email: "uusi@example.com" });
    expect(harness.state().user.profile.email).toBe("uusi@example.com");
    expect(harness.state().auth).toMatchObject({ socialToken: "g-token", service: "google" });
    // A sign-in finished through the completion screen goes on to "Intermediate", whereas the
    // linked sign-in below opens the app directly.
    expect(routes()).toEqual(["SocialComplete", "Intermediate"]);

    // Now linked: the same network signs in at once.
    await attempt(login({ service: "google", type: "social" }));
    expect(routes().at(-1)).toBe("App");
    expect(messages()).toEqual([]);
  });

  // With a readable answer the status becomes part of the notice key, so 500 gives
  // "signin.error_social_500". With an empty body no notice is shown, but loading still has to
  // end.
  test.each([
    ["a refusal with an answer", { status: 500, body: { message: "down" } }, [["signin.error_social_500", "error"]]],
    ["an answer without a body", { status: 502, text: "" }, []],
  ])("an in-app sign-in meeting %s ends without loading", async (_case, canned, notices) => {
    standIn.next({ method: "POST", path: "/api/common/socialnetworksession", ...canned });
    harness.dispatch(inAppSocialLogin({ service: "Yandex", accessToken: "y-token", type: "signin" }));
    // The request count comes first in the condition because loading is off before the flow
    // begins, and that alone would end the wait too early.
    await harness.waitFor(() => standIn.requests().length === 1 && !harness.state().core.loading);
    await settle();
    // The action names the service "Yandex"; the request must carry it in lower case.
    expect(standIn.requests()[0].body).toMatchObject({ service: "yandex", token: "y-token" });
    expect(messages()).toEqual(notices);
    expect(harness.state().core.loading).toBe(false);
    expect(harness.state().auth.token).toBe("");
  });
});

describe("password reset and device registration", () => {
  test.each([
    ["a known address", EMAIL, true, []],
    ["an unknown address", "nobody@example.com", false, [["forgot_password.error_404", "error"]]],
  ])("a reset link for %s", async (_case, email, sent, notices) => {
    harness.dispatch(forgotPassord({ email, type: "resetpassword" }));
    await harness.waitFor(() => standIn.requests().length === 1 && !harness.state().core.loading);
    await settle();
    expect(standIn.requests()[0].body).toEqual({ type: "resetpassword", value: email });
    // The flag follows the service's answer: an unknown address leaves it false, next to the
    // notice.
    expect(harness.state().auth.password_link_sent).toBe(sent);
    expect(messages()).toEqual(notices);
  });

  test("a reset request that gets no answer says so and ends the spinner", async () => {
    setRequestTimeouts({ main: 200 });
    // The limit is restored in a finally block, so a failed expectation here cannot leave later
    // tests with 200 ms.
    try {
      standIn.next({ method: "POST", path: "/api/common/confirmations", hang: true });
      harness.dispatch(forgotPassord({ email: EMAIL, type: "resetpassword" }));
      await harness.waitFor(() => messages().length === 1 && !harness.state().core.loading);
      expect(messages()[0][1]).toBe("error");
      expect(messages()[0][0]).toMatch(/did not answer/);
      expect(harness.state().auth.password_link_sent).toBe(false);
      // The stand-in logs the held request once it notices the client gave up.
      for (let i = 0; i < 50 && !standIn.requests().some((r) => r.aborted); i += 1) await settle(20);
      // The wait above gives up after 50 rounds of 20 ms, about one second, so a connection that
      // is never closed fails this check instead of hanging the test.
      expect(standIn.requests()).toMatchObject([{ path: "/api/common/confirmations", aborted: true }]);
    } finally {
      setRequestTimeouts();
    }
  });

  // The last two columns are the resulting registered flag and the number of requests. An empty
  // push id must be stopped in the app: no request, and the device stays unregistered.
  test.each([
    ["the member's device", "push-1", true, 1],
    ["a device without a push id", "", false, 0],
  ])("registering %s", async (_case, deviceToken, registered, requests) => {
    harness.close();
    // Starts already signed in, so the log holds no sign-in requests and the count below concerns
    // the device registration.
    await flows.start({ auth: { ...authInitial, token: standIn.signIn("1001"), deviceToken } });
    harness.dispatch(updateDeviceInfo({ deviceToken, userId: "1001" }));
    await settle(150);
    expect(standIn.requests()).toHaveLength(requests);
    expect(harness.state().auth.deviceRegistered).toBe(registered);
    if (registered) expect(standIn.ctx.db.accounts.devices.get("1001")?.[0]).toMatchObject({ deviceToken });
  });
});
