// Home feed flows: feed pages and the boost activation from the feed.

import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { i18n } from "../i18n";
import { api } from "../services/api";
import { ActionTypes, boostActivated, setFeeds, toggleLoading } from "../state/actions/home";
import { getFavorites, resetStores } from "../state/actions/stores";
import { getUserIdSelector } from "../state/selectors";
import type { IFeedItem } from "../state/types";
import { addError } from "../state/actions/core";
import { notify, statusOf } from "./notices";
import { watchedLoad } from "./watchedLoad";
import type { ActionOfType } from "../state/actions";

/** Kinds of card that are not offered in a language. */
const HIDDEN_KINDS: Record<string, readonly string[]> = {
  ro: ["BOOST-DAILY", "DEAL-INSPIRATIONAL"],
};

export const BOOST_NOT_FOUND = "bonusboost.boost_not_found";

/** The page's items that the language offers, in feed order. */
export function feedItemsFor(language: string | undefined, items: IFeedItem[]): IFeedItem[] {
  const hidden = HIDDEN_KINDS[language ?? ""];
  return hidden ? items.filter((item) => !hidden.includes(item.type)) : items;
}

export function* getFeeds(action: ActionOfType<typeof ActionTypes.HOME_GET_FEEDS>): SagaIterator {
  const { page, refreshing = false } = action.payload;
  yield* watchedLoad("homeFeed", function* () {
    try {
      const userId: string = yield select(getUserIdSelector);
      const response = yield call(api.home.getFeeds, { userId, page });
      const items = feedItemsFor(i18n.language, response.data);
      yield put(setFeeds({ page, refreshing, items, total: items.length }));
    } catch (error) {
      // The list stays as it was and both flags drop, so the member can scroll or refresh again;
      // one notice says the page did not come.
      yield put(toggleLoading());
      yield put(addError(error));
      return false;
    }
  });
}

export function* activeBoost(action: ActionOfType<typeof ActionTypes.HOME_ACTIVE_BOOST>): SagaIterator {
  const { boostId, feedId } = action.payload;
  // A card without its campaign cannot be activated; the service would only refuse it.
  if (typeof boostId !== "string" || boostId === "") {
    yield call(notify, BOOST_NOT_FOUND);
    return;
  }
  try {
    const userId: string = yield select(getUserIdSelector);
    yield call(api.home.activeBoost, { userId, campaingnId: boostId });
    yield put(boostActivated(feedId));
    // The stores are reloaded with the new rates; the favourites go with the reset, so they are
    // asked for again rather than missing until the next start.
    yield put(resetStores());
    if (userId) yield put(getFavorites(userId));
  } catch (error) {
    if (statusOf(error) === 400) yield call(notify, BOOST_NOT_FOUND);
    else yield put(addError(error));
  }
}
