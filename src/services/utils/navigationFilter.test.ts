import NavigationService from "../../navigation/NavigationService";
import { fakeLinking } from "../../test/fakeLinking";
import { type RunningStandIn, startStandIn } from "../../test/standIn";
import { setStateGlobal } from "../api/client";
import { navigationFilter } from "./navigationFilter";

// The factory requires the fake itself because jest moves this call above the imports, where the
// imported name is not yet usable.
jest.mock("../platform/linking", () => require("../../test/fakeLinking").linkingModule);

const navigate = jest.spyOn(NavigationService, "navigate").mockImplementation(() => {});
const feedItem = (link: unknown) => ({ id: "f1", type: "ARTICLE", content: { link } });

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The spy, the fake and the server are shared by the whole file, so recorded calls must be cleared
// or the exact counts below would include earlier tests. Clearing the spy keeps its empty
// implementation.
beforeEach(() => {
  navigate.mockClear();
  fakeLinking.reset();
  standIn.ctx.control.reset();
});

// The digits reach the screen only where the handler passes them on: "offer:12" gives the id "12",
// while "offers:increased:category:20001" opens the tab and drops its id. "boost" has no digits,
// hence the undefined id.
test.each<[string, [string, object?]]>([
  ["about", ["Faq"]],
  ["help", ["Faq"]],
  ["boost", ["ActiveBonus", { id: undefined }]],
  ["modal:referral", ["Refer"]],
  ["offer:12", ["OfferDetail", { id: "12" }]],
  ["offers:coupons", ["Offer", { tab: "promocodes" }]],
  ["offers:coupons:category:20001", ["OfferDetail", { id: "20001" }]],
  ["offers:increased", ["Offer", { tab: "increasedbonus" }]],
  ["offers:increased:category:20001", ["Offer", { tab: "increasedbonus" }]],
  ["offers:offline", ["Offline"]],
  ["offers:sales", ["Offer", { tab: "sale" }]],
  ["offers:sales:cateory:12", ["OfferDetail", { id: "12", tab: "sale" }]],
  ["profile", ["Profile"]],
  ["profile:badges", ["Badges"]],
  ["profile:bonuses", ["Bonus"]],
  ["store:4711", ["StoreDetail", { storeId: "4711" }]],
  ["stores", ["Store"]],
])("%p navigates to %j", async (link, [route, params]) => {
  await expect(navigationFilter(feedItem(link), "1001")).resolves.toBe(true);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate).toHaveBeenCalledWith(route, params);
  expect(fakeLinking.opened).toEqual([]);
});

// Unknown keys count as success, not failure. Keys are case-sensitive, and "constructor" and
// "__proto__" find nothing because the handlers are in a Map; a plain object would return
// inherited members for them.
test.each(["offer:12:34", "offers:sales:category:12", "Store:4711", "unknown", "constructor", "__proto__", ""])(
  "%p does nothing",
  async (link) => {
    await expect(navigationFilter(feedItem(link), "1001")).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeLinking.refused).toEqual([]);
  },
);

// The empty refused list shows that these links are turned down before the URL opener is called.
test.each([
  "intent://x#Intent;S.browser_fallback_url=https://evil.example;end",
  "javascript:alert(1)",
  "data:text/html,hi",
  "file:///sdcard/x",
])("%p opens nothing and is a failure for the caller", async (link) => {
  await expect(navigationFilter(feedItem(link), "1001")).resolves.toBe(false);
  expect(navigate).not.toHaveBeenCalled();
  expect(fakeLinking.opened).toEqual([]);
  expect(fakeLinking.refused).toEqual([]);
});

// The last item is a bare string: it has no content property, so its text is not read as a link.
test.each([null, undefined, {}, { content: null }, { content: { link: 7 } }, "store:1"])(
  "a feed item without a link (%p) does nothing",
  async (item) => {
    await expect(navigationFilter(item, "1001")).resolves.toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  },
);

test("a web address opens with the URL opener", async () => {
  await expect(navigationFilter(feedItem(" https://shop.example/sale?x=1 "), "1001")).resolves.toBe(true);
  expect(fakeLinking.opened).toEqual(["https://shop.example/sale?x=1"]);
  expect(navigate).not.toHaveBeenCalled();
});

test("a web address the system cannot open is a failure for the caller", async () => {
  fakeLinking.failing = true;
  await expect(navigationFilter(feedItem("https://shop.example"), "1001")).resolves.toBe(false);
});

describe("store click-out", () => {
  const clickPath = "/api/common/users/1001/campaigns/4711/clicks";

  beforeEach(() => {
    setStateGlobal({ getState: () => ({ auth: { token: standIn.signIn("1001") }, region: { country: "fi" } }) });
  });

  // The link gives the store id 4711 and the second argument the member id 1001; together they
  // form the click path. The address opened is the text of the server's reply, not something built
  // from the link.
  test("records the click and opens the tracked link", async () => {
    standIn.next({ method: "POST", path: clickPath, status: 200, text: "https://track.example/c/4711" });
    await expect(navigationFilter(feedItem("store:4711:click"), "1001")).resolves.toBe(true);
    expect(standIn.requests({ path: clickPath, method: "POST" })).toHaveLength(1);
    expect(fakeLinking.opened).toEqual(["https://track.example/c/4711"]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The failed request is caught inside the click-out and turned into false, so the caller gets a
  // result and not a rejection.
  test("a refused click opens nothing and is a failure for the caller", async () => {
    standIn.next({ method: "POST", path: clickPath, status: 500, body: { message: "down" } });
    await expect(navigationFilter(feedItem("store:4711:click"), "1001")).resolves.toBe(false);
    expect(fakeLinking.opened).toEqual([]);
  });
});
