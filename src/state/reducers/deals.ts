import { ActionTypes } from "../actions/deals";
import type { DealsAction } from "../actions";
import type {
  DealListType,
  IDealComment,
  IDealCommentActionPayload,
  IDealCommentMark,
  IDealMarkPayload,
  IDealPayload,
  IDealsPagePayload,
  IDealState,
  ISetCommentsPayload,
  TextId,
} from "../types";
import { decodeTextId, isRecord } from "../../lib/decode";

export const initialState: IDealState = {
  cache: { all: {}, user: {} },
  commentActions: {},
  commentRefresh: false,
  comments: {},
  dealActions: {},
  dealCreatStatus: "FALSE",
  deletedDealIds: [],
  error: "",
  favorites: [],
  ids: { all: [], user: [] },
  imageId: "",
  isImageUploading: false,
  loading: false,
  refreshing: false,
  toggelFab: true,
  total: 0,
  urlData: {},
};

/** Laid over a restored record: nothing that was running before a restart is running now. */
export const transientFields: Partial<IDealState> = {
  commentRefresh: false,
  dealCreatStatus: "FALSE",
  isImageUploading: false,
  loading: false,
  refreshing: false,
  toggelFab: true,
};

// Readers of loose records for the home feed's slice, which still checks what it files.

/** An id given as text or number, as text; nothing for anything else or the empty text. */
export const keyOf = decodeTextId;

/** The id of a record, as text; nothing when the value is no record or has no usable id. */
export function recordId(value: unknown): string | undefined {
  return isRecord(value) ? keyOf(value.id) : undefined;
}

/** A count or total sent as a number or as decimal text; 0 for anything else. */
export function toNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

function foldDealsPage(state: IDealState, kind: DealListType, page: IDealsPagePayload, uniqueIds: boolean): IDealState {
  const cache = { ...state.cache[kind] };
  const pageIds = page.items.map((deal) => deal.id);
  for (const deal of page.items) cache[deal.id] = deal;
  let ids = [...(page.refreshing ? [] : state.ids[kind]), ...pageIds];
  if (uniqueIds) ids = [...new Set(ids)];
  const deleted = new Set(state.deletedDealIds);
  ids = ids.filter((id) => !deleted.has(id));
  return {
    ...state,
    cache: { ...state.cache, [kind]: cache },
    ids: { ...state.ids, [kind]: ids },
    total: page.total,
    error: "",
    loading: false,
    refreshing: false,
  };
}

function addSingleDeal(state: IDealState, { items: deal, type: kind }: IDealPayload): IDealState {
  // A deal already listed keeps its cached copy.
  if (state.ids[kind].includes(deal.id)) return state;
  return {
    ...state,
    cache: { ...state.cache, [kind]: { ...state.cache[kind], [deal.id]: deal } },
    ids: { ...state.ids, [kind]: [...state.ids[kind], deal.id] },
    error: "",
    loading: false,
    refreshing: false,
  };
}

function setComments(state: IDealState, { dealId, comment }: ISetCommentsPayload): IDealState {
  if (Array.isArray(comment)) {
    return comment.length === 0 ? state : { ...state, comments: { ...state.comments, [dealId]: comment } };
  }
  return {
    ...state,
    comments: { ...state.comments, [dealId]: [...(state.comments[dealId] ?? []), comment] },
    commentActions: { ...state.commentActions, [comment.id]: { reported: false, liked: false } },
  };
}

/** `old` with the entries of `added` laid over it; built from entries, so no key reaches the prototype. */
function mergeRecords<T>(old: Record<string, T>, added: Record<string, T>): Record<string, T> {
  return Object.fromEntries([...Object.entries(old), ...Object.entries(added).filter(([key]) => key !== "__proto__")]);
}

function markDeal(state: IDealState, { dealId, type }: IDealMarkPayload, value: boolean): IDealState {
  const field = type === "like" ? "like" : "report";
  return {
    ...state,
    dealActions: { ...state.dealActions, [dealId]: { ...state.dealActions[dealId], [field]: value } },
  };
}

function removeDeal(state: IDealState, id: TextId): IDealState {
  const { [id]: _all, ...all } = state.cache.all;
  const { [id]: _user, ...user } = state.cache.user;
  return {
    ...state,
    cache: { all, user },
    ids: { all: state.ids.all.filter((d) => d !== id), user: state.ids.user.filter((d) => d !== id) },
    deletedDealIds: state.deletedDealIds.includes(id) ? state.deletedDealIds : [...state.deletedDealIds, id],
  };
}

/**
 * Sets or clears the member's mark on a comment (or, with replyTo, on a reply inside its parent)
 * and moves the matching count by one. A comment that cannot be found changes nothing.
 */
function markComment(
  state: IDealState,
  payload: IDealCommentActionPayload,
  mark: boolean,
  searchReplies: boolean,
): IDealState {
  const { dealId, commentId } = payload;
  if (dealId === undefined) return state;
  const list = state.comments[dealId];
  if (!list) return state;

  const isLike = payload.type === "like";
  const countField = isLike ? "likes" : "reports";
  // A count never goes below zero, whatever marks the server and the app disagree on.
  const moved = (comment: IDealComment): IDealComment => ({
    ...comment,
    [countField]: String(Math.max(0, toNumber(comment[countField]) + (mark ? 1 : -1))),
  });

  const replyTo = searchReplies ? payload.replyTo : undefined;
  let comments: IDealComment[];
  if (replyTo !== undefined) {
    const parentIndex = list.findIndex((c) => c.id === replyTo);
    const parent = list[parentIndex];
    const replies = parent?.replies ?? [];
    const replyIndex = replies.findIndex((r) => r.id === commentId);
    if (parentIndex < 0 || replyIndex < 0) return state;
    const newReplies = replies.map((r, i) => (i === replyIndex ? moved(r) : r));
    comments = list.map((c, i) => (i === parentIndex ? { ...parent, replies: newReplies } : c));
  } else {
    const index = list.findIndex((c) => c.id === commentId);
    if (index < 0) return state;
    comments = list.map((c, i) => (i === index ? moved(c) : c));
  }

  const oldMark: IDealCommentMark = state.commentActions[commentId] ?? { liked: false, reported: false };
  return {
    ...state,
    comments: { ...state.comments, [dealId]: comments },
    commentActions: { ...state.commentActions, [commentId]: { ...oldMark, [isLike ? "liked" : "reported"]: mark } },
  };
}

export default function deals(state: IDealState = initialState, action: DealsAction): IDealState {
  switch (action.type) {
    case ActionTypes.GET_DEALS: {
      const { type, refreshing, offset, order, category } = action.payload;
      const firstPage = !!refreshing || !offset;
      // A first page sets the order and category that the list's next pages keep.
      const query = firstPage ? { ...state.query, [type]: { order, category } } : state.query;
      return { ...state, refreshing: !!refreshing, loading: true, query };
    }
    case ActionTypes.GET_DEALS_SUCCESS:
      return foldDealsPage(state, "all", action.payload, false);
    case ActionTypes.GET_USER_DEALS_SUCCESS:
      return foldDealsPage(state, "user", action.payload, true);
    case ActionTypes.GET_DEALS_FAILED:
      return { ...state, loading: false, refreshing: false };
    case ActionTypes.GET_DEAL_SUCCESS:
      return addSingleDeal(state, action.payload);
    case ActionTypes.SET_URL_DATA:
      return { ...state, urlData: action.payload };
    case ActionTypes.CREATE_DEAL:
      return { ...state, dealCreatStatus: "INPROGRESS" };
    case ActionTypes.CREATE_DEAL_STATUS:
      return { ...state, dealCreatStatus: action.payload };
    case ActionTypes.IMAGE_UPLOAD_STATUS:
      return { ...state, isImageUploading: action.payload };
    case ActionTypes.SET_COMMENT_LIST:
      return setComments(state, action.payload);
    case ActionTypes.SET_DEAL_ACTIONS:
      return { ...state, dealActions: mergeRecords(state.dealActions, action.payload) };
    case ActionTypes.SET_DEAL_ACTION:
      return markDeal(state, action.payload, true);
    case ActionTypes.UNSET_MARKS:
      return markDeal(state, action.payload, false);
    case ActionTypes.DELETE_DEALS_SUCCESS:
      return removeDeal(state, action.payload);
    case ActionTypes.COMMENT_ACTION_LIST_SUCCESS:
      return { ...state, commentActions: mergeRecords(state.commentActions, action.payload) };
    case ActionTypes.DEAL_COMMENT_ACTION_SUCCESS:
      return markComment(state, action.payload, action.payload.mark === true, true);
    case ActionTypes.DEAL_UNMARK_COMMENT_ACTIONS:
      return markComment(state, action.payload, false, false);
    case ActionTypes.DEAL_TOGGEL_FAB_BUTTON:
      return { ...state, toggelFab: action.payload };
    case ActionTypes.DEAL_RESET:
      return initialState;
    case ActionTypes.REFRESH:
      return { ...state, commentRefresh: action.payload };
    default:
      return state;
  }
}
