import { ActionTypes } from "../actions/deals";
import type { DealsAction } from "../actions";
import type { DealListType, IDeal, IDealComment, IDealCommentMark, IDealState } from "../types";
import { isRecord } from "../../services/api/decode";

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

/** An id given as text or number, as text; nothing for anything else or the empty text. */
export function keyOf(value: unknown): string | undefined {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value === "string" && value !== "" && value !== "__proto__") return value;
  return undefined;
}

/** The id of a record, as text; nothing when the value is no record or has no usable id. */
export function recordId(value: unknown): string | undefined {
  return isRecord(value) ? keyOf(value.id) : undefined;
}

/** A count or total sent as a number or as decimal text; 0 for anything else. */
export function toNumber(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

function foldDealsPage(state: IDealState, kind: DealListType, payload: unknown, uniqueIds: boolean): IDealState {
  const page = isRecord(payload) ? payload : {};
  const items: unknown[] = Array.isArray(page.items) ? page.items : [];
  const cache = { ...state.cache[kind] };
  const pageIds: string[] = [];
  for (const item of items) {
    const id = recordId(item);
    if (id === undefined) continue;
    cache[id] = item as IDeal;
    pageIds.push(id);
  }
  let ids = [...(page.refreshing ? [] : state.ids[kind]), ...pageIds];
  if (uniqueIds) ids = [...new Set(ids)];
  const deleted = new Set(state.deletedDealIds);
  ids = ids.filter((id) => !deleted.has(id));
  return {
    ...state,
    cache: { ...state.cache, [kind]: cache },
    ids: { ...state.ids, [kind]: ids },
    total: toNumber(page.total),
    error: "",
    loading: false,
    refreshing: false,
  };
}

function addSingleDeal(state: IDealState, payload: unknown): IDealState {
  if (!isRecord(payload) || (payload.type !== "all" && payload.type !== "user")) return state;
  const kind: DealListType = payload.type;
  const id = recordId(payload.items);
  // A deal already listed keeps its cached copy.
  if (id === undefined || state.ids[kind].includes(id)) return state;
  return {
    ...state,
    cache: { ...state.cache, [kind]: { ...state.cache[kind], [id]: payload.items } },
    ids: { ...state.ids, [kind]: [...state.ids[kind], id] },
    error: "",
    loading: false,
    refreshing: false,
  };
}

function setComments(state: IDealState, payload: unknown): IDealState {
  const dealId = isRecord(payload) ? keyOf(payload.dealId) : undefined;
  if (dealId === undefined) return state;
  const { comment } = payload as Record<string, unknown>;
  if (Array.isArray(comment)) {
    const list = comment.filter((c): c is IDealComment => recordId(c) !== undefined);
    return list.length === 0 ? state : { ...state, comments: { ...state.comments, [dealId]: list } };
  }
  const commentId = recordId(comment);
  if (commentId === undefined) return state;
  return {
    ...state,
    comments: { ...state.comments, [dealId]: [...(state.comments[dealId] ?? []), comment as IDealComment] },
    commentActions: { ...state.commentActions, [commentId]: { reported: false, liked: false } },
  };
}

function mergeRecords<T>(old: Record<string, T>, payload: unknown): Record<string, T> | undefined {
  if (!isRecord(payload)) return undefined;
  // Built from entries, so no key (not even "__proto__") can reach the map's prototype.
  const entries = Object.entries(payload).filter(([key, value]) => keyOf(key) !== undefined && isRecord(value));
  return Object.fromEntries([...Object.entries(old), ...entries]) as Record<string, T>;
}

function markDeal(state: IDealState, payload: unknown, value: boolean): IDealState {
  const dealId = isRecord(payload) ? keyOf(payload.dealId) : undefined;
  if (dealId === undefined) return state;
  const field = (payload as Record<string, unknown>).type === "like" ? "like" : "report";
  return {
    ...state,
    dealActions: { ...state.dealActions, [dealId]: { ...state.dealActions[dealId], [field]: value } },
  };
}

function removeDeal(state: IDealState, payload: unknown): IDealState {
  const id = keyOf(payload);
  if (id === undefined) return state;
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
function markComment(state: IDealState, payload: unknown, mark: boolean, searchReplies: boolean): IDealState {
  if (!isRecord(payload)) return state;
  const dealId = keyOf(payload.dealId);
  const commentId = keyOf(payload.commentId);
  if (dealId === undefined || commentId === undefined) return state;
  const list = state.comments[dealId];
  if (!Array.isArray(list)) return state;

  const isLike = payload.type === "like";
  const countField = isLike ? "likes" : "reports";
  // A count never goes below zero, whatever marks the server and the app disagree on.
  const moved = (comment: IDealComment): IDealComment => ({
    ...comment,
    [countField]: String(Math.max(0, toNumber(comment[countField]) + (mark ? 1 : -1))),
  });

  const replyTo = searchReplies ? keyOf(payload.replyTo) : undefined;
  let comments: IDealComment[];
  if (replyTo !== undefined) {
    const parentIndex = list.findIndex((c) => recordId(c) === replyTo);
    const parent = list[parentIndex];
    const replies = Array.isArray(parent?.replies) ? parent.replies : [];
    const replyIndex = replies.findIndex((r) => recordId(r) === commentId);
    if (parentIndex < 0 || replyIndex < 0) return state;
    const newReplies = replies.map((r, i) => (i === replyIndex ? moved(r) : r));
    comments = list.map((c, i) => (i === parentIndex ? { ...parent, replies: newReplies } : c));
  } else {
    const index = list.findIndex((c) => recordId(c) === commentId);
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
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.GET_DEALS:
      return { ...state, refreshing: isRecord(payload) && !!payload.refreshing, loading: true };
    case ActionTypes.GET_DEALS_SUCCESS:
      return foldDealsPage(state, "all", payload, false);
    case ActionTypes.GET_USER_DEALS_SUCCESS:
      return foldDealsPage(state, "user", payload, true);
    case ActionTypes.GET_DEALS_FAILED:
      return { ...state, loading: false, refreshing: false };
    case ActionTypes.GET_DEAL_SUCCESS:
      return addSingleDeal(state, payload);
    case ActionTypes.SET_URL_DATA:
      return { ...state, urlData: isRecord(payload) ? payload : {} };
    case ActionTypes.CREATE_DEAL:
      return { ...state, dealCreatStatus: "INPROGRESS" };
    case ActionTypes.CREATE_DEAL_STATUS:
      return payload === "FALSE" || payload === "INPROGRESS" || payload === "COMPLETED"
        ? { ...state, dealCreatStatus: payload }
        : state;
    case ActionTypes.IMAGE_UPLOAD_STATUS:
      return { ...state, isImageUploading: !!payload };
    case ActionTypes.SET_COMMENT_LIST:
      return setComments(state, payload);
    case ActionTypes.SET_DEAL_ACTIONS: {
      const dealActions = mergeRecords(state.dealActions, payload);
      return dealActions ? { ...state, dealActions } : state;
    }
    case ActionTypes.SET_DEAL_ACTION:
      return markDeal(state, payload, true);
    case ActionTypes.UNSET_MARKS:
      return markDeal(state, payload, false);
    case ActionTypes.DELETE_DEALS_SUCCESS:
      return removeDeal(state, payload);
    case ActionTypes.COMMENT_ACTION_LIST_SUCCESS: {
      const commentActions = mergeRecords(state.commentActions, payload);
      return commentActions ? { ...state, commentActions } : state;
    }
    case ActionTypes.DEAL_COMMENT_ACTION_SUCCESS:
      return markComment(state, payload, isRecord(payload) && payload.mark === true, true);
    case ActionTypes.DEAL_UNMARK_COMMENT_ACTIONS:
      return markComment(state, payload, false, false);
    case ActionTypes.DEAL_TOGGEL_FAB_BUTTON:
      return { ...state, toggelFab: !!payload };
    case ActionTypes.DEAL_RESET:
      return initialState;
    case ActionTypes.REFRESH:
      return { ...state, commentRefresh: !!payload };
    default:
      return state;
  }
}
