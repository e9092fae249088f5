/*
 * Builds the plain actions of the home feed: asking for feeds, storing them, boosting a card,
 * resetting, the loading flag and the intro. Each creator only returns an object tagged with one
 * of the type strings; no request runs and no state changes here.
 */
import type { IFeedBoostPayload, IFeedItem, IGetFeedsPayload, ISetFeedsPayload } from "../types";
import { createAction, createEmptyAction } from "./createAction";

export const ActionTypes = {
  HOME_GET_FEEDS: "home/HOME_GET_FEEDS",
  HOME_SET_FEEDS: "home/HOME_SET_FEEDS",
  HOME_ACTIVE_BOOST: "home/HOME_ACTIVE_BOOST",
  HOME_BOOST_ACTIVATED: "home/HOME_BOOST_ACTIVATED",
  HOME_RESET: "home/HOME_RESET",
  HOME_TOGGLE_LOADING: "home/HOME_TOGGLE_LOADING",
  HOME_CLOSE_INTRO: "home/HOME_CLOSE_INTRO",
} as const;

export const getFeeds = createAction<IGetFeedsPayload>()(ActionTypes.HOME_GET_FEEDS);
export const setFeeds = createAction<ISetFeedsPayload>()(ActionTypes.HOME_SET_FEEDS);
export const activeBoost = createAction<IFeedBoostPayload>()(ActionTypes.HOME_ACTIVE_BOOST);

/** With a feed item id: that card's boost was activated. Without: the confirmation was seen. */
export const boostActivated = (feedId?: IFeedItem["id"]) =>
  feedId === undefined
    ? { type: ActionTypes.HOME_BOOST_ACTIVATED }
    : { type: ActionTypes.HOME_BOOST_ACTIVATED, payload: feedId };

export const reset = createEmptyAction(ActionTypes.HOME_RESET);

/**
 * Only undefined drops the payload key, so a bare toggle differs from an explicit value:
 * toggleLoading(false) still carries payload false.
 */
export const toggleLoading = (loading?: boolean) =>
  loading === undefined
    ? { type: ActionTypes.HOME_TOGGLE_LOADING }
    : { type: ActionTypes.HOME_TOGGLE_LOADING, payload: loading };

export const closeIntro = createEmptyAction(ActionTypes.HOME_CLOSE_INTRO);
