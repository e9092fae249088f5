// Malformed-answer calls of the community groups: deals with their comments, uploads and link
// previews, and the home feed with its boost activation.
import { appConfig } from "../../config";
import { deals } from "../../services/api/deals";
import { home } from "../../services/api/home";
import type { EndpointCall } from "../malformed";
import { anId } from "../builders";

/**
 * Used both as an argument of the calls and inside their expected paths, so the two cannot drift
 * apart.
 */
const MEMBER = "1001";
/**
 * Prefix of most expected paths; the upload, link preview and image entries lie outside it and
 * spell their path in full.
 */
const API = "/api/common";
/**
 * `anId` throws on a value that is no id, so a bad literal here stops the module at import, before
 * any call is built.
 */
const DEAL = anId("70002");
const COMMENT = anId("80001");

/**
 * Building the list sends nothing: each request sits in a closure and starts when `invoke` is
 * called.
 */
export function dealsCalls(): EndpointCall[] {
  // Shared by create and edit; the edit entry spreads it and adds its own `dealId`.
  const fields = { title: "Lamp", offer_image: "https://img.example.com/lamp.png" };
  // Fixes `failure` to "rejects" for every entry built through it, so a call that ends another way
  // on a bad answer needs its own record.
  const call = (name: string, method: string, path: string, invoke: () => Promise<unknown>): EndpointCall => ({
    name,
    method,
    path,
    failure: "rejects",
    invoke,
  });
  // Gives /api/common/users/1001/offers: GET lists and POST creates there, while edit, delete and
  // the mark removals append a deal id.
  const own = `${API}/users/${MEMBER}/offers`;
  // Like and unlike share this path, so the HTTP method alone separates them.
  const follow = `${API}/users/${MEMBER}/actions/FOLLOW/DEAL/${DEAL}`;
  // Serves `reportDeal` and `unMarkReport`; `unMarkReportDeal` goes to the deal's `actions` path
  // under `own` instead.
  const report = `${API}/users/${MEMBER}/actions/REPORT/DEAL/${DEAL}`;
  // Paths leave out query values such as the feed's page. Some entries share method and path, as
  // `postComment` and `replyCommnet` do, so the name must tell them apart. The image entry's
  // address starts from the configured base, so a change of that base's path must be repeated in
  // its expected path.
  return [
    call("deals.getDeals (community)", "GET", `${API}/offers`, () => deals.getDeals(MEMBER, { type: "all" })),
    call("deals.getDeals (own)", "GET", own, () => deals.getDeals(MEMBER, { type: "user" })),
    call("deals.getDeal", "GET", `${API}/offers/${DEAL}`, () => deals.getDeal(DEAL)),
    call("deals.getActions", "GET", `${API}/users/${MEMBER}/actions`, () => deals.getActions(MEMBER)),
    call("deals.createDeal", "POST", own, () => deals.createDeal(fields, MEMBER)),
    call("deals.editDeal", "PUT", `${own}/70003`, () => deals.editDeal({ ...fields, dealId: anId("70003") }, MEMBER)),
    call("deals.deleteDeal", "DELETE", `${own}/70003`, () => deals.deleteDeal("70003", MEMBER)),
    call("deals.likeDeal", "POST", follow, () => deals.likeDeal(DEAL, MEMBER)),
    call("deals.unMarkLike", "DELETE", follow, () => deals.unMarkLike(DEAL, MEMBER)),
    call("deals.reportDeal", "POST", report, () => deals.reportDeal(DEAL, MEMBER)),
    call("deals.unMarkReport", "DELETE", report, () => deals.unMarkReport(DEAL, MEMBER)),
    call("deals.unMarkDealAction", "DELETE", `${own}/${DEAL}/actions`, () =>
      deals.unMarkDealAction({ dealId: DEAL, type: "like" }, MEMBER),
    ),
    call("deals.unMarkReportDeal", "DELETE", `${own}/${DEAL}/actions`, () => deals.unMarkReportDeal(DEAL, MEMBER)),
    call("deals.getComments", "GET", `${API}/comments`, () => deals.getComments(DEAL)),
    call("deals.commentLikes", "POST", `${API}/comments/check-actions`, () =>
      deals.commentLikes({ dealId: DEAL, commentIds: [COMMENT] }),
    ),
    call("deals.postComment", "POST", `${API}/comments`, () => deals.postComment({ dealId: DEAL, comment: "Nice" })),
    call("deals.replyCommnet", "POST", `${API}/comments`, () =>
      deals.replyCommnet({ dealId: anId("70001"), commentId: COMMENT, comment: "Yes" }),
    ),
    call("deals.likeComment", "POST", `${API}/comments/${COMMENT}/likes`, () => deals.likeComment(COMMENT)),
    call("deals.deleteLikeComment", "DELETE", `${API}/comments/${COMMENT}/likes`, () =>
      deals.deleteLikeComment(COMMENT),
    ),
    call("deals.reportComment", "POST", `${API}/comments/${COMMENT}/reports`, () => deals.reportComment(COMMENT)),
    call("deals.deleteReportComment", "DELETE", `${API}/comments/${COMMENT}/reports`, () =>
      deals.deleteReportComment(COMMENT),
    ),
    call("deals.uploadImage", "POST", "/usercontent/uploads", () =>
      deals.uploadImage({ file: "data:image/png;base64,iVBORw0KGgo=", userId: MEMBER }),
    ),
    call("deals.getUrlData", "GET", "/linkpreview/fetch", () => deals.getUrlData({ url: "https://shop.example.com/" })),
    call("deals.getImageApi", "GET", "/files/tarvello-app/deals/deal-70001.png", () =>
      deals.getImageApi(`${appConfig.dealPostImageBaseUrl}deal-70001.png`),
    ),
    call("home.getFeeds", "GET", `${API}/users/${MEMBER}/feed`, () => home.getFeeds({ userId: MEMBER, page: 1 })),
    call("home.activeBoost", "POST", `${API}/bonuscampaigns/601/users/${MEMBER}`, () =>
      home.activeBoost({ userId: MEMBER, campaingnId: "601" }),
    ),
  ];
}
