// Deals flows: the community deals, their comments, likes and reports.
//
// Failures with a server answer show the notice "<area>.error_<operation>_<status>"; a failure
// without an answer shows nothing.
import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { appConfig } from "../config";
import { api } from "../services/api";
import { setLoading } from "../state/actions/core";
import {
  ActionTypes,
  commentActionSet,
  commentActionSuccess,
  createDealStatus,
  deleteDealSuccess,
  getComments,
  getDeals as getDealsAction,
  getDealsFailed,
  getDealsSuccess,
  getDealSuccess,
  getUserDealsSuccess,
  imageUploadStatus,
  refresh,
  setAction,
  setActions,
  setComments,
  setUrlData,
  unsetMarks,
} from "../state/actions/deals";
import { getUser, getUserIdSelector } from "../state/selectors";
import type {
  IAction,
  IDeal,
  IDealComment,
  IDealCommentLikesRequest,
  IDealEdit,
  IDealFields,
  IDealsRequest,
  IUserDealsPage,
  IUserProfile,
  TextId,
} from "../state/types";
import { noticeKey, notify, notifyText, noticeText, statusOf } from "./notices";
import { loadingKey } from "./loading";

import type { ActionOfType } from "../state/actions";

/** The notice of a failed request, only when the server answered. */
export function* failureNotice(area: string, operation: string, error: unknown): SagaIterator {
  // Callers pass whatever they caught; without a status the generator ends having put nothing, so
  // they need no check of their own.
  const status = statusOf(error);
  if (status !== undefined) yield* notify(noticeKey(area, operation, status));
}

/**
 * Both reloads start at offset 0, so a changed deal is looked for from the top of the list. The
 * refreshing flag travels through getDeals into the success action.
 */
const OWN_LIST_RELOAD: IDealsRequest = { type: "user", refreshing: true, limit: 20, offset: 0 };
const COMMUNITY_LIST_RELOAD: IDealsRequest = { type: "all", refreshing: true, limit: 20, offset: 0 };

export function* getDeals(action: ActionOfType<typeof ActionTypes.GET_DEALS>): SagaIterator {
  const payload = action.payload;
  const userId: string = yield select(getUserIdSelector);
  try {
    const { data }: { data: IDeal[] | IUserDealsPage } = yield call(api.deals.getDeals, userId, payload);
    const refreshing = !!payload.refreshing;
    // The shape of the answer, not the requested type, decides the list: a bare array is the
    // community list, and its length becomes the total; an object is a page of the member's own
    // deals and is passed on with its own fields.
    if (Array.isArray(data)) yield put(getDealsSuccess({ items: data, total: data.length, refreshing }));
    else yield put(getUserDealsSuccess({ ...data, refreshing }));
  } catch (error) {
    // The list's refresh indicator must not keep turning after a failed load.
    yield put(getDealsFailed());
    // The notice comes last, after the indicator has been stopped, and only if the service
    // answered.
    yield* failureNotice("my_deals", "get_deals", error);
  }
}

export function* getDeal(action: ActionOfType<typeof ActionTypes.GET_DEAL>): SagaIterator {
  // The key is made once and kept for the whole run, because the overlay has to be lowered under
  // the same key it was raised with.
  const busy = loadingKey("deal");
  const payload = action.payload;
  const userId: string = yield select(getUserIdSelector);
  yield put(setLoading(true, busy));
  try {
    const { data }: { data: IDeal } = yield call(api.deals.getDeal, payload);
    const author = data.user?.id;
    // The author's id is turned into text because the member's id is a string and the comparison
    // is strict: a numeric 1001 would never equal "1001". A deal without an author counts as
    // someone else's.
    const own = author !== undefined && String(author) === userId;
    yield put(getDealSuccess({ items: data, type: own ? "user" : "all" }));
  } catch {
    // No notice: the card simply does not open.
  } finally {
    // Also after a failure without an answer: the overlay must never stay on.
    yield put(setLoading(false, busy));
  }
}

export function* getActionsSaga(action: ActionOfType<typeof ActionTypes.GET_DEAL_ACTIONS>): SagaIterator {
  const payload = action.payload;
  try {
    const actions = yield call(api.deals.getActions, payload);
    // Reached only after a successful call, so a failed load leaves the marks already held
    // untouched.
    yield put(setActions(actions));
  } catch {
    // The marks are only decoration; the lists work without them.
  }
}

const WEB_ADDRESS = /^https?:\/\/\S/i;
const LOCAL_FILE = /^file:\/\/\S/i;
/**
 * Only the prefix is checked, not the data behind it. The base64 marker must follow the type
 * directly: "data:image/svg+xml;base64,..." matches, "data:image/png;charset=utf-8;base64,..."
 * does not.
 */
const PICTURE_DATA = /^data:image\/[\w.+-]+;base64,/i;

/**
 * The picture of a deal as a data address. Only a web address or a picture the member picked (a
 * local file or picture data) is taken: any other address would let a deal make the app fetch
 * and republish something the member never chose.
 */
export function* pictureData(offerImage: unknown): SagaIterator<string> {
  // Picked data needs no request and keeps its own image type.
  if (typeof offerImage === "string" && PICTURE_DATA.test(offerImage)) return offerImage;
  if (typeof offerImage === "string" && (WEB_ADDRESS.test(offerImage) || LOCAL_FILE.test(offerImage))) {
    const base64: string = yield call(api.deals.getImageApi, offerImage);
    // The label is fixed and does not depend on the address: a picture fetched from an address
    // ending in .png is also passed on as image/jpeg.
    return `data:image/jpeg;base64,${base64}`;
  }
  // A missing picture ends here too. The error travels through withUploadedPicture into the catch
  // of the create or edit flow, which sets the status "FALSE".
  throw new Error("A deal picture must be a web address or a picture the member picked.");
}

/** Uploads the deal's picture and points offer_image at the stored copy. */
function* withUploadedPicture<T extends IDealFields>(deal: T, userId: string): SagaIterator<T> {
  // The address is checked and read before anything is uploaded, so a refused picture stops the
  // whole operation with nothing stored.
  const file: string = yield call(pictureData, deal.offer_image);
  const { data } = yield call(api.deals.uploadImage, { file, userId });
  // A copy is returned, so the payload of the dispatched action stays unchanged. Only offer_image
  // differs: the base address followed by the id the upload answered with.
  return { ...deal, offer_image: `${appConfig.dealPostImageBaseUrl}${data.id}` };
}

export function* creareDealSaga(action: ActionOfType<typeof ActionTypes.CREATE_DEAL>): SagaIterator {
  const payload = action.payload;
  const userId: string = yield select(getUserIdSelector);
  try {
    // The deal is sent only once its picture is stored, since it has to carry the stored address.
    // A failure in either step skips the reload and leads to "FALSE".
    const deal: IDealFields = yield call(withUploadedPicture, payload, userId);
    yield call(api.deals.createDeal, deal, userId);
    // This only dispatches the request for the list. The status below therefore means that the
    // deal was saved, not that the list has arrived, and a failed reload is reported by getDeals
    // without touching the status.
    yield put(getDealsAction(OWN_LIST_RELOAD));
    yield put(createDealStatus("COMPLETED"));
  } catch (error) {
    yield put(createDealStatus("FALSE"));
    yield* failureNotice("create_deal", "create", error);
  }
}

export function* editDealSaga(action: ActionOfType<typeof ActionTypes.EDIT_DEAL>): SagaIterator {
  const payload = action.payload;
  yield put(createDealStatus("INPROGRESS"));
  const userId: string = yield select(getUserIdSelector);
  try {
    // The picture goes through the same check and upload as for a new deal, even if the edit
    // changed only the title.
    const deal: IDealEdit = yield call(withUploadedPicture, payload, userId);
    yield call(api.deals.editDeal, deal, userId);
    // The deal can be held in both the member's own list and the community list, so both are
    // fetched again; otherwise one could go on showing the old text.
    yield put(getDealsAction(OWN_LIST_RELOAD));
    yield put(getDealsAction(COMMUNITY_LIST_RELOAD));
    yield put(createDealStatus("COMPLETED"));
  } catch (error) {
    yield put(createDealStatus("FALSE"));
    yield* failureNotice("deals_detail", "edit", error);
  }
}

export function* uploadImage(action: ActionOfType<typeof ActionTypes.UPLOAD_IMAGE>): SagaIterator {
  const payload = action.payload;
  yield put(imageUploadStatus(true));
  const userId: string = yield select(getUserIdSelector);
  // The failure is kept until after the try block, so the upload indicator is already off when the
  // notice appears. If the saga is cancelled, the finally block still runs but the notice is
  // skipped.
  let failure: unknown;
  try {
    yield call(api.deals.uploadImage, { file: payload.file, userId });
  } catch (error) {
    // A thrown null or undefined is replaced by an Error, because the check below would otherwise
    // take it for success.
    failure = error ?? new Error("upload failed");
  } finally {
    yield put(imageUploadStatus(false));
  }
  if (failure) yield* failureNotice("create_deal", "upload_iamge", failure);
}

export function* getUrlDataSaga(action: ActionOfType<typeof ActionTypes.GET_DATA_FROM_URL>): SagaIterator {
  const payload = action.payload;
  try {
    const { data } = yield call(api.deals.getUrlData, payload);
    // The preview raises no overlay, so it lowers none: another operation's stays up.
    yield put(setUrlData(data));
  } catch (error) {
    yield* failureNotice("create_deal", "url", error);
  }
}

/** A deal mark or the deal's deletion: the call with the deal and the member, then its result. */
function* dealRequest(
  request: (dealId: string, userId: string) => Promise<unknown>,
  dealId: string,
  success: IAction<unknown>,
  operation: string,
): SagaIterator {
  const userId: string = yield select(getUserIdSelector);
  try {
    yield call(request, dealId, userId);
    // The caller builds the result action in advance, but it is put only once the service has
    // accepted the request. The state is never changed early, so a failure needs no undoing.
    yield put(success);
  } catch (error) {
    yield* failureNotice("deals_detail", operation, error);
  }
}

export function* likeDealSaga(action: ActionOfType<typeof ActionTypes.LIKE_DEAL>): SagaIterator {
  const payload = action.payload;
  yield* dealRequest(api.deals.likeDeal, payload, setAction({ type: "like", dealId: payload }), "favorite_deal");
}

export function* reportDealSaga(action: ActionOfType<typeof ActionTypes.REPORT_DEAL>): SagaIterator {
  const payload = action.payload;
  yield* dealRequest(api.deals.reportDeal, payload, setAction({ type: "report", dealId: payload }), "report_deal");
}

export function* deleteActionSaga(action: ActionOfType<typeof ActionTypes.DEAL_UNMARK_ACTIONS>): SagaIterator {
  const payload = action.payload;
  // Every type other than "like" is handled as a report.
  const request = payload.type === "like" ? api.deals.unMarkLike : api.deals.unMarkReport;
  yield* dealRequest(request, payload.dealId, unsetMarks(payload), "report_deal");
}

export function* deleteDealSaga(action: ActionOfType<typeof ActionTypes.DELETE_DEALS>): SagaIterator {
  const payload = action.payload;
  yield* dealRequest(api.deals.deleteDeal, payload, deleteDealSuccess(payload), "delete");
}

/** The ids of the top-level comments in order, then those of their replies. */
export function commentIdsOf(comments: IDealComment[]): TextId[] {
  // Replies are read one level deep, and a comment without a replies array adds none. For comments
  // 1 (replies 3 and 4) and 2, the ids come out as 1, 2, 3, 4.
  const replies = comments.flatMap((comment) => (Array.isArray(comment.replies) ? comment.replies : []));
  return [...comments, ...replies].map((comment) => comment.id);
}

export function* getCommentsSaga(action: ActionOfType<typeof ActionTypes.DEAL_COMMENT_LIST>): SagaIterator {
  const payload = action.payload;
  // Only an explicit false keeps the indicator down; leaving the flag out counts as true.
  // commentReplySaga passes false because it shows an overlay of its own.
  if (payload.refresh !== false) yield put(refresh(true));
  try {
    const { data: comments }: { data: IDealComment[] } = yield call(api.deals.getComments, payload.dealId);
    if (comments.length > 0) {
      const request: IDealCommentLikesRequest = { commentIds: commentIdsOf(comments), dealId: payload.dealId };
      // The marks are asked for before any comment is stored. If this request fails, the new
      // comments are not shown either, and the earlier ones stay.
      const marks = yield call(api.deals.commentLikes, request);
      // The marks go in first, so the comments never appear in the state ahead of their likes and
      // reports.
      yield put(commentActionSuccess(marks.data));
      yield put(setComments({ dealId: payload.dealId, comment: comments }));
    }
  } catch {
    // The comments shown stay; the indicator stops below.
  } finally {
    // Put even when the indicator was not raised here, and also after a failure.
    yield put(refresh(false));
  }
}

export function* postCommentSaga(action: ActionOfType<typeof ActionTypes.DEAL_POST_COMMENT>): SagaIterator {
  const payload = action.payload;
  try {
    const { data }: { data: IDealComment } = yield call(api.deals.postComment, payload);
    const profile: IUserProfile = yield select(getUser);
    // The fields after the spread win over the service's. The author comes from the local profile,
    // so the comment can be shown without another fetch; a new comment starts with no replies and
    // with counts of "0", which are strings. The creation time is the device's clock in UTC.
    const comment: IDealComment = {
      ...data,
      user: {
        firstname: profile.forename,
        id: profile.id,
        lastname: profile.surname,
        photo_url: profile.image?.uri ?? null,
      },
      created: new Date().toISOString(),
      likes: "0",
      replies: [],
      reports: "0",
    };
    // One comment is passed here, while getCommentsSaga passes the whole array under the same key.
    yield put(setComments({ dealId: payload.dealId, comment }));
  } catch (error) {
    yield* failureNotice("deals_detail", "comment_deal", error);
  }
}

export function* commentReplySaga(action: ActionOfType<typeof ActionTypes.DEAL_COMMENT_REPLY>): SagaIterator {
  const busy = loadingKey("commentReply");
  const payload = action.payload;
  yield put(setLoading(true, busy));
  let failure: unknown;
  try {
    yield call(api.deals.replyCommnet, payload);
    // The reply is not added locally; the comments of the deal are fetched again instead. This
    // does not wait for them, so the success notice can come first.
    yield put(getComments({ dealId: payload.dealId, refresh: false }));
  } catch (error) {
    failure = error ?? new Error("reply failed");
  } finally {
    // Also after a failure without an answer: the overlay must never stay on.
    yield put(setLoading(false, busy));
  }
  // Runs after the overlay has been lowered. Success is recognised by the empty failure variable,
  // which is why the catch above never leaves it empty.
  if (failure) yield* failureNotice("deals_detail", "post_reply", failure);
  else yield* notifyText(noticeText("deals_detail.success_post_reply"), "notice");
}

type CommentMark = (commentId: string) => Promise<unknown>;

/**
 * Pairs each kind of mark with the request that sets it and the one that takes it back. A new kind
 * of comment mark needs an entry here, or updateCommentActionSaga ignores it.
 */
const COMMENT_MARKS: Record<string, { set: CommentMark; clear: CommentMark }> = {
  like: { set: api.deals.likeComment, clear: api.deals.deleteLikeComment },
  report: { set: api.deals.reportComment, clear: api.deals.deleteReportComment },
};

export function* updateCommentActionSaga(
  action: ActionOfType<typeof ActionTypes.GET_DEAL_COMMENT_ACTION>,
): SagaIterator {
  const payload = action.payload;
  // The own-property check matters because a type such as "constructor" would otherwise find a
  // member inherited by every object. An unknown type ends the flow without a request.
  const marks = Object.prototype.hasOwnProperty.call(COMMENT_MARKS, payload.type) ? COMMENT_MARKS[payload.type] : null;
  if (!marks) return;
  try {
    yield call(payload.mark ? marks.set : marks.clear, payload.commentId);
    // The payload is forwarded whole, so the state learns from its mark field whether the mark was
    // set or cleared, and only after the service agreed.
    yield put(commentActionSet(payload));
  } catch {
    // The mark stays as it was.
  }
}

/**
 * Shared by the like and report flows. The state changes only after the request succeeds, and a
 * failure is silent, unlike the marks on deals, which go through dealRequest and can show a
 * notice.
 */
function* markComment(request: CommentMark, commentId: TextId, type: "like" | "report"): SagaIterator {
  try {
    yield call(request, commentId);
    yield put(commentActionSet({ commentId, type }));
  } catch {
    // The mark stays as it was.
  }
}

export function* likeCommentSaga(action: ActionOfType<typeof ActionTypes.LIKE_COMMENT>): SagaIterator {
  const payload = action.payload;
  yield* markComment(api.deals.likeComment, payload, "like");
}

export function* reportCommentSaga(action: ActionOfType<typeof ActionTypes.DEAL_REPORT_COMMENT>): SagaIterator {
  const payload = action.payload;
  yield* markComment(api.deals.reportComment, payload, "report");
}

/**
 * Loads the marks for comment ids chosen by the caller, with the same request getCommentsSaga
 * makes after loading a list, but without fetching the comments or touching the indicator.
 */
export function* commnetLikesSaga(action: ActionOfType<typeof ActionTypes.COMMENT_LIKE_LIST>): SagaIterator {
  const payload = action.payload;
  try {
    const { data } = yield call(api.deals.commentLikes, payload);
    yield put(commentActionSuccess(data));
  } catch {
    // The marks shown stay.
  }
}

export function* deleteCommentActionSaga(
  action: ActionOfType<typeof ActionTypes.DEAL_UNMARK_COMMENT_ACTIONS>,
): SagaIterator {
  const payload = action.payload;
  // As with deal marks, every type other than "like" takes back a report.
  const request = payload.type === "like" ? api.deals.deleteLikeComment : api.deals.deleteReportComment;
  try {
    yield call(request, payload.commentId);
  } catch (error) {
    yield* failureNotice("deals_detail", "report_deal", error);
  }
}
