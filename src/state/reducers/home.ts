import { ActionTypes } from "../actions/home";
import type { HomeAction } from "../actions";
import type { FeedGroupType, IFeedEntry, IFeedGroup, IFeedItem, IHomeState } from "../types";
import { keyOf, recordId, toNumber } from "./deals";
import { isRecord } from "../../services/api/decode";

export const initialState: IHomeState = {
  boostActivated: false,
  cache: {},
  ids: [],
  isIntroShow: true,
  loading: false,
  page: 0,
  refreshing: false,
  total: 0,
};

function isGroupType(type: unknown): type is FeedGroupType {
  return type === "DEAL-PROMOCODE" || type === "BANNER-APP";
}

/**
 * Caches every item of a page and lays the page out for display: the promocodes of the page, and
 * its app banners, each become one group standing where the first of its kind stood.
 */
function foldFeedPage(state: IHomeState, payload: unknown): IHomeState {
  const page = isRecord(payload) ? payload : {};
  const items: unknown[] = Array.isArray(page.items) ? page.items : [];
  const cache = { ...state.cache };
  const pageEntries: IFeedEntry[] = [];
  const groups: Partial<Record<FeedGroupType, IFeedGroup>> = {};
  for (const item of items) {
    const id = recordId(item);
    if (id === undefined) continue;
    const { type } = item as IFeedItem;
    cache[id] = item as IFeedItem;
    if (!isGroupType(type)) {
      pageEntries.push(id);
    } else if (groups[type]) {
      groups[type].ids.push(id);
    } else {
      groups[type] = { type, ids: [id] };
      pageEntries.push(groups[type]);
    }
  }
  const pageNumber = toNumber(page.page);
  return {
    ...state,
    cache,
    ids: page.refreshing ? pageEntries : [...state.ids, ...pageEntries],
    page: pageNumber > 0 ? pageNumber : 1,
    total: toNumber(page.total),
    loading: false,
    refreshing: false,
  };
}

export default function home(state: IHomeState = initialState, action: HomeAction): IHomeState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.HOME_GET_FEEDS:
      return { ...state, refreshing: isRecord(payload) && !!payload.refreshing, loading: true };
    case ActionTypes.HOME_SET_FEEDS:
      return foldFeedPage(state, payload);
    case ActionTypes.HOME_BOOST_ACTIVATED: {
      const id = keyOf(payload);
      if (id === undefined) return { ...state, boostActivated: false };
      return {
        ...state,
        boostActivated: true,
        cache: { ...state.cache, [id]: { ...state.cache[id], interacted: true } },
      };
    }
    case ActionTypes.HOME_TOGGLE_LOADING:
      return { ...state, loading: !!payload, refreshing: !!payload };
    case ActionTypes.HOME_RESET:
      return { ...initialState, isIntroShow: state.isIntroShow };
    case ActionTypes.HOME_CLOSE_INTRO:
      return { ...state, isIntroShow: false };
    default:
      return state;
  }
}
