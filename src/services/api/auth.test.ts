import { parseAuthorization } from "../../../server/auth";
import { lastCode } from "../../../server/codes";
import { failureOf as errorOf } from "../../test/failureOf";
import { type ClientFrameState, setUpStandIn } from "../../test/standIn";
import {
  changePassword,
  checkEmailExist,
  forgotPassword,
  getLanding,
  getToken,
  registerDevice,
  registerUser,
  verifychangePassword,
} from "./auth";

// Signed out before each test; the device carries a push token.
const standIn = setUpStandIn({ memberId: null, deviceToken: "push-1" });

/**
 * This number belongs to member 1002, while EMAIL_MEMBER below signs in as member 1001.
 */
const PHONE = "+358401234567";
const EMAIL_MEMBER = { username: "maija@example.com", password: "Salasana!1" };

/** Gives the client a fresh session state: no token or code, the push token, then the given fields. */
function useState(auth: Partial<ClientFrameState>) {
  // Despite its name this is no React hook: it changes the shared client object in place. The
  // resets come before the given fields, so a call that names only a code also clears the token. A
  // test that must stay signed in has to pass the token again.
  Object.assign(standIn.client, { token: "", deviceToken: "push-1", verificationCode: undefined }, auth);
}

/** The stand-in's view of the last request to a path: body and Authorization pairs. */
function lastRequest(path: string) {
  // Takes the newest match, so a helper call after two requests to one path sees the second. It
  // throws when there is none, which names the path in the failure instead of failing later on an
  // undefined body.
  const request = standIn.requests({ path }).at(-1);
  if (!request) throw new Error(`no request to ${path}`);
  return {
    body: request.body,
    pairs: parseAuthorization(request.headers.authorization as string)?.pairs ?? {},
  };
}

/** What a rejected request looked like to the caller. */
async function failureOf(promise: Promise<unknown>) {
  // Flattens the error so tests can match status and data directly. For an error without a
  // response the three extra fields are undefined, and only error itself is of use.
  const error = await errorOf(promise);
  const e = error as { response?: { status: number; data: unknown; config?: { url?: string } } };
  return { error, status: e.response?.status, data: e.response?.data, url: e.response?.config?.url };
}

// The request is chosen by the first parameter that is set: username, then phone, and otherwise
// the social path.
describe("getToken: each sign-in kind sends its own body", () => {
  test("e-mail: the parameters unchanged, main client; a session with the member's profile and balances", async () => {
    // A code is stored on purpose, so that its absence from the header below means something.
    useState({ verificationCode: "9999" });
    const session = await getToken(EMAIL_MEMBER);
    const sent = lastRequest("/api/common/sessions");
    expect(sent.body).toEqual(EMAIL_MEMBER);
    // The main client never carries a stored code.
    expect(sent.pairs.verification).toBeUndefined();
    expect(session.token).toEqual(expect.any(String));
    expect(session.user.profile).toMatchObject({ id: "1001", email: "maija@example.com", signUpLocale: "fi" });
    expect(session.user.cashback).toMatchObject({ accepted: 12.5, currency: "EUR" });
    // The figures add up: 12.5 available and 2 available offline make the total of 14.5.
    expect(session.user.withdrawals).toEqual({
      available: 12.5,
      available_offline: 2,
      limit: 10,
      pending_paid: 0,
      total: 14.5,
    });
  });

  test("phone: only the number, never the e-mail or password the form also held", async () => {
    // No code is stored, so the call ends in a challenge; the test needs only the body that went
    // out. Phone is looked at before any other field the form held, and it is renamed to
    // telephone.
    await failureOf(getToken({ phone: PHONE, email: "x@example.com", password: "secret" }));
    expect(lastRequest("/api/common/sessions").body).toEqual({ telephone: PHONE });
  });

  test("phone: challenge without a code, wrong code marked failed, the sent code signs in", async () => {
    const first = await failureOf(getToken({ phone: PHONE }));
    expect(first).toMatchObject({ status: 400, data: { status: "challenge" } });
    // The failed mark is what separates a wrong code from a first request that had none, so it
    // must be absent here.
    expect((first.data as Record<string, unknown>).failed).toBeUndefined();
    expect(lastRequest("/api/common/sessions").pairs.verification).toBeUndefined();
    const code = lastCode(standIn.ctx, { to: PHONE, purpose: "session" });
    expect(code).toMatch(/^\d{4}$/);

    // Picks a code that is sure to be wrong: "1111", unless that happens to be the real one, in
    // which case "2222".
    useState({ verificationCode: code === "1111" ? "2222" : "1111" });
    expect(await failureOf(getToken({ phone: PHONE }))).toMatchObject({
      status: 400,
      data: { status: "challenge", failed: true },
    });

    // The code from the first challenge still signs in after the wrong attempt. The password
    // change further down differs, as a new code goes out there.
    useState({ verificationCode: code });
    const session = await getToken({ phone: PHONE });
    expect(lastRequest("/api/common/sessions").pairs.verification).toBe(code);
    expect(session.user.profile).toMatchObject({ id: "1002", telephone: PHONE, email: "" });
  });

  test("phone: each request without a code draws a fresh code", async () => {
    await failureOf(getToken({ phone: PHONE }));
    await failureOf(getToken({ phone: PHONE }));
    // The server's log of sent codes can hold other purposes too, so only the sign-in ones are
    // counted.
    const sent = standIn.ctx.db.accounts.codesSent.filter((c) => c.purpose === "session");
    expect(sent).toHaveLength(2);
    expect(sent[0].code).not.toBe(sent[1].code);
  });

  // Only the exact lower-case name is shortened to "ok". With a capital letter the comparison
  // fails and the name goes out as given.
  test.each([
    ["odnoklassniki", "ok"],
    ["Odnoklassniki", "Odnoklassniki"],
    ["facebook", "facebook"],
  ])("social: service %s is sent as %s", async (service, sent) => {
    await failureOf(getToken({ service, token: "t" }));
    expect((lastRequest("/api/common/socialnetworksession").body as Record<string, unknown>).service).toBe(sent);
  });

  test("social: unset fields are left out; a known provider token signs its member in", async () => {
    const session = await getToken({
      service: "facebook",
      token: "fb-token-maija",
      code: undefined,
      email: undefined,
      client_id: "",
    });
    // Undefined fields vanish when the body is written as JSON, but the empty client_id is a value
    // and stays.
    expect(lastRequest("/api/common/socialnetworksession").body).toEqual({
      service: "facebook",
      token: "fb-token-maija",
      client_id: "",
    });
    expect(session.user.profile.id).toBe("1001");
  });

  // The refusal does not use up the provider token: the second call repeats it with an address
  // added and creates the member.
  test("social: a network that gives no address is answered email_required, then signs up with one", async () => {
    const refused = await failureOf(getToken({ service: "yandex", token: "ya-new" }));
    expect(refused.data).toMatchObject({ status: "error", error: "email_required" });
    const session = await getToken({ service: "yandex", token: "ya-new", email: "uusi@example.com" });
    expect(session.user.profile).toMatchObject({ email: "uusi@example.com" });
    // The same token now signs that member in without the address.
    expect((await getToken({ service: "yandex", token: "ya-new" })).user.profile.id).toBe(session.user.profile.id);
  });
});

describe("session and registration answers", () => {
  // A deliberately sparse record: surname, telephone, address and the rest are missing, so the
  // rows below can show which default fills each gap.
  const user = {
    id: "7",
    email: "a@example.com",
    forename: "Aino",
    cashback: { accepted: 1, history: [] },
  };

  // Each row gives a name, the user record the server answers with, and the part of the profile
  // that must result. Fields outside that part are not compared.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      "missing fields take their defaults",
      user,
      {
        address: {},
        consents: [],
        dob: "",
        email: "a@example.com",
        forename: "Aino",
        gender: "",
        id: "7",
        signUpLocale: "",
        surname: "",
        telephone: "",
      },
    ],
    [
      "a picture address becomes the image",
      { ...user, image: { url: "https://img/a.png" } },
      { image: { uri: "https://img/a.png" } },
    ],
    ["sign-up language from i18n", { ...user, i18n: { locale: "lt" } }, { signUpLocale: "lt" }],
    [
      "nulls take the defaults",
      { ...user, dob: null, address: null, consents: null, i18n: null },
      { dob: "", address: {}, consents: [] },
    ],
  ])("profile: %s", async (_name, answerUser, expected) => {
    standIn.next({ method: "POST", path: "/api/common/sessions", status: 200, body: { token: "t", user: answerUser } });
    const { profile } = (await getToken(EMAIL_MEMBER)).user;
    expect(profile).toMatchObject(expected);
    // Destructuring defaults replace undefined but not null, so a null address that got through
    // decoding would land in the profile as null.
    expect(profile.address).not.toBeNull();
  });

  test.each([
    ["no image record", undefined],
    ["an image without url", {}],
    ["an empty url", { url: "" }],
    ["a null image", null],
  ])("profile: %s gives no image field", async (_name, image) => {
    standIn.next({
      method: "POST",
      path: "/api/common/sessions",
      status: 200,
      body: { token: "t", user: { ...user, image } },
    });
    // The key itself must be missing. Comparing the value with undefined would also pass for a
    // profile that has an image key set to undefined.
    expect("image" in (await getToken(EMAIL_MEMBER)).user.profile).toBe(false);
  });

  test("balances: their amounts and currency as read, empty records when absent, withdrawals only with the fields sent", async () => {
    // A list inside a session's balance would go to the screens undecoded: lists come page by page.
    const cashback = { accepted: 1, evaluating: "2.5", rejected: "lots", currency: "EUR", history: [{ id: 1 }] };
    standIn.next({
      method: "POST",
      path: "/api/common/sessions",
      status: 200,
      body: { token: "t", expires: "soon", user: { ...user, cashback, withdrawals: { available: 3, other: 1 } } },
    });
    const session = await getToken(EMAIL_MEMBER);
    // The expiry is not picked by name in getToken; it arrives with the other top-level fields
    // that are spread into the session before token and user.
    expect(session.expires).toBe("soon");
    expect(session.user.cashback).toEqual({ accepted: 1, evaluating: 2.5, currency: "EUR" });
    // The answer had no offline balance at all, yet the session holds an empty record, so its
    // fields can be read without a null check.
    expect(session.user.offline_cashback).toEqual({});
    expect(session.user.withdrawals).toEqual({ available: 3 });
  });

  test("registration carries only the profile", async () => {
    standIn.next({ method: "POST", path: "/api/common/users", status: 201, body: { token: "t", user } });
    const result = await registerUser({ email: "a@example.com", password: "Salasana!2" });
    // The answer's user also holds a cashback record. It must not show up here, because
    // registration builds its user from the profile alone.
    expect(Object.keys(result.user)).toEqual(["profile"]);
    expect(result).toMatchObject({ token: "t", user: { profile: { id: "7", forename: "Aino" } } });
  });

  // The body, the token and the user record are checked in that order, and the missing id is
  // caught later, while the profile is built. A numeric token is refused although numeric profile
  // fields are turned into text.
  test.each([
    ["no user", { token: "t" }],
    ["user null", { token: "t", user: null }],
    ["user a text", { token: "t", user: "x" }],
    ["user a list", { token: "t", user: [user] }],
    ["a text body", "ok"],
    ["no token", { user }],
    ["an empty token", { token: "", user }],
    ["a token that is no text", { token: 7, user }],
    ["a user without an id", { token: "t", user: { ...user, id: undefined } }],
  ])("a success answer with %s is refused without a response", async (_name, body) => {
    // Both calls share the same checks, so each bad body is tried on both paths. The queued answer
    // has status 200, so the refusal comes from the app's own reading of it.
    for (const [path, call] of [
      ["/api/common/sessions", () => getToken(EMAIL_MEMBER)],
      ["/api/common/users", () => registerUser({ email: "a@example.com", password: "Salasana!2" })],
    ] as const) {
      standIn.next({ method: "POST", path, status: 200, body });
      const { error } = await failureOf(call());
      expect(error).toBeInstanceOf(Error);
      // Without a response, callers can tell an unreadable answer from a refusal by the server,
      // which carries one.
      expect((error as { response?: unknown }).response).toBeUndefined();
    }
  });
});

describe("registration", () => {
  test("e-mail: {email, password} on the main client; an address already taken answers 409", async () => {
    useState({ verificationCode: "1234" });
    // The phone key is present but undefined. The choice of path tests for undefined, not for the
    // key, so this still registers by e-mail.
    const result = await registerUser({ email: "tuuli@example.com", password: "Salasana!2", phone: undefined });
    expect(lastRequest("/api/common/users")).toEqual({
      body: { email: "tuuli@example.com", password: "Salasana!2" },
      pairs: expect.not.objectContaining({ verification: expect.anything() }),
    });
    expect(result.user.profile.email).toBe("tuuli@example.com");
    expect(await failureOf(registerUser({ email: "maija@example.com", password: "Salasana!2" }))).toMatchObject({
      status: 409,
    });
  });

  // Registration by phone takes two calls to the same path: the first is refused with a challenge
  // and causes a code to be sent, the second succeeds once that code is in the client state. The
  // e-mail and password given along with the number stay behind.
  test("phone: {telephone} on the verification client, challenged, then registered with the code", async () => {
    const phone = "+358501112222";
    expect(await failureOf(registerUser({ phone, email: "x@example.com", password: "p" }))).toMatchObject({
      status: 400,
      data: { status: "challenge" },
    });
    expect(lastRequest("/api/common/users").body).toEqual({ telephone: phone });
    useState({ verificationCode: lastCode(standIn.ctx, { to: phone }) });
    const result = await registerUser({ phone });
    expect(result.user.profile.telephone).toBe(phone);
    // The same number again, with the code still stored, is refused because it now has a member.
    expect(await failureOf(registerUser({ phone }))).toMatchObject({ status: 409 });
  });
});

describe("account checks and devices", () => {
  test("the e-mail probe: known address passes, unknown one answers 401 at the /void address", async () => {
    await expect(checkEmailExist({ username: "maija@example.com" })).resolves.toMatchObject({ status: 200 });
    expect(lastRequest("/api/common/sessions/void").body).toEqual({ username: "maija@example.com" });
    const failure = await failureOf(checkEmailExist({ username: "nobody@example.com" }));
    expect(failure.status).toBe(401);
    // A wrong password also answers 401, but on the plain sessions path. The address kept in the
    // error is what tells the two apart.
    expect(failure.url).toContain("/void");
  });

  test("a wrong password answers 401", async () => {
    expect(await failureOf(getToken({ ...EMAIL_MEMBER, password: "wrong" }))).toMatchObject({ status: 401 });
  });

  test("device registration sends the push id, this device's id and the platform", async () => {
    useState({ token: standIn.signIn("1001") });
    const answer = await registerDevice({ deviceToken: "push-9", userId: "1001" });
    const sent = lastRequest("/api/common/users/1001/devices").body as Record<string, unknown>;
    // The push id is the one passed in, "push-9", and not the "push-1" that the client state
    // holds.
    expect(sent).toEqual({ deviceToken: "push-9", deviceId: expect.any(String), platform: "ios" });
    expect(answer).toMatchObject({ deviceToken: "push-9" });
    expect(standIn.ctx.db.accounts.devices.get("1001")).toHaveLength(1);
  });

  // The slashes are encoded as %2F, so the server sees one odd id and refuses it. Left as they
  // are, the dots could collapse the path into /users/1002/devices, which is another member's
  // address.
  test("a user id is one path segment", async () => {
    useState({ token: standIn.signIn("1001") });
    expect(await failureOf(registerDevice({ deviceToken: "p", userId: "1001/../1002" }))).toMatchObject({
      status: 403,
    });
    expect(standIn.requests({ path: "/api/common/users/1001%2F..%2F1002/devices" })).toHaveLength(1);
  });

  test("password reset: {type, value}; an unknown address answers 404", async () => {
    await forgotPassword({ email: "maija@example.com", type: "resetpassword" });
    expect(lastRequest("/api/common/confirmations").body).toEqual({
      type: "resetpassword",
      value: "maija@example.com",
    });
    expect(await failureOf(forgotPassword({ email: "no@example.com", type: "resetpassword" }))).toMatchObject({
      status: 404,
    });
  });
});

describe("password change", () => {
  // The first request, the confirmation and the resend all go to this one path; they differ by the
  // code in the header.
  const path = "/api/common/users/1001/password";

  test("e-mail members send the current password and are done at once", async () => {
    useState({ token: standIn.signIn("1001") });
    // Resolves to plain true, not to the response, so a caller learns of a failure only through
    // the rejection.
    await expect(changePassword("1001", "Salasana!1", "Uusi!Sana9", "email")).resolves.toBe(true);
    expect(lastRequest(path).body).toEqual({ new_password: "Uusi!Sana9", current_password: "Salasana!1" });
    expect(standIn.ctx.db.members.get("1001")?.password).toBe("Uusi!Sana9");
    expect(await failureOf(changePassword("1001", "wrong", "Toinen!Sana9", "email"))).toMatchObject({ status: 403 });
  });

  test("phone: only the new password, a challenge, then the stored code confirms it", async () => {
    // The code left from an earlier sign-in travels with the first request and is no use here.
    useState({ token: standIn.signIn("1001"), verificationCode: "0000" });
    expect(await failureOf(changePassword("1001", "Salasana!1", "Uusi!Sana9", "phone"))).toMatchObject({
      status: 400,
      data: { status: "challenge" },
    });
    expect(lastRequest(path)).toMatchObject({ body: { new_password: "Uusi!Sana9" }, pairs: { verification: "0000" } });

    const code = lastCode(standIn.ctx, { purpose: "password" })!;
    // The token is passed again because useState would otherwise clear it and sign the member out
    // before the confirmation.
    useState({ token: standIn.client.token, verificationCode: code });
    // The code argument has no effect on the request. It is confirmed through the client state set
    // just above, as the header check below shows.
    await expect(verifychangePassword("1001", "Uusi!Sana9", code)).resolves.toMatchObject({ status: 200 });
    expect(lastRequest(path)).toEqual({
      body: { new_password: "Uusi!Sana9" },
      pairs: expect.objectContaining({ verification: code }),
    });
    expect(standIn.ctx.db.members.get("1001")?.password).toBe("Uusi!Sana9");
  });

  test("a wrong code is refused as failed and a new code goes out (the resend is the same request)", async () => {
    useState({ token: standIn.signIn("1001") });
    await failureOf(changePassword("1001", undefined, "Uusi!Sana9", "phone"));
    const first = lastCode(standIn.ctx, { purpose: "password" });
    useState({ token: standIn.client.token, verificationCode: first === "1111" ? "2222" : "1111" });
    expect(await failureOf(verifychangePassword("1001", "Uusi!Sana9"))).toMatchObject({
      status: 400,
      data: { status: "challenge", failed: true },
    });
    // After a failed attempt the earlier code is replaced, so the member has to enter the newer
    // one.
    expect(lastCode(standIn.ctx, { purpose: "password" })).not.toBe(first);
  });

  test("another member's password cannot be changed", async () => {
    // Signed in as 1002 while the path names 1001. The answer is 403 and not a challenge.
    useState({ token: standIn.signIn("1002") });
    expect(await failureOf(changePassword("1001", undefined, "Uusi!Sana9", "phone"))).toMatchObject({ status: 403 });
  });
});

test("landing content: a static file named by version and screen, without the app's headers", async () => {
  // Both parts of the path are encoded separately: the space in "v 2" becomes %20 and the slash in
  // "intro/1" becomes %2F, so neither adds a path segment.
  standIn.next({
    method: "GET",
    path: "/static/api/v%202/landingscreens/intro%2F1.json",
    status: 200,
    body: { title: "Hei" },
  });
  const response = await getLanding({ landingScreenId: "intro/1", i18nVersionId: "v 2" });
  expect(response.data).toEqual({ title: "Hei" });
  expect(
    standIn.requests({ path: "/static/api/v%202/landingscreens/intro%2F1.json" })[0].headers.authorization,
  ).toBeUndefined();
});
