// Bonus info flow: the member's boost status.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { ActionTypes, setUserInfo } from "../state/actions/bonus";
import { addError } from "../state/actions/core";
import type { IBoostUserInfo } from "../state/types";
import type { ActionOfType } from "../state/actions";

export function* getUserInfo(action: ActionOfType<typeof ActionTypes.GET_USER_INFO>): SagaIterator {
  try {
    const info: IBoostUserInfo = yield call(api.bonus.userInfo, action.payload);
    yield put(setUserInfo(info));
  } catch (error) {
    // The boost status held stays; the error flow shows the message (and signs out on a 401).
    yield put(addError(error));
  }
}
