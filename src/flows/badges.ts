// Badges flow: the member's badges.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { ActionTypes, setBadges } from "../state/actions/profileBadges";
import type { IProfileBadgeData } from "../state/types";
import { watchedLoad } from "./watchedLoad";
import type { ActionOfType } from "../state/actions";

/** The collected badges, then the ones still to collect: one request after the other. */
export function* getBadgesSaga(action: ActionOfType<typeof ActionTypes.GET_BADGES>): SagaIterator {
  const payload = action.payload;
  // A failed load stores nothing: the badges screen keeps the lists it has, or says they never came.
  yield* watchedLoad("badges", function* () {
    const unLockedBadges: IProfileBadgeData = yield call(api.profileBadge.getCollectedBadges, payload);
    const lockedBadges: IProfileBadgeData = yield call(api.profileBadge.getLockedBadges, payload);
    yield put(setBadges({ allBadges: {}, unLockedBadges, lockedBadges }));
  });
}
