// The profile and settings flows through the real store against the stand-in: the profile
// refresh and write-back with push tags, social connections, the password, e-mail and phone
// changes with their codes, feedback, the picture and the profile loaders.
import { lastCode } from "../../server/codes";
import {
  changePassword,
  loadSocialConnections,
  passwordVerification,
  resendPasswordCode,
  setUserPicture,
  socialNetworkSetup,
  uploadAvatar,
} from "../state/actions/settings";
import {
  ActionTypes as UserTypes,
  editedProfileSucceed,
  emailVerification,
  sendFeedback,
  updateEmail,
  updatePhone,
  updateProfileInfo,
  updateProfileSucceed,
  verifyPhone,
} from "../state/actions/user";
import { ActionTypes as AuthTypes, login } from "../state/actions/auth";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import type { IAction, IUserConnection } from "../state/types";
import { pushRecord, resetFakePush } from "../test/fakePush";
import { setRequestTimeouts } from "../services/api/client";
import { setUpFlows, until } from "../test/flowHarness";
import { hasVerificationPair, shownNotices } from "../test/flowOutcome";
import { anId } from "../test/builders";

// The factory loads the fake with require because jest lifts this call above the imports, where no
// imported name may be used yet. The flows and the pushRecord import then share one module, so the
// tags the flows send are the ones the tests read.
jest.mock("../services/platform/push", () => require("../test/fakePush"));

/**
 * The rest has to bring its own slash: users("1001", "/email") gives
 * "/api/common/users/1001/email", and without a rest the path is the profile itself.
 */
const users = (member: string, rest = "") => `/api/common/users/${member}${rest}`;

// Each test signs in the member it is about.
const flows = setUpFlows({ memberId: null, eager: false });
/**
 * Both are read once, while the file loads, and used by every test below, so flows.start has to
 * renew what they hold and must not swap the objects themselves.
 */
const { standIn, harness } = flows;

/**
 * The names, e-mail, gender and birth date equal those the server returns for 1001. Tests of a
 * refused edit rely on it: "Maiju" is the edit, and "Maija" is the value to return to. There is no
 * image, which the picture tests count on.
 */
const maija = {
  id: anId("1001"),
  email: "maija@example.com",
  forename: "Maija",
  surname: "Virtanen",
  gender: "FEMALE",
  dob: "1990-04-12",
  address: {},
  consents: [],
  telephone: "",
};

/**
 * Signs the member in at the server and starts the store with that token. Any member but 1001 gets
 * the same names under their own id, with a phone number and no e-mail. The `user` argument is
 * spread last, so a test can replace even the profile.
 */
async function start(member = "1001", user: Partial<RootState["user"]> = {}) {
  const profile = member === "1001" ? maija : { ...maija, id: anId(member), telephone: "+358401234567", email: "" };
  await flows.start({
    auth: { ...authInitial, token: standIn.signIn(member) },
    region: { country: "fi" } as RootState["region"],
    user: { ...userInitial, profile, ...user },
  });
}

/**
 * Dispatches and waits for the flows to come to rest, so the expectations after it see the final
 * state. A test that has to look at the store in between, or dispatch twice in a row, calls
 * harness.dispatch itself.
 */
async function run(action: IAction<unknown>) {
  harness.dispatch(action);
  await flows.settled();
}

/**
 * A function, since the action list grows during a test. Each entry is the kind and the text, such
 * as "error: down" or "notice: notification.feedback_succeed".
 */
const shown = () => shownNotices(harness.actions);

// The push record belongs to the module and outlives a test; left as it was, earlier tag sets
// would spoil the exact comparisons of pushRecord.tags.
beforeEach(() => {
  resetFakePush();
});

describe("profile refresh and write-back", () => {
  test("one refresh makes one GET, one PUT of the fetched profile and one set of push tags", async () => {
    // Starts from a blank profile that has only the id, so the names and the e-mail expected below
    // can have come from the GET alone.
    await start("1001", { profile: { ...userInitial.profile, id: anId("1001") } });
    await run(updateProfileInfo("1001"));

    // The exact list also guards against a loop: the refresh stores the profile, which sets off
    // the write-back, and a write-back that led to another refresh would add a second GET here.
    expect(standIn.requests({ path: users("1001") }).map((r) => r.method)).toEqual(["GET", "PUT"]);
    expect(standIn.requests({ path: users("1001"), method: "PUT" })[0].body).toMatchObject({
      id: "1001",
      forename: "Maija",
      surname: "Virtanen",
    });
    // One set for the whole refresh, although updateProfileInfoSaga stores the e-mail and the
    // profile with two separate actions. Comparing the whole array would show a set sent for the
    // e-mail alone.
    expect(pushRecord.tags).toEqual([
      {
        id: "1001",
        forename: "Maija",
        surname: "Virtanen",
        email: "maija@example.com",
        gender: "FEMALE",
        dob: "1990-04-12",
        new_app_user: "true",
      },
    ]);
    const state = harness.state();
    expect(state.user.profile).toMatchObject({ email: "maija@example.com", forename: "Maija" });
    // The total is the online and offline amounts together, 12.5 + 2 = 14.5; the limit of 10 takes
    // no part in it. The saga stores this block only when the record has one, so an answer without
    // totals would leave the old ones.
    expect(state.user.withdrawals).toEqual({
      available: 12.5,
      available_offline: 2,
      limit: 10,
      pending_paid: 0,
      total: 14.5,
    });
    expect(state.user.offline_cashback).toMatchObject({ accepted: 2, currency: "EUR" });
    expect(state.core.consents).toEqual(["email"]);
    expect(shown()).toEqual([]);
  });

  test("a profile without a birth date still sends its tag, without a value", async () => {
    await start();
    // The update leaves out the surname, gender and birth date. All three come out as empty texts
    // although the stored profile had them, so gaps in an update are not filled from the earlier
    // profile.
    await run(updateProfileSucceed({ id: anId("1001"), forename: "Maija", email: "maija@example.com" }));
    expect(pushRecord.tags).toEqual([
      {
        id: "1001",
        forename: "Maija",
        surname: "",
        email: "maija@example.com",
        gender: "",
        dob: "",
        new_app_user: "true",
      },
    ]);
  });

  test("a failed refresh is reported and changes nothing", async () => {
    await start();
    // The saga fails on its first call, before any of its puts. No profile update happens, so
    // there is no write-back and the stored profile stays equal to maija in full.
    standIn.next({ method: "GET", path: users("1001"), status: 500, body: { message: "down" } });
    await run(updateProfileInfo("1001"));
    expect(shown()).toEqual(["error: down"]);
    expect(standIn.requests({ method: "PUT" })).toEqual([]);
    expect(harness.state().user.profile).toEqual(maija);
  });

  test("an accepted edit is written back and stays", async () => {
    await start();
    await run(updateProfileSucceed({ ...maija, forename: "Maiju" }));
    // Reads the server's own record, not the store, which would show the edit even if the PUT had
    // never arrived.
    expect(standIn.ctx.db.members.get("1001")?.forename).toBe("Maiju");
    expect(harness.state().user.profile.forename).toBe("Maiju");
    expect(shown()).toEqual([]);
  });

  test("an edit the server refused is reported and the server's profile comes back", async () => {
    await start();
    // Only the PUT gets this answer. The GET that reportRefusedChange makes next is served
    // normally, which is how "Maiju" in the store turns back into "Maija".
    standIn.next({ method: "PUT", path: users("1001"), status: 400, body: { message: "surname must be a text" } });
    await run(updateProfileSucceed({ ...maija, forename: "Maiju" }));
    // This text is the default value that updateProfile hands on with its key; notices sent
    // without a default appear in these tests as the bare key.
    expect(shown()).toEqual(["error: Your profile changes could not be saved."]);
    expect(harness.state().user.profile.forename).toBe("Maija");
    // Putting the server's profile back is no new update: no second write-back, no second tag set.
    expect(standIn.requests({ method: "PUT" })).toHaveLength(1);
    // The one set is the edit's own: tags go out with the update itself and do not wait for the
    // server to accept it.
    expect(pushRecord.tags).toHaveLength(1);
  });

  describe("a save on the profile form that fails", () => {
    // The case that never gets an answer shortens the client's timeout to 300, a setting that
    // would otherwise carry over into later tests.
    afterEach(() => setRequestTimeouts());
    // As typed: a new first name, an emptied surname, a new city.
    const typed = { forename: "Maiju", surname: "", city: "Espoo", email: "maija@example.com" };
    // What the form sends differs from what was typed: the emptied surname stays "Virtanen" and
    // the city moves into the address. Only `typed` still knows that the surname was cleared, so
    // the draft has to travel beside the profile.
    const merged = { ...maija, forename: "Maiju", address: { city: "Espoo" } };
    const HTML = { text: "<html><body>Bad gateway</body></html>", contentType: "text/html" };

    // All four failures have to end alike, because reportRefusedChange treats only 401
    // differently. The unanswered request has no status at all and still takes the same path as
    // 400 and 500.
    test.each<[string, { status?: number; body?: object; text?: string; contentType?: string; hang?: boolean }]>([
      ["refused with 400", { status: 400, body: { message: "surname must be a text" } }],
      ["answered 500 with JSON", { status: 500, body: { message: "down" } }],
      ["answered 500 with a page", { status: 500, ...HTML }],
      ["never answered", { hang: true }],
    ])("%s: the notice, the server's profile back, and the form again as typed", async (_name, answer) => {
      await start();
      // A silent service is given up on early; answers that come are read as usual.
      if (answer.hang) setRequestTimeouts({ main: 300 });
      standIn.next({ method: "PUT", path: users("1001"), ...answer });
      harness.dispatch(editedProfileSucceed(merged, typed));
      // Checked straight after the dispatch: the store takes the edit before the server has
      // answered, which is why a failure has to put the old profile back.
      expect(harness.state().user.profile.forename).toBe("Maiju");
      // The GET that reads the profile back is the flow's last request. Waiting for it first
      // covers the unanswered case, where it starts only once the PUT has timed out.
      await until(() => standIn.requests({ method: "GET", path: users("1001") }).length === 1);
      await flows.settled();

      expect(shown()).toEqual(["error: Your profile changes could not be saved."]);
      // The draft is the typed form, empty surname included, while the store is back to the
      // server's "Virtanen". The list is exact, so the form is opened once.
      expect(harness.navigations).toEqual([{ name: "EditProfile", params: { draft: typed } }]);
      expect(harness.state().user.profile).toMatchObject({ forename: "Maija", surname: "Virtanen" });
      expect(standIn.requests({ method: "PUT" })).toHaveLength(1);
    });

    test("refused for the session signs out and brings no form back", async () => {
      await start();
      // With 401 reportRefusedChange hands the error to the error flow and returns before both the
      // notice and the navigation, so the draft is never used.
      standIn.next({ method: "PUT", path: users("1001"), status: 401, body: { message: "expired" } });
      await run(editedProfileSucceed(merged, typed));
      expect(harness.actions.map((a) => a.type)).toContain(AuthTypes.LOGOUT);
      // Looks for the form alone, so a screen opened by the sign-out itself would not fail the
      // test.
      expect(harness.navigations.filter((n) => n.name === "EditProfile")).toEqual([]);
    });
  });

  // Both loads store the profile as the service's own copy, marked fromService, and updateProfile
  // returns silently for it when the PUT fails. An edit failing with the same 500 is reported, as
  // the form tests above show.
  test.each([
    ["a sign-in", () => login({ type: "email", email: "maija@example.com", password: "Salasana!1" })],
    ["a refresh", () => updateProfileInfo("1001")],
  ])("a failed write-back of the profile %s brought says nothing: the member changed nothing", async (_name, load) => {
    await start();
    standIn.next({ method: "PUT", path: users("1001"), status: 500, body: { message: "down" } });
    await run(load());
    // Proves that the write-back was attempted and met the 500; without it the empty notice list
    // would also pass if nothing had been written.
    expect(standIn.requests({ method: "PUT", path: users("1001") })).toHaveLength(1);
    expect(shown()).toEqual([]);
    expect(harness.state().user.profile).toMatchObject({ id: "1001", forename: "Maija" });
  });
});

describe("profile picture", () => {
  // Different fill values give different pictures with the same first eight bytes: png(1) and
  // png(2) differ in the 16 bytes after them, so a test can tell which one is on display.
  const png = (fill: number) =>
    `data:image/png;base64,${Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      Buffer.alloc(16, fill),
    ]).toString("base64")}`;
  const picture = png(1);

  test.each([
    ["accepted", undefined, [], picture],
    ["refused", 500, ["error: The picture could not be saved."], undefined],
  ])("an upload the server %s", async (_case, status, notices, image) => {
    await start();
    if (status) standIn.next({ method: "POST", path: users("1001", "/images"), status, body: { message: "no" } });
    // Here the picture is stored before the upload starts, so uploadAvatar takes this very picture
    // for the earlier one. In the refused case its first restore therefore changes nothing, and it
    // is the server's profile, which has no image, that clears the picture to undefined.
    harness.dispatch(setUserPicture(picture));
    await run(uploadAvatar({ file: picture, userId: "1001" }));
    expect(shown()).toEqual(notices);
    expect(harness.state().user.profile.image?.uri).toBe(image);
  });

  // A second picture whose upload fails: the one the member had comes back, from the server's
  // profile when it can be read again, else from what the app showed before.
  test.each([
    ["read again", undefined, /\/files\/avatars\/1001-1$/],
    ["unreadable", 500, picture],
  ])("a refused second picture brings back the first; the server's profile %s", async (_case, readStatus, first) => {
    await start();
    // As the edit screen does it: the upload first, then the picture shown at once.
    harness.dispatch(uploadAvatar({ file: picture, userId: "1001" }));
    harness.dispatch(setUserPicture(picture));
    await flows.settled();
    // The first upload has to have reached the server, since the "read again" case expects the
    // server's profile to name its file.
    expect(standIn.requests({ method: "POST", path: users("1001", "/images") })).toHaveLength(1);

    const second = png(2);
    standIn.next({ method: "POST", path: users("1001", "/images"), status: 500, body: { message: "no" } });
    if (readStatus) standIn.next({ method: "GET", path: users("1001"), status: readStatus, body: { message: "no" } });
    // The order matters: the saga reads the stored picture when the upload is dispatched, so it
    // remembers the first one. With the two dispatches swapped it would remember the second, and
    // the "unreadable" case would end with the refused picture on display.
    harness.dispatch(uploadAvatar({ file: second, userId: "1001" }));
    harness.dispatch(setUserPicture(second));
    await flows.settled();

    expect(shown()).toEqual(["error: The picture could not be saved."]);
    const shownPicture = harness.state().user.profile.image?.uri;
    // The form of the address shows where the picture came from: a file path means the server's
    // profile was read again, while the data text is the copy the saga kept.
    if (typeof first === "string") expect(shownPicture).toBe(first);
    else expect(shownPicture).toMatch(first);
  });
});

describe("profile loaders", () => {
  test("opening the profile loads the badges, then the social connections", async () => {
    await start();
    await run(loadSocialConnections());
    const paths = standIn.requests({ method: "GET" }).map((r) => r.path);
    // An exact, ordered list: the connections are requested after the badges, and neither request
    // is made twice.
    expect(paths).toEqual([users("1001", "/badges"), users("1001", "/snconnect")]);
    const { user } = harness.state();
    expect(user.badges.length).toBeGreaterThan(0);
    expect(user.connections.map((c) => c.service)).toContain("facebook");
    expect(shown()).toEqual([]);
  });

  // A 400 has a text of its own, while for 503 the message in the server's answer, "no", is shown.
  test.each([
    [400, "error: sn_connect.error_400"],
    [503, "error: no"],
  ])("connections refused with %i", async (status, notice) => {
    await start();
    standIn.next({ method: "GET", path: users("1001", "/snconnect"), status, body: { message: "no" } });
    await run(loadSocialConnections());
    expect(shown()).toEqual([notice]);
  });
});

describe("social connections", () => {
  const connections: IUserConnection[] = [
    { service: "facebook", connected: true },
    { service: "google", connected: false },
    { service: "odnoklassniki", connected: false },
  ];
  const entry = (service: string) => harness.state().user.connections.find((c) => c.service === service);

  // A request does not say whether to connect or disconnect; the saga decides by the stored entry.
  // Facebook is connected, so the bare request disconnects it, while the others try to connect.
  // Google comes without a token, so the provider is asked, and its failure has no status, which
  // gives the cancel notice. After a failure the saga stores the value it started with, hence
  // false in the last three rows.
  test.each([
    ["a connected service is disconnected", { service: "facebook" }, undefined, [], false],
    ["a web-view token connects", { service: "odnoklassniki", accessToken: "ok-token" }, undefined, [], true],
    [
      "a failed provider sign-in leaves the entry",
      { service: "google" },
      undefined,
      ["error: profile_settings.social_network_cancel_error"],
      false,
    ],
    [
      "a 400 leaves the entry",
      { service: "odnoklassniki", accessToken: "ok-token" },
      400,
      ["error: profile_settings.social_network_error_400"],
      false,
    ],
    [
      "another status leaves the entry",
      { service: "odnoklassniki", accessToken: "ok-token" },
      502,
      ["error: profile_settings.social_network_error_502"],
      false,
    ],
  ])("%s", async (_case, request, status, notices, connected) => {
    await start("1001", { connections });
    if (status) standIn.next({ method: "POST", path: users("1001", "/snconnect"), status, body: { message: "no" } });
    await run(socialNetworkSetup(request));
    expect(shown()).toEqual(notices);
    expect(entry(request.service)?.connected).toBe(connected);
  });

  test("the token reaches the service", async () => {
    await start("1001", { connections });
    await run(socialNetworkSetup({ service: "odnoklassniki", accessToken: "ok-token" }));
    // With a token from the web view accessDataOf skips the provider and fills code and email with
    // empty texts. The key also changes on the way: accessToken in the action is accesstoken in
    // the request.
    expect(standIn.requests({ method: "POST", path: users("1001", "/snconnect") })[0].body).toEqual({
      service: "odnoklassniki",
      accesstoken: "ok-token",
      code: "",
      email: "",
    });
  });
});

/**
 * An answer prepared for one request of member 1001; `rest` is what follows the member in the
 * path. A row with undefined in this place is answered by the server's own rules.
 */
type Canned = { method: string; rest: string; status: number; body?: unknown };

// Columns: flow, case, prepared answer, action, notices, navigation. The body can matter more than
// the status. An e-mail change answered 500 with a challenge opens VerifyEmail, but 500 with a
// plain message gives "error: down". A phone change answered 400 means a code was sent, unless the
// body says failed. For the phone code, a 400 without failed is an error only when
// isOldPhoneNumber is true. Statuses that look like success can fail too: feedback counts 201
// alone as received, so 200 gives the failure notice.
test.each<[string, string, Canned | undefined, IAction<unknown>, string[], { name: string; params?: object }[]]>([
  [
    "password change",
    "challenged with 403",
    { method: "PUT", rest: "/password", status: 403, body: { status: "challenge" } },
    changePassword("", "Uusi!Salasana2", "phone"),
    [],
    [{ name: "VerifyPassword", params: { password: "Uusi!Salasana2" } }],
  ],
  [
    "password change",
    "without the current password",
    undefined,
    changePassword("", "Uusi!Salasana2", "phone"),
    [],
    [{ name: "VerifyPassword", params: { password: "Uusi!Salasana2" } }],
  ],
  [
    "password change",
    "with the right current password",
    undefined,
    changePassword("Salasana!1", "Uusi!Salasana2", "email"),
    ["notice: profile_settings_password.success_message"],
    [{ name: "goBack" }],
  ],
  [
    "password change",
    "with a wrong current password",
    undefined,
    changePassword("wrong", "Uusi!Salasana2", "email"),
    ["error: profile_settings_password.error_403"],
    [],
  ],
  ["code resend", "answered 400 (a new code)", undefined, resendPasswordCode("Uusi!Salasana2"), [], []],
  [
    "code resend",
    "answered 500",
    { method: "PUT", rest: "/password", status: 500, body: { message: "down" } },
    resendPasswordCode("Uusi!Salasana2"),
    ["error: profile_settings_reset_password.error_500"],
    [],
  ],
  [
    "password code",
    "refused with 400",
    { method: "PUT", rest: "/password", status: 400, body: { message: "no" } },
    passwordVerification({ code: "1234", password: "Uusi!Salasana2" }),
    ["error: profile_password_verification.error_400"],
    [],
  ],
  [
    "e-mail change",
    "to a free address",
    undefined,
    updateEmail("1001", "uusi@example.com"),
    [],
    [{ name: "VerifyEmail", params: { email: "uusi@example.com" } }],
  ],
  [
    "e-mail change",
    "accepted at once",
    { method: "PUT", rest: "/email", status: 200, body: { email: "uusi@example.com" } },
    updateEmail("1001", "uusi@example.com"),
    ["notice: notification.email_confirm_sent"],
    [],
  ],
  [
    "e-mail change",
    "to an address in use",
    { method: "PUT", rest: "/email", status: 409, body: { message: "E-mail already in use" } },
    updateEmail("1001", "pekka@example.com"),
    ["error: notification.email_exists"],
    [],
  ],
  [
    "e-mail change",
    "refused with another 4xx",
    { method: "PUT", rest: "/email", status: 422, body: { message: "code sent" } },
    updateEmail("1001", "uusi@example.com"),
    [],
    [{ name: "VerifyEmail", params: { email: "uusi@example.com" } }],
  ],
  [
    "e-mail change",
    "challenged with a 5xx status",
    { method: "PUT", rest: "/email", status: 500, body: { status: "challenge" } },
    updateEmail("1001", "uusi@example.com"),
    [],
    [{ name: "VerifyEmail", params: { email: "uusi@example.com" } }],
  ],
  [
    "e-mail change",
    "answered 500",
    { method: "PUT", rest: "/email", status: 500, body: { message: "down" } },
    updateEmail("1001", "uusi@example.com"),
    ["error: down"],
    [],
  ],
  [
    "e-mail code",
    "refused with 401",
    { method: "PUT", rest: "/email", status: 401, body: { message: "no" } },
    emailVerification({ code: "1234", email: "uusi@example.com" }),
    ["error: profile_email_verification.error_401"],
    [],
  ],
  [
    "phone change",
    "to a new number (a code is sent)",
    undefined,
    updatePhone({ phone: "+358409876543", userId: "1001" }),
    [],
    [{ name: "ProfilePhoneVerification", params: { phone: "+358409876543" } }],
  ],
  [
    "phone change",
    "to an unusable number",
    undefined,
    updatePhone({ phone: "12", userId: "1001" }),
    ["error: profile_phone_verification.error_update_failed_400"],
    [],
  ],
  [
    "phone change",
    "to a number in use",
    undefined,
    updatePhone({ phone: "+358401234567", userId: "1001" }),
    ["error: profile_phone_verification.phone_exist"],
    [],
  ],
  [
    "phone change",
    "answered 500",
    { method: "PUT", rest: "/phone", status: 500, body: { message: "down" } },
    updatePhone({ phone: "+358409876543", userId: "1001" }),
    ["error: profile_phone_verification.error_update_500"],
    [],
  ],
  [
    "phone change",
    "answered 200",
    { method: "PUT", rest: "/phone", status: 200, body: {} },
    updatePhone({ phone: "+358409876543", userId: "1001" }),
    [],
    [],
  ],
  [
    "phone code",
    "refused with failed",
    { method: "PUT", rest: "/phone", status: 400, body: { failed: true } },
    verifyPhone({ isOldPhoneNumber: false, phone: "+358409876543", userId: "1001", verification: "1234" }),
    ["error: profile_phone_verification.error_verify_failed_400"],
    [],
  ],
  [
    "phone code",
    "for the new number refused with 400",
    { method: "PUT", rest: "/phone", status: 400, body: { status: "challenge" } },
    verifyPhone({ isOldPhoneNumber: true, phone: "+358409876543", userId: "1001", verification: "1234" }),
    ["error: profile_phone_verification.error_verify_400"],
    [],
  ],
  [
    "phone code",
    "answered 503",
    { method: "PUT", rest: "/phone", status: 503, body: { message: "down" } },
    verifyPhone({ isOldPhoneNumber: false, phone: "+358409876543", userId: "1001", verification: "1234" }),
    ["error: profile_phone_verification.error_verify_503"],
    [],
  ],
  [
    "feedback",
    "answered 201",
    undefined,
    sendFeedback("1001", "Hyvä sovellus"),
    ["notice: notification.feedback_succeed"],
    [],
  ],
  [
    "feedback",
    "answered 200",
    { method: "POST", rest: "/feedback", status: 200, body: {} },
    sendFeedback("1001", "Hyvä sovellus"),
    ["error: notification.feedback_fail"],
    [],
  ],
])("%s %s: its notices and navigation", async (_flow, _case, canned, action, notices, navigations) => {
  await start();
  // A prepared answer has to be in place before the action runs, because the flow sends its
  // request as soon as it is dispatched.
  if (canned)
    standIn.next({
      method: canned.method,
      path: users("1001", canned.rest),
      status: canned.status,
      body: canned.body,
    });
  await run(action);
  expect(shown()).toEqual(notices);
  // Compared in full, so a row with an empty list also proves that a plain failure opens no code
  // screen.
  expect(harness.navigations).toEqual(navigations);
  // The password and phone flows raise a loading flag and lower it in `finally`; a path that
  // skipped that would leave the app busy after the flow had ended.
  expect(harness.state().core.loading).toBe(false);
});

describe("changes confirmed with codes", () => {
  test("a password change: the code screen, then the repeat carries the typed code", async () => {
    await start();
    // Without the current password the server answers with a challenge and issues a code, so this
    // step has to come before the code is looked up.
    await run(changePassword("", "Uusi!Salasana2", "phone"));
    const code = lastCode(standIn.ctx, { purpose: "password" })!;
    // Empties the list in place, which drops the VerifyPassword entry, so the check below sees
    // only where the confirmed code leads.
    harness.navigations.length = 0;
    await run(passwordVerification({ code, password: "Uusi!Salasana2" }));

    expect(shown()).toEqual(["notice: profile_settings_password.success_message"]);
    expect(harness.navigations).toEqual([{ name: "Profile", params: undefined }]);
    // The first PUT went out without a code and the repeat with one, so the code belongs to that
    // single request.
    expect(standIn.requests({ method: "PUT", path: users("1001", "/password") }).map(hasVerificationPair)).toEqual([
      false,
      true,
    ]);
    expect(standIn.ctx.db.members.get("1001")?.password).toBe("Uusi!Salasana2");
    // No code may stay behind in the auth state, where it could be mistaken for one that belongs
    // to a later change.
    expect(harness.state().auth.verificationCode).toBeUndefined();
  });

  test("an e-mail change: the code confirms it and the profile is read again", async () => {
    await start();
    await run(updateEmail("1001", "uusi@example.com"));
    const code = lastCode(standIn.ctx, { purpose: "email" })!;
    harness.navigations.length = 0;
    await run(emailVerification({ code, email: "uusi@example.com" }));

    expect(shown()).toEqual(["notice: notification.email_confirm_sent"]);
    expect(harness.navigations).toEqual([{ name: "goBack" }]);
    // verifyEmailSaga never stores the address itself. It asks for a profile refresh, so the new
    // value here shows that the server took the change and that the refresh ran.
    expect(harness.state().user.profile.email).toBe("uusi@example.com");
  });

  test("a wrong e-mail code gives the 400 notice", async () => {
    await start();
    // Makes a code pending first, so that "0000" is refused by the server's own check. This step
    // opens the code screen without a notice, which leaves one notice in the list.
    await run(updateEmail("1001", "uusi@example.com"));
    await run(emailVerification({ code: "0000", email: "uusi@example.com" }));
    expect(shown()).toEqual(["error: profile_email_verification.error_400"]);
  });

  test("a phone change of a member with a number takes two codes: the old number's, then the new one's", async () => {
    await start("1002");
    const phone = "+358409876543";
    await run(updatePhone({ phone, userId: "1002" }));
    const first = lastCode(standIn.ctx, { purpose: "phone-old" })!;
    // The flag is false while the old number is being confirmed. The server answers this accepted
    // code with a 400 as well, and only the flag tells verifyPhoneSaga to read it as "now the new
    // number" and set verifyNewPhone, not to report an error.
    await run(verifyPhone({ isOldPhoneNumber: false, phone, userId: "1002", verification: first }));
    expect(harness.state().user.verifyNewPhone).toBe(true);
    expect(shown()).toEqual([]);

    // Can be looked up only now: the code for the new number is issued once the old number's code
    // has been accepted.
    const second = lastCode(standIn.ctx, { purpose: "phone-new" })!;
    await run(verifyPhone({ isOldPhoneNumber: true, phone, userId: "1002", verification: second }));
    expect(harness.state().user.profile.telephone).toBe(phone);
    expect(shown()).toEqual(["notice: profile_phone_verification.success"]);
    // Only the last entry is compared, because the code screen opened by updatePhone is still in
    // the list.
    expect(harness.navigations.at(-1)).toEqual({ name: "Profile", params: undefined });
    // The first code ends in the catch branch, before updateProfilePhone is put, so the stored
    // number changes once, after the second code.
    expect(harness.actions.filter((a) => a.type === UserTypes.UPDATE_PROFILE_PHONE)).toHaveLength(1);
  });
});
