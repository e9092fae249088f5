/*
 * Keeps the home feed as a cache of items by text id and a display list, `ids`, whose entries are
 * either one id or a group of ids. A feed request raises the loading flags; the page that answers
 * goes through foldFeedPage, which fills the cache, extends or replaces the list and lowers the
 * flags. A boost marks its item in the cache and leaves the list alone.
 */
import { ActionTypes } from "../actions/home";
import type { HomeAction } from "../actions";
import type { FeedGroupType, IFeedEntry, IFeedGroup, IHomeState, ISetFeedsPayload } from "../types";
import { keyOf } from "./deals";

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
function foldFeedPage(state: IHomeState, page: ISetFeedsPayload): IHomeState {
  const cache = { ...state.cache };
  const pageEntries: IFeedEntry[] = [];
  // Groups start afresh with each page, so promocodes on a second page form a second group and the
  // groups already in the state are not changed.
  const groups: Partial<Record<FeedGroupType, IFeedGroup>> = {};
  for (const item of page.items ?? []) {
    // Ids come as the service sent them, numbers included; the cache keys them as text.
    const id = keyOf(item.id);
    // An item whose id gives no key enters neither the cache nor the list.
    if (id === undefined) continue;
    const { type } = item;
    cache[id] = item;
    if (!isGroupType(type)) {
      pageEntries.push(id);
    } else if (groups[type]) {
      // The group already stands in pageEntries, as the same object, so this push extends the
      // displayed entry too: promocode 1, plain item 2, promocode 3 gives [{ ids: ["1", "3"] },
      // "2"].
      groups[type].ids.push(id);
    } else {
      groups[type] = { type, ids: [id] };
      pageEntries.push(groups[type]);
    }
  }
  // A page number that is missing, zero or negative is stored as 1.
  const pageNumber = page.page ?? 0;
  return {
    ...state,
    cache,
    ids: page.refreshing ? pageEntries : [...state.ids, ...pageEntries],
    page: pageNumber > 0 ? pageNumber : 1,
    total: page.total ?? 0,
    loading: false,
    refreshing: false,
  };
}

export default function home(state: IHomeState = initialState, action: HomeAction): IHomeState {
  switch (action.type) {
    case ActionTypes.HOME_GET_FEEDS:
      return { ...state, refreshing: !!action.payload.refreshing, loading: true };
    case ActionTypes.HOME_SET_FEEDS:
      return foldFeedPage(state, action.payload);
    case ActionTypes.HOME_BOOST_ACTIVATED: {
      const id = "payload" in action ? keyOf(action.payload) : undefined;
      // Only the flag drops here; items marked as interacted earlier keep their mark.
      if (id === undefined) return { ...state, boostActivated: false };
      return {
        ...state,
        boostActivated: true,
        cache: { ...state.cache, [id]: { ...state.cache[id], interacted: true } },
      };
    }
    case ActionTypes.HOME_TOGGLE_LOADING: {
      const on = "payload" in action && action.payload === true;
      return { ...state, loading: on, refreshing: on };
    }
    case ActionTypes.HOME_RESET:
      // A closed intro stays closed through a reset.
      return { ...initialState, isIntroShow: state.isIntroShow };
    case ActionTypes.HOME_CLOSE_INTRO:
      return { ...state, isIntroShow: false };
    default:
      return state;
  }
}
