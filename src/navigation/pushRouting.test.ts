/*
 * Covers a tapped push message from its raw data to the navigation it causes, and the notification
 * permission check. The routing tables feed readPushData into routeForPush without navigating; the
 * onOpened tests add the delay, using fake timers and a captured dispatch in place of a mounted
 * container. The permission tests replace the platform module and compare the exact sequence of
 * calls made to it.
 */
import { answerPermission, platformCalls, resetFakePlatform } from "../test/fakePlatform";
import { navigationRef } from "./NavigationService";
import { checkNotificationPermission, onOpened, PUSH_OPEN_DELAY_MS, readPushData, routeForPush } from "./pushRouting";

jest.mock("../services/platform/permissions", () => require("../test/fakePlatform").permissions);

describe("the route a tapped message opens", () => {
  // A missing field becomes an empty string, a numeric id becomes text, and the id is repeated as
  // storeId. For "/offers" the fields decide the route: id "42" alone opens OfferDetail, while
  // adding the tab "sale" opens Offer. Absent data or an absent uri falls back to Home.
  test.each([
    [{ uri: "/offers", id: "42", tab: "sale" }, "Offer", { id: "42", tab: "sale", storeId: "42" }],
    [{ uri: "/offers", id: "42" }, "OfferDetail", { id: "42", tab: "", storeId: "42" }],
    [{ uri: "/offers" }, "Offer", { id: "", tab: "", storeId: "" }],
    [{ uri: "/", id: "7" }, "StoreDetail", { id: "7", tab: "", storeId: "7" }],
    [{ uri: "/", id: 7 }, "StoreDetail", { id: "7", tab: "", storeId: "7" }],
    [{ uri: "/" }, "Store", { id: "", tab: "", storeId: "" }],
    [{ uri: "/profile/activeBonus", id: "3" }, "ActiveBonus", { id: "3", tab: "", storeId: "3" }],
    [{ uri: "/profile/chat" }, "Faq", { id: "", tab: "", storeId: "" }],
    [{ uri: "/profile/chat", id: "9" }, "Chat", { id: "9", tab: "", storeId: "9" }],
    [{ uri: "/bonuses", id: "5" }, "Bonus", { id: "5", tab: "", storeId: "5" }],
    [{ tab: "sale", uri: "/" }, "Store", { id: "", tab: "sale", storeId: "" }],
    [{}, "Home", { id: "", tab: "", storeId: "" }],
    [undefined, "Home", { id: "", tab: "", storeId: "" }],
  ])("%j opens %s", (data, route, params) => {
    expect(routeForPush(readPushData(data))).toEqual({ route, params });
  });

  // Data that is present but malformed gives null, unlike absent data, which opens Home. Two rows
  // are easy to break: "constructor" is found by a plain property lookup on an object literal, and
  // a list passes a typeof check for an object.
  test.each([
    ["an unknown area", { uri: "/admin" }],
    ["an unknown area with an id", { uri: "/admin", id: "1" }],
    ["an area inherited from Object", { uri: "constructor" }],
    ["an id that is not a plain identifier", { uri: "/", id: "7/../../users" }],
    ["an id that is an object", { uri: "/", id: { $gt: 1 } }],
    ["a tab that is no offers tab", { uri: "/offers", tab: "javascript:alert(1)" }],
    ["an area that is not text", { uri: ["/"] }],
    ["data that is a list", [{ uri: "/" }]],
    ["data that is text", "/offers"],
  ])("%s opens nothing", (_case, data) => {
    expect(routeForPush(readPushData(data))).toBeNull();
  });
});

describe("onOpened", () => {
  let navigated: { name: string; params: unknown }[];

  beforeEach(() => {
    jest.useFakeTimers();
    navigated = [];
    // Without this, navigate would return before reaching dispatch, since no container is mounted.
    jest.spyOn(navigationRef, "isReady").mockReturnValue(true);
    jest.spyOn(navigationRef, "dispatch").mockImplementation((action) => {
      const { payload } = action as { payload: { name: string; params: unknown } };
      navigated.push({ name: payload.name, params: payload.params });
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test("navigates 500 ms after the tap; two taps each navigate, the later one last", () => {
    onOpened({ notification: { additionalData: { uri: "/", id: "7" } } });
    jest.advanceTimersByTime(200);
    onOpened({ notification: {} });
    // This brings the clock to 200 + 299 = 499 ms after the first tap, one short of the delay. The
    // next millisecond fires the first tap's timer; the second tap came at 200 ms, so its own
    // timer is due at 700 ms.
    jest.advanceTimersByTime(PUSH_OPEN_DELAY_MS - 201);
    expect(navigated).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(navigated).toEqual([{ name: "StoreDetail", params: { id: "7", tab: "", storeId: "7" } }]);
    jest.advanceTimersByTime(200);
    expect(navigated.map((n) => n.name)).toEqual(["StoreDetail", "Home"]);
  });

  test("a message for an unknown area schedules nothing", () => {
    onOpened({ notification: { additionalData: { uri: "/nowhere" } } });
    // A null event counts as a message without data and opens Home. That is the single navigation
    // expected below, which shows that the unknown area added none.
    onOpened(null);
    jest.runAllTimers();
    expect(navigated.map((n) => n.name)).toEqual(["Home"]);
  });
});

describe("checkNotificationPermission", () => {
  beforeEach(resetFakePlatform);

  // Only "denied" leads to a request, and the settings open only when that request is not granted.
  // A state that is "blocked" from the start ends after the check, with neither a request nor the
  // settings.
  test.each([
    ["denied", "granted", ["permissions.check", "permissions.request"]],
    ["denied", "denied", ["permissions.check", "permissions.request", "permissions.openSettings"]],
    ["denied", "blocked", ["permissions.check", "permissions.request", "permissions.openSettings"]],
    ["granted", "granted", ["permissions.check"]],
    ["blocked", "blocked", ["permissions.check"]],
    ["unavailable", "unavailable", ["permissions.check"]],
  ] as const)("state %s, answer %s", async (state, answer, calls) => {
    answerPermission(state, answer);
    await checkNotificationPermission();
    expect(platformCalls).toEqual(calls);
  });
});
