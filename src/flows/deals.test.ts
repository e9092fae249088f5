// The deals flows against the stand-in: the three that screens start (lists, one deal, the
// member's marks) in full, the others briefly.
import { appConfig } from "../config";
import {
  commentReply,
  createDeal,
  deleteDeal,
  editDeal,
  getActions,
  getDeal,
  getDeals,
  likeDeal,
  PostComment,
  reportDeal,
  unmarkActions,
} from "../state/actions/deals";
import { initialState as userInitial } from "../state/reducers/user";
import type { IAction } from "../state/types";
import { type IFlowHarness, setUpFlows } from "../test/flowHarness";
import { anId } from "../test/builders";

/**
 * The signed-in member has the id 1001. The request paths below (/users/1001/...), the stored
 * picture name and the question of whose deal is whose all rest on it; other user fields keep
 * their initial values.
 */
const { standIn, start } = setUpFlows({
  state: () => ({
    user: { ...userInitial, profile: { ...userInitial.profile, id: anId("1001"), forename: "Maija", surname: "M" } },
  }),
  eager: false,
});

const API = "/api/common";

const signedIn = () => start();

/** Dispatches and waits until the flow has answered with `done`. */
async function run(h: IFlowHarness, action: IAction<unknown>, done: string) {
  // Listening starts before the dispatch, so an answer put while the dispatch is still running is
  // covered too.
  const finished = h.waitForAction(done);
  h.dispatch(action);
  await finished;
}

/**
 * Flattens each notice to one string, such as "notice: deals_detail.success_post_reply", so that
 * one comparison checks kind, text, order and count.
 */
const messages = (h: IFlowHarness) => h.notices().map((n) => `${n.type}: ${n.message}`);

describe("an edited deal", () => {
  test("shows its new title in the member's own list, the community list being reloaded too", async () => {
    const h = await signedIn();
    // The member's own list is loaded first, so the old version of 70003 is already cached and the
    // title check at the end can only pass if the reload replaced it.
    await run(h, getDeals({ type: "user", refreshing: true, limit: 20, offset: 0 }), "deals/GET_USER_DEALS_SUCCESS");
    expect(h.state().deals.cache.user["70003"]).toBeDefined();
    const picture = `${standIn.origin}/files/tarvello-app/deals/deal-70003.png`;
    // Both waits are set up before the edit because editDealSaga asks for two reloads, and nothing
    // fixes which list answers first.
    const own = h.waitForAction("deals/GET_USER_DEALS_SUCCESS");
    const community = h.waitForAction("deals/GET_DEALS_SUCCESS");
    h.dispatch(editDeal({ dealId: anId("70003"), title: "Desk lamp, now cheaper", offer_image: picture }));
    await Promise.all([own, community]);
    // The flow puts this status right after asking for the reloads, without waiting for them, so
    // it is already set once both lists have answered.
    expect(h.state().deals.dealCreatStatus).toBe("COMPLETED");
    expect(h.state().deals.cache.user["70003"].title).toBe("Desk lamp, now cheaper");
  });
});

describe("community list", () => {
  test("the first load asks 20, sends 10 as type=user and fills the list", async () => {
    const h = await signedIn();
    await run(h, getDeals({ type: "all", refreshing: true, limit: 20, offset: 0 }), "deals/GET_DEALS_SUCCESS");
    // The query differs from the action on purpose: the screen asks for type "all" and 20 deals,
    // while the service is sent type "user" and a limit of 10. Query values arrive as strings.
    const [sent] = standIn.requests({ method: "GET", path: `${API}/offers` });
    expect(sent.query).toMatchObject({ type: "user", limit: "10", offset: "0", order: "creation" });
    expect(h.state().deals).toMatchObject({ loading: false, refreshing: false, total: 10 });
    expect(h.state().deals.ids.all).toHaveLength(10);
    expect(h.notices()).toEqual([]);
  });

  // The status ends up in the notice key, so 503 and 400 give different keys. The msg in the body
  // must not show up in the notice.
  test.each([
    [503, { status: "error", msg: "Maintenance" }, ["error: my_deals.error_get_deals_503"]],
    [400, { status: "error", msg: "bad" }, ["error: my_deals.error_get_deals_400"]],
  ])("a load answered %i shows its notice and stops the indicators", async (status, body, notices) => {
    const h = await signedIn();
    standIn.next({ method: "GET", path: `${API}/offers`, status, body });
    await run(h, getDeals({ type: "all", refreshing: true, offset: 0 }), "deals/GET_DEALS_FAILED");
    expect(messages(h)).toEqual(notices);
    expect(h.state().deals).toMatchObject({ loading: false, refreshing: false });
    expect(h.state().deals.ids.all).toEqual([]);
  });
});

describe("one deal from the home feed", () => {
  // Deal 70003 has member 1001 as its author and goes to the "user" list; 70001 has someone else
  // and goes to "all".
  test.each([
    ["a deal the member posted", "user", "70003"],
    ["another member's deal", "all", "70001"],
  ])("%s is filed in the %s list", async (_name, kind, dealId) => {
    const h = await signedIn();
    await run(h, getDeal(anId(dealId)), "deals/GET_DEAL_SUCCESS");
    const { deals, core } = h.state();
    expect(deals.ids[kind as "all" | "user"]).toEqual([dealId]);
    expect(deals.cache[kind as "all" | "user"][dealId]).toMatchObject({ id: dealId });
    expect(core.loading).toBe(false);
    // The operation key is generated on each run, so it is read from the first entry and the
    // second must carry the same one. The exact comparison also fails if the overlay is switched a
    // third time.
    const loading = h.actions.filter((a) => a.type === "ui/SET_LOADING").map((a) => a.payload);
    expect(loading).toEqual([
      { loading: true, operation: expect.any(String) },
      { loading: false, operation: (loading[0] as { operation: string }).operation },
    ]);
  });

  test("a failed fetch turns the overlay off and shows nothing", async () => {
    const h = await signedIn();
    // The flow puts this action twice, and the wait ends at the first one, which turns the overlay
    // on. The state check that follows waits for the second.
    await run(h, getDeal(anId("99999")), "ui/SET_LOADING");
    await h.waitFor((s) => s.core.loading === false);
    expect(h.state().deals.ids).toEqual({ all: [], user: [] });
    expect(h.notices()).toEqual([]);
  });
});

describe("the member's marks", () => {
  test("likes and reports become the marks map", async () => {
    const h = await signedIn();
    await run(h, getActions("1001"), "deals/SET_DEAL_ACTIONS");
    // Deal 70005 is marked without a like. Note that toEqual treats a key holding undefined as
    // absent, so such a key would not fail this check.
    expect(h.state().deals.dealActions).toEqual({
      "70001": { like: true, dealId: "70001" },
      "70002": { like: true, dealId: "70002" },
      "70005": { dealId: "70005" },
    });
  });

  test("a failed load keeps the marks held and shows nothing", async () => {
    const h = await signedIn();
    standIn.next({ method: "GET", path: `${API}/users/1001/actions`, status: 500, body: { msg: "down" } });
    h.dispatch(getActions("1001"));
    // getActionsSaga puts no action when its call fails, so there is nothing to wait for except
    // time. The request count below shows that the load really ran, and that the empty map is not
    // just a flow that never started.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(standIn.requests({ path: `${API}/users/1001/actions` })).toHaveLength(1);
    expect(h.state().deals.dealActions).toEqual({});
    expect(h.notices()).toEqual([]);
  });
});

describe("a new deal's picture", () => {
  test("a web address is downloaded and stored again as JPEG data", async () => {
    const h = await signedIn();
    const picture = `${standIn.origin}/files/tarvello-app/deals/deal-70001.png`;
    await run(h, createDeal({ title: "Lamp", offer_image: picture }), "deals/CREATE_DEAL_STATUS");
    expect(h.state().deals.dealCreatStatus).toBe("COMPLETED");
    const [created] = standIn.requests({ method: "POST", path: `${API}/users/1001/offers` });
    const image = (created.body as { offer_image: string }).offer_image;
    // The last part of the name varies from run to run, hence a pattern: the member's id, then
    // seven characters from 0-9 and a-z.
    expect(image).toMatch(new RegExp(`^${appConfig.dealPostImageBaseUrl}offer-header-image-1001-[0-9a-z]{7}\\.png$`));
    // Uploads are keyed by the bare name, so the base address in front is cut off before the
    // lookup.
    const stored = standIn.ctx.db.community.uploads.get(image.slice(appConfig.dealPostImageBaseUrl.length));
    expect(stored?.contentType).toBe("image/jpeg");
  });

  // Each of these makes pictureData throw before its first call. The deal ends with status
  // "FALSE", and the empty request list shows that neither the picture, the upload nor the deal
  // itself went out.
  test.each([
    ["an ftp address", "ftp://files.example.com/deal.png"],
    ["another scheme", "intent://x#Intent;end"],
    ["a bare path", "/etc/hosts"],
    ["no picture", undefined],
  ])("%s is refused before anything is fetched or sent", async (_name, offerImage) => {
    const h = await signedIn();
    await run(h, createDeal({ title: "Lamp", offer_image: offerImage as string }), "deals/CREATE_DEAL_STATUS");
    expect(h.state().deals.dealCreatStatus).toBe("FALSE");
    expect(standIn.requests()).toEqual([]);
  });

  test("picked picture data is uploaded as it is", async () => {
    const h = await signedIn();
    // Picture data passes through pictureData unchanged, so both the PNG type and the exact bytes
    // must survive the upload.
    const data = `data:image/png;base64,${Buffer.from("picked picture").toString("base64")}`;
    await run(h, createDeal({ title: "Lamp", offer_image: data }), "deals/CREATE_DEAL_STATUS");
    expect(h.state().deals.dealCreatStatus).toBe("COMPLETED");
    const [stored] = [...standIn.ctx.db.community.uploads.values()];
    expect(stored).toMatchObject({ contentType: "image/png", bytes: Buffer.from("picked picture") });
  });
});

describe("marks, deletion and comments", () => {
  // Each row holds the action, the request it must cause and the notice key for a 500. If the flow
  // used another method or path, the prepared failure would not be met and the expected notice
  // would not appear.
  test.each([
    [
      "a like",
      likeDeal(anId("70004")),
      "POST",
      "/users/1001/actions/FOLLOW/DEAL/70004",
      "deals_detail.error_favorite_deal_500",
    ],
    [
      "a report",
      reportDeal(anId("70004")),
      "POST",
      "/users/1001/actions/REPORT/DEAL/70004",
      "deals_detail.error_report_deal_500",
    ],
    [
      "an unlike",
      unmarkActions({ dealId: anId("70001"), type: "like" }),
      "DELETE",
      "/users/1001/actions/FOLLOW/DEAL/70001",
      "deals_detail.error_report_deal_500",
    ],
    ["a deletion", deleteDeal(anId("70003")), "DELETE", "/users/1001/offers/70003", "deals_detail.error_delete_500"],
    [
      "a comment",
      PostComment({ dealId: anId("70001"), comment: "Nice" }),
      "POST",
      "/comments",
      "deals_detail.error_comment_deal_500",
    ],
  ])("%s answered 500 shows its notice", async (_name, action, method, path, key) => {
    const h = await signedIn();
    standIn.next({ method, path: API + path, status: 500, body: { msg: "down" } });
    await run(h, action, "ui/ADD_NOTIFICATION");
    expect(messages(h)).toEqual([`error: ${key}`]);
  });

  test("a reply reloads the comments without the refresh flag and then says so", async () => {
    const h = await signedIn();
    await run(
      h,
      commentReply({ dealId: anId("70001"), commentId: anId("80002"), comment: "Me too" }),
      "ui/ADD_NOTIFICATION",
    );
    // The reply flow only dispatches the reload of the comments and then shows its notice, so the
    // comments may arrive after the notice that ended the wait above.
    await h.waitFor((s) => (s.deals.comments["70001"] ?? []).length > 0);
    expect(messages(h)).toEqual(["notice: deals_detail.success_post_reply"]);
    // Only a true payload is ruled out: getCommentsSaga still puts refresh(false) when it ends,
    // even if it never raised the indicator.
    expect(h.actions.some((a) => a.type === "deals/REFRESH" && a.payload === true)).toBe(false);
    expect(h.state().core.loading).toBe(false);
  });
});
