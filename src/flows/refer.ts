// Refer-a-friend flow: the referral statistic.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { analytics } from "../services/platform/analytics";
import { ActionTypes, setStatistic } from "../state/actions/refer";
import type { IGetStatistic } from "../state/types";
import { watchedLoad } from "./watchedLoad";
import type { ActionOfType } from "../state/actions";

export function* getStatisticSaga(action: ActionOfType<typeof ActionTypes.GET_STATISTIC>): SagaIterator {
  const payload = action.payload;
  // A failed load keeps the statistic held; a screen that never had one says it did not come.
  yield* watchedLoad("referStatistic", function* () {
    try {
      const statistic: IGetStatistic = yield call(api.refer.getStatistic, payload);
      yield put(setStatistic(statistic));
    } catch (error) {
      yield call(analytics.logError, error);
      return false;
    }
  });
}
