/*
 * Builds the actions for deals and their comments: lists, single deals, image upload, creating,
 * editing, deleting, likes and reports. Apart from the two without a payload, each creator wraps
 * one argument unchanged, so callers must hand over the complete request object. Several creators
 * share a payload type, and there the type text is all that separates one step from another.
 */
import type {
  DealCreateStatus,
  IDealActions,
  IDealCommentActionPayload,
  IDealCommentLikesRequest,
  IDealCommentMarks,
  IDealCommentPost,
  IDealCommentReply,
  IDealCommentsRequest,
  IDealEdit,
  IDealFields,
  IDealMarkPayload,
  IDealPayload,
  IDealsPagePayload,
  IDealsRequest,
  ISetCommentsPayload,
  TextId,
} from "../types";
import { createAction, createEmptyAction } from "./createAction";

/**
 * The values are what reducers and workers receive at run time, so two equal texts would make two
 * actions indistinguishable. The type string test checks this across the whole app.
 */
export const ActionTypes = {
  GET_DEALS: "deals/GET_DEALS",
  GET_MY_DEALS: "deals/GET_MY_DEALS",
  GET_DEALS_SUCCESS: "deals/GET_DEALS_SUCCESS",
  GET_USER_DEALS_SUCCESS: "deals/GET_USER_DEALS_SUCCESS",
  GET_DEALS_FAILED: "deals/GET_DEALS_FAILED",
  GET_DEAL: "deals/GET_DEAL",
  GET_DEAL_SUCCESS: "deals/GET_DEAL_SUCCESS",
  UPLOAD_IMAGE: "deals/UPLOAD_IMAGE",
  IMAGE_UPLOAD_STATUS: "deals/IMAGE_UPLOAD_STATUS",
  GET_DATA_FROM_URL: "deals/GET_DATA_FROM_URL",
  SET_URL_DATA: "deals/SET_URL_DATA",
  CREATE_DEAL: "deals/CREATE_DEAL",
  EDIT_DEAL: "deals/EDIT_DEAL",
  CREATE_DEAL_STATUS: "deals/CREATE_DEAL_STATUS",
  DELETE_DEALS: "deals/DELETE_DEALS",
  DELETE_DEALS_SUCCESS: "deals/DELETE_DEALS_SUCCESS",
  GET_DEAL_ACTIONS: "deals/GET_DEAL_ACTIONS",
  SET_DEAL_ACTIONS: "deals/SET_DEAL_ACTIONS",
  LIKE_DEAL: "deals/LIKE_DEAL",
  REPORT_DEAL: "deals/REPORT_DEAL",
  SET_DEAL_ACTION: "deals/SET_DEAL_ACTION",
  DEAL_UNMARK_ACTIONS: "deals/DEAL_UNMARK_ACTIONS",
  UNSET_MARKS: "deals/UNSET_MARKS",
  UNMARK_REPORT_DEAL: "deals/UNMARK_REPORT_DEAL",
  DEAL_POST_COMMENT: "deals/DEAL_POST_COMMENT",
  DEAL_COMMENT_REPLY: "deals/DEAL_COMMENT_REPLY",
  DEAL_COMMENT_LIST: "deals/DEAL_COMMENT_LIST",
  SET_COMMENT_LIST: "deals/SET_COMMENT_LIST",
  REFRESH: "deals/REFRESH",
  COMMENT_LIKE_LIST: "deals/COMMENT_LIKE_LIST",
  COMMENT_ACTION_LIST_SUCCESS: "deals/COMMENT_ACTION_LIST_SUCCESS",
  LIKE_COMMENT: "deals/LIKE_COMMENT",
  DEAL_REPORT_COMMENT: "deals/DEAL_REPORT_COMMENT",
  GET_DEAL_COMMENT_ACTION: "deals/GET_DEAL_COMMENT_ACTION",
  // The one constant whose name is not the tail of its text.
  DEAL_COMMENT_ACTION_SUCCESS: "deals/DEAL_ACTION_SUCCESS",
  DEAL_UNMARK_COMMENT_ACTIONS: "deals/DEAL_UNMARK_COMMENT_ACTIONS",
  DEAL_TOGGEL_FAB_BUTTON: "deals/DEAL_TOGGEL_FAB_BUTTON",
  DEAL_RESET: "deals/DEAL_RESET",
} as const;

export const getDeals = createAction<IDealsRequest>()(ActionTypes.GET_DEALS);
/**
 * Any value fits, but the argument itself cannot be left out, because an unknown parameter is
 * still a required one.
 */
export const getMyDeals = createAction<unknown>()(ActionTypes.GET_MY_DEALS);
export const getDealsSuccess = createAction<IDealsPagePayload>()(ActionTypes.GET_DEALS_SUCCESS);
/**
 * Has the same payload type as getDealsSuccess, so mixing up the two compiles without an error and
 * only the type text keeps the lists apart.
 */
export const getUserDealsSuccess = createAction<IDealsPagePayload>()(ActionTypes.GET_USER_DEALS_SUCCESS);
/** A list load failed: its loading and refreshing flags end. */
export const getDealsFailed = createEmptyAction(ActionTypes.GET_DEALS_FAILED);
export const getDeal = createAction<TextId>()(ActionTypes.GET_DEAL);
export const getDealSuccess = createAction<IDealPayload>()(ActionTypes.GET_DEAL_SUCCESS);
/**
 * The file travels as a text inside an object, so a bare string is rejected by the compiler.
 */
export const uploadImage = createAction<{ file: string }>()(ActionTypes.UPLOAD_IMAGE);
export const imageUploadStatus = createAction<boolean>()(ActionTypes.IMAGE_UPLOAD_STATUS);
export const getDataFromUrl = createAction<Record<string, unknown>>()(ActionTypes.GET_DATA_FROM_URL);
/**
 * Both this and getDataFromUrl take a loose record, so the compiler checks no field name and a
 * misspelt key goes through.
 */
export const setUrlData = createAction<Record<string, unknown>>()(ActionTypes.SET_URL_DATA);
export const createDeal = createAction<IDealFields>()(ActionTypes.CREATE_DEAL);
/**
 * Takes its own payload type, not the one of createDeal, so the two requests cannot be assumed to
 * be interchangeable.
 */
export const editDeal = createAction<IDealEdit>()(ActionTypes.EDIT_DEAL);
export const createDealStatus = createAction<DealCreateStatus>()(ActionTypes.CREATE_DEAL_STATUS);
export const deleteDeal = createAction<TextId>()(ActionTypes.DELETE_DEALS);
/**
 * Carries the id again, so a handler can tell which deal is gone without looking back at the
 * request.
 */
export const deleteDealSuccess = createAction<TextId>()(ActionTypes.DELETE_DEALS_SUCCESS);
/**
 * Takes a string, while the creators for a single deal take TextId.
 */
export const getActions = createAction<string>()(ActionTypes.GET_DEAL_ACTIONS);
export const setActions = createAction<IDealActions>()(ActionTypes.SET_DEAL_ACTIONS);
export const likeDeal = createAction<TextId>()(ActionTypes.LIKE_DEAL);
export const reportDeal = createAction<TextId>()(ActionTypes.REPORT_DEAL);
/**
 * This creator, unmarkActions and unsetMarks share one payload type. Passing the wrong one to
 * dispatch compiles, so check the type text when changing any of them.
 */
export const setAction = createAction<IDealMarkPayload>()(ActionTypes.SET_DEAL_ACTION);
export const unmarkActions = createAction<IDealMarkPayload>()(ActionTypes.DEAL_UNMARK_ACTIONS);
export const unsetMarks = createAction<IDealMarkPayload>()(ActionTypes.UNSET_MARKS);
/**
 * Typed unknown, unlike reportDeal, which takes a TextId; a handler has to narrow the value first.
 */
export const unmarkReportDeal = createAction<unknown>()(ActionTypes.UNMARK_REPORT_DEAL);
export const PostComment = createAction<IDealCommentPost>()(ActionTypes.DEAL_POST_COMMENT);
export const commentReply = createAction<IDealCommentReply>()(ActionTypes.DEAL_COMMENT_REPLY);
export const getComments = createAction<IDealCommentsRequest>()(ActionTypes.DEAL_COMMENT_LIST);
export const setComments = createAction<ISetCommentsPayload>()(ActionTypes.SET_COMMENT_LIST);
export const refresh = createAction<boolean>()(ActionTypes.REFRESH);
export const commnentLikes = createAction<IDealCommentLikesRequest>()(ActionTypes.COMMENT_LIKE_LIST);
/**
 * Brings the marks of comments, and its payload type differs from that of the request
 * commnentLikes.
 */
export const commentActionSuccess = createAction<IDealCommentMarks>()(ActionTypes.COMMENT_ACTION_LIST_SUCCESS);
/**
 * The payload is the bare id and says nothing about the deal; the same holds for reportComment.
 */
export const likeComment = createAction<TextId>()(ActionTypes.LIKE_COMMENT);
export const reportComment = createAction<TextId>()(ActionTypes.DEAL_REPORT_COMMENT);
export const getCommentAction = createAction<IDealCommentActionPayload>()(ActionTypes.GET_DEAL_COMMENT_ACTION);
/**
 * Its text is "deals/DEAL_ACTION_SUCCESS", without the word COMMENT, so a search of a log for the
 * constant's name finds nothing. The type string test lists this pair as its one exception, and
 * changing either side means changing that entry too.
 */
export const commentActionSet = createAction<IDealCommentActionPayload>()(ActionTypes.DEAL_COMMENT_ACTION_SUCCESS);
/**
 * Same payload type as the two creators above, with only the type text to mark the removal.
 */
export const unsetCommentActions = createAction<IDealCommentActionPayload>()(ActionTypes.DEAL_UNMARK_COMMENT_ACTIONS);
export const toggelFab = createAction<boolean>()(ActionTypes.DEAL_TOGGEL_FAB_BUTTON);
/**
 * Has no payload, so a caller cannot limit the reset to one list or one deal through this action.
 */
export const resetDeals = createEmptyAction(ActionTypes.DEAL_RESET);
