// The error flow, consents, e-mail confirmation, the country change and the relative-time wording,
// through the real store against the stand-in.
import { i18n, initI18n } from "../i18n";
import { api } from "../services/api";
import { setRequestTimeouts } from "../services/api/client";
import { dayjs } from "../services/utils/dayjs";
import { ActionTypes as AuthTypes } from "../state/actions/auth";
import { getUserInfo } from "../state/actions/bonus";
import { addError, consentAdd, consentRemove, setRelativeTime } from "../state/actions/core";
import { updateCountry } from "../state/actions/region";
import { initialState as authInitial } from "../state/reducers/auth";
import { initialState as coreInitial } from "../state/reducers/core";
import { initialState as regionInitial } from "../state/reducers/region";
import { initialState as userInitial } from "../state/reducers/user";
import type { RootState } from "../state/store";
import { setUpFlows, until } from "../test/flowHarness";
import { NO_ANSWER_DEFAULT, REQUEST_FAILED_DEFAULT } from "./notices";
import { anId } from "../test/builders";

// Each test builds the store it needs, signed in or not.
const flows = setUpFlows({ memberId: null, eager: false });
const { standIn, harness } = flows;

const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));
const messages = () => harness.notices().map((n) => [n.message, n.type]);
const signedIn = (token: string, country = ""): Partial<RootState> => ({
  auth: { ...authInitial, token },
  user: { ...userInitial, profile: { ...userInitial.profile, id: anId("1001") } },
  region: { ...regionInitial, country },
});

beforeAll(async () => {
  // The listener is added before initI18n runs, so the event cannot be missed; without the wait,
  // texts could be read before the English wording is ready. The country tests below change the
  // language and do not change it back, so the checks of English messages come before them.
  await new Promise<void>((resolve) => {
    i18n.on("initialized", () => resolve());
    initI18n("en");
  });
});

describe("errors", () => {
  const OURS = REQUEST_FAILED_DEFAULT;
  // The columns are the canned answer, whether the member is signed out, and the notice. A 401
  // signs out when it carries the service's answer but not when its body is empty. The message of
  // a readable JSON answer is shown unless it is blank or HTML; other failed answers get the
  // default text, and no answer at all has a text of its own.
  test.each([
    ["a 401 with the service's answer", undefined, true, "Authentication fail"],
    ["a 401 without a body", { status: 401, text: "" }, false, OURS],
    ["a server error with the service's message", { status: 500, body: { message: "Oops" } }, false, "Oops"],
    ["an older answer's message", { status: 500, body: { status: "error", msg: "Try later" } }, false, "Try later"],
    ["a server error without a message", { status: 500, body: { status: "error" } }, false, OURS],
    ["a blank message", { status: 500, body: { message: "  " } }, false, OURS],
    ["an HTML error page", { status: 500, text: "<html><body>Internal error</body></html>" }, false, OURS],
    ["HTML inside the answer's message", { status: 502, body: { message: "<h1>Bad gateway</h1>" } }, false, OURS],
    ["a plain-text error", { status: 503, text: "upstream connect error" }, false, OURS],
    [
      "a JSON answer that cannot be read",
      { status: 500, text: '{"message": "Oo', contentType: "application/json" },
      false,
      OURS,
    ],
    ["no answer at all", { hang: true }, false, NO_ANSWER_DEFAULT],
  ])("%s reported by a flow", async (_case, canned, signsOut, notice) => {
    // The stale session is refused by the service itself unless an answer is canned.
    await flows.start(signedIn("stale-session"));
    if (canned) standIn.next({ method: "GET", path: "/api/common/users/1001", ...canned });
    // Shortened so that the row whose request hangs ends in a timeout within the test; it must be
    // set before the dispatch that sends the request.
    setRequestTimeouts({ main: 200 });
    harness.dispatch(getUserInfo("1001"));
    await harness.waitFor((s) => s.core.notifications.length > 0);
    await settle();

    setRequestTimeouts();
    expect(messages()).toEqual([[notice, "error"]]);
    expect(messages()[0][0]).not.toMatch(/status code/);
    const types = harness.actions.map((a) => a.type);
    expect(types.includes(AuthTypes.LOGOUT)).toBe(signsOut);
    if (signsOut) {
      // The position matters, not just the presence: the sign-out comes first, and the notice is
      // added afterwards and is still there at the end.
      expect(types.indexOf(AuthTypes.LOGOUT)).toBeLessThan(types.indexOf("ui/ADD_NOTIFICATION"));
      expect(harness.state().auth.token).toBe("");
      expect(harness.state().user.profile.id).toBe(userInitial.profile.id);
      expect(harness.navigations).toEqual([{ name: "Auth", params: { screen: "Welcome" } }]);
    } else {
      expect(harness.state().auth.token).toBe("stale-session");
    }
  });

  test("two quick 401s both sign out and leave one notice; a plain text shows as it is", async () => {
    await flows.start(signedIn("stale-session"));
    // A real refusal fetched once and dispatched twice stands for two requests refused at the same
    // moment.
    const refused = await api.bonus.userInfo("1001").catch((error: unknown) => error);
    harness.dispatch(addError(refused));
    harness.dispatch(addError(refused));
    // Both sign-outs are awaited before the plain text goes in, so the notices have a fixed order.
    await until(() => harness.actions.filter((a) => a.type === AuthTypes.LOGOUT).length === 2);
    harness.dispatch(addError("Something went wrong"));
    harness.dispatch(addError(""));
    await settle();
    // Four errors went in and two notices remain: the repeated 401 text is held once.
    expect(messages()).toEqual([
      ["Authentication fail", "error"],
      ["Something went wrong", "error"],
    ]);
  });
});

describe("consents and e-mail confirmation", () => {
  test("a granted and a withdrawn consent reach the member's record", async () => {
    await flows.start(signedIn(standIn.signIn("1001")));
    harness.dispatch(consentAdd({ type: "sms", userId: "1001" }));
    await until(() => standIn.requests({ method: "POST" }).length === 1);
    harness.dispatch(consentRemove({ type: "email", userId: "1001" }));
    await until(() => standIn.requests({ method: "DELETE" }).length === 1);
    await settle();
    expect(standIn.ctx.db.members.get("1001")!.consents).toEqual(["sms"]);
    expect(standIn.requests({ method: "DELETE" })[0].query).toEqual({ type: "email" });
    expect(messages()).toEqual([]);
  });

  // The last column is the list after the undo. Adding sms to an empty list goes back to empty;
  // removing it from email and sms shows just email until the refusal or the timeout brings sms
  // back.
  test.each([
    ["granting, refused", "add", 500, [] as string[]],
    ["granting, unanswered", "add", undefined, [] as string[]],
    ["withdrawing, refused", "remove", 500, ["email", "sms"]],
    ["withdrawing, unanswered", "remove", undefined, ["email", "sms"]],
  ])("%s: the choice is undone and reported", async (_name, change, status, after) => {
    await flows.start({
      ...signedIn(standIn.signIn("1001")),
      core: { ...coreInitial, consents: change === "add" ? [] : ["email", "sms"] },
    });
    const method = change === "add" ? "POST" : "DELETE";
    setRequestTimeouts({ main: 150 });
    standIn.next(
      status === undefined
        ? { method, path: "/api/common/users/1001/consents", hang: true }
        : { method, path: "/api/common/users/1001/consents", status, body: { message: "down" } },
    );
    harness.dispatch((change === "add" ? consentAdd : consentRemove)({ type: "sms", userId: "1001" }));
    // Checked straight after the dispatch, before an answer can have come: the choice is applied
    // first and undone on failure.
    expect(harness.store.getState().core.consents).toEqual(change === "add" ? ["sms"] : ["email"]);
    await until(() => harness.notices().length === 1);
    setRequestTimeouts();
    // Copied before sorting, because sort changes the array in place and this one belongs to the
    // store. Sorted, because an undone removal may put the consent back at another position.
    expect([...harness.store.getState().core.consents].sort()).toEqual(after);
    expect(messages()[0][1]).toBe("error");
  });

  test.each([
    ["a confirmed link", { status: 200, body: { success: true } }, [["Your e-mail address is confirmed.", "notice"]]],
    ["an unknown link", undefined, []],
    ["an answer that is not JSON", { status: 200, text: "<html>" }, []],
  ])("%s", async (_case, canned, notices) => {
    await flows.start(signedIn(standIn.signIn("1001")));
    if (canned) standIn.next({ method: "POST", path: "/api/common/users/email/tok%2F1", ...canned });
    harness.dispatch({ type: "user/CONFIRM_EMAIL", payload: "tok/1" });
    await until(() => standIn.requests({ method: "POST" }).length === 1);
    await settle();
    // Encoded, the slash in the token stays within one path segment; raw, it would split the token
    // in two and address another route.
    expect(standIn.requests({ method: "POST" })[0].path).toBe("/api/common/users/email/tok%2F1");
    expect(messages()).toEqual(notices);
  });
});

describe("country choice", () => {
  test.each([
    ["the country already stored", "fi", "fi", false, "Welcome"],
    ["another country", "fi", "se", false, "Onboarding"],
    ["the first choice", "", "fi", false, "Onboarding"],
    ["a skip on a first start", "", "fi", true, undefined],
  ])("in the main edition, %s", async (_case, stored, chosen, skip, route) => {
    await flows.start({ region: { ...regionInitial, country: stored } });
    harness.dispatch(updateCountry(chosen, skip));
    // In the first row the stored country already equals the chosen one, so the language is the
    // condition that holds the test until the flow has worked.
    await harness.waitFor((s) => s.region.country === chosen && i18n.language === chosen);
    await settle();
    expect(harness.navigations).toEqual(route ? [{ name: route }] : []);
    expect(harness.state().region.intro).toBe(skip);
  });

  test("of two quick choices only the later one is stored and routed", async () => {
    await flows.start();
    harness.dispatch(updateCountry("lt"));
    harness.dispatch(updateCountry("ee"));
    await harness.waitFor((s) => s.region.country === "ee");
    await settle();
    // The later choice cancels the earlier before it is stored, so lt leaves no success action
    // and, below, no navigation.
    expect(harness.actions.filter((a) => a.type === "i18n/UPDATE_COUNTRY_SUCCESS").map((a) => a.payload)).toEqual([
      "ee",
    ]);
    expect(harness.navigations).toEqual([{ name: "Onboarding" }]);
  });
});

describe("relative-time wording", () => {
  const locale = Object.keys((dayjs as unknown as { Ls: object }).Ls)[0];
  // A copy taken while the tests are collected, before a test can change the wording.
  const original = {
    ...(dayjs as unknown as { Ls: Record<string, { relativeTime: object }> }).Ls[locale].relativeTime,
  };
  const inThreeDays = () => dayjs().add(3, "day").add(1, "hour").fromNow();
  const minutesAgo = () => dayjs().subtract(5, "minute").fromNow();

  // The wording lives in dayjs, outside the store, so a new store does not reset it and one test's
  // Finnish would leak into the next.
  afterEach(() => dayjs.updateLocale(locale, { relativeTime: original }));

  test("comes from the country's settings file", async () => {
    await flows.start();
    harness.dispatch(setRelativeTime("fi"));
    await until(() => inThreeDays() === "vielä 3 päivää");
    expect(minutesAgo()).toBe("5 minuuttia sitten");
    expect(standIn.requests()[0].path).toBe("/web/fi/static-assets/json/settings-fi.json");
  });

  test.each([
    ["a file without the wording", { status: 200, body: { country: "fi" } }],
    ["a file whose wording is no record", { status: 200, body: { momentPipe: { relativeTime: "x" } } }],
    ["a missing file", { status: 404, body: { message: "No such file" } }],
  ])("%s leaves the wording as it was", async (_case, canned) => {
    await flows.start();
    standIn.next({ method: "GET", path: "/web/fi/static-assets/json/settings-fi.json", ...canned });
    harness.dispatch(setRelativeTime("fi"));
    await until(() => standIn.requests().length === 1);
    await settle();
    expect(inThreeDays()).toBe("in 3 days");
  });

  test("a partial wording replaces only the units it gives", async () => {
    await flows.start();
    standIn.next({
      method: "GET",
      path: "/web/fi/static-assets/json/settings-fi.json",
      status: 200,
      body: { momentPipe: { relativeTime: { future: "%s päästä", dd: "%d päivää", mm: 5 } } },
    });
    harness.dispatch(setRelativeTime("fi"));
    // The dd template turns 3 into "3 päivää" and the future template puts that before "päästä",
    // so this text shows that both were applied.
    await until(() => inThreeDays() === "3 päivää päästä");
    // The past wording was not given and mm came as a number, not a string, so both keep the
    // English wording.
    expect(minutesAgo()).toBe("5 minutes ago");
  });
});
