// Boost flows: the boost table, activating a boost and the boost campaigns.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { getUserInfo } from "../state/actions/bonus";
import {
  ActionTypes,
  getBoost as getBoostData,
  loadCampaigns,
  setBoost,
  setCampaignBoost,
  submitBoost,
} from "../state/actions/boost";
import { addError } from "../state/actions/core";
import { getStores } from "../state/actions/stores";
import { ZERO_BOOST } from "../state/reducers/boost";
import type { IBonusCampaign } from "../state/types";
import { BOOST_NOT_FOUND } from "./home";
import { notify, statusOf } from "./notices";
import type { ActionOfType } from "../state/actions";
import { navigateTo } from "./navigateTo";

/** "Boost not found" for a 400 answer; any other failure goes to the error flow. */
function* reportBoostFailure(error: unknown): SagaIterator {
  if (statusOf(error) === 400) yield call(notify, BOOST_NOT_FOUND);
  else yield put(addError(error));
}

export function* getBoost(action: ActionOfType<typeof ActionTypes.GET_BOOST_DATA>): SagaIterator {
  try {
    const response = yield call(api.bonus.getBoost, action.payload);
    if (response) yield put(setBoost(response.data));
  } catch {
    // Stored all the same, so that whatever waits for the boost data stops waiting.
    yield put(setBoost(ZERO_BOOST));
  }
}

export function* activeBoost(action: ActionOfType<typeof ActionTypes.ACTIVE_BOOST>): SagaIterator {
  const { userId, campaignId } = action.payload;
  yield put(submitBoost(true));
  try {
    yield call(api.bonus.activeBoost, campaignId, userId);
  } catch (error) {
    yield put(submitBoost(false));
    yield call(reportBoostFailure, error);
    return;
  }
  // Each reload runs as its own flow; this one does not wait for them.
  yield put(getStores({ userId, order: "popularity", category: "", refreshing: true }));
  yield put(getBoostData(userId));
  yield put(getUserInfo(userId));
  yield put(submitBoost(false));
  yield navigateTo("Home");
}

export function* getCampaign(action: ActionOfType<typeof ActionTypes.GET_BONUS_CAMPAIGNS>): SagaIterator {
  yield put(loadCampaigns(true));
  try {
    const campaign: IBonusCampaign = yield call(api.bonus.getCampaignBoost, action.payload);
    yield put(setCampaignBoost(campaign));
    yield put(loadCampaigns(false));
  } catch (error) {
    yield put(loadCampaigns(false));
    yield call(reportBoostFailure, error);
  }
}
