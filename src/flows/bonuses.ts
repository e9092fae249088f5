// Bonus history flows: history pages and the status history of a purchase or withdrawal.

import type { SagaIterator } from "redux-saga";
import { call, put, select } from "redux-saga/effects";

import { api } from "../services/api";
import { ActionTypes, updatePurchaseDetail, updateWithdrawalDetail } from "../state/actions/bonuses";
import { setLoading } from "../state/actions/core";
import {
  setClicks,
  setPurchaseLoading,
  updateCashbackHistory,
  updateScannedReceiptsHistory,
} from "../state/actions/user";
import { getUserIdSelector } from "../state/selectors";
import { historyList } from "../state/selectors/loads";
import type { IAction, IStatusHistoryEntry, UserTransaction, WatchedList } from "../state/types";
import { loadingKey } from "./loading";
import { watchedLoad } from "./watchedLoad";
import type { ActionOfType } from "../state/actions";

/** The states a list asks for; an empty filter asks for every state. */
export function historyStatuses(type: string | undefined, subtype: string): string[] {
  if (subtype === "scanned") return ["PENDING", "REJECTED"];
  if (type === "offline") return ["ACCEPTED", "PAID"];
  return [];
}

export function* loadHistorySaga(action: ActionOfType<typeof ActionTypes.LOAD_MORE_BONUSES>): SagaIterator {
  const busy = loadingKey("bonusHistory");
  const { type, subtype, offset = 0, limit = 10 } = action.payload ?? {};
  const list = historyList(type, subtype);
  try {
    const userId: string = yield select(getUserIdSelector);
    // The page's own key is lowered at once: the lists show their own state while a page loads.
    yield put(setLoading(true, busy));
    yield put(setLoading(false, busy));
    if (!list) return;
    // A page that fails to load leaves the list as it was; a list that never came says so.
    yield* watchedLoad(list, function* () {
      if (subtype === "clicks") {
        const clicks = yield call(api.user.getClicks, userId);
        yield put(setClicks(clicks));
        return;
      }
      const page: UserTransaction[] = yield call(
        api.user.getTransactions,
        userId,
        type,
        historyStatuses(type, subtype),
        offset,
        limit,
      );
      const append = Number(offset) !== 0;
      if (subtype === "scanned") yield put(updateScannedReceiptsHistory(page, append));
      else yield put(updateCashbackHistory(page, append, type));
    });
  } finally {
    yield put(setLoading(false, busy));
  }
}

type HistoryRequest = (userId: string, id: string | number) => Promise<{ data: IStatusHistoryEntry[] }>;

function* loadDetail(
  list: WatchedList,
  id: string | number,
  request: HistoryRequest,
  update: (rows: IStatusHistoryEntry[]) => IAction<IStatusHistoryEntry[]>,
): SagaIterator {
  try {
    const userId: string = yield select(getUserIdSelector);
    yield put(setPurchaseLoading(true));
    yield* watchedLoad(list, function* () {
      try {
        const response = yield call(request, userId, id);
        yield put(update(response.data));
      } catch {
        // The rows held belong to the entry opened before; showing them under this one would be wrong.
        yield put(update([]));
        return false;
      }
    });
  } finally {
    yield put(setPurchaseLoading(false));
  }
}

export function* loadPurchaseDetailSaga(action: ActionOfType<typeof ActionTypes.LOAD_PURCHASE_DETAIL>): SagaIterator {
  yield call(
    loadDetail,
    "statusHistory.purchase",
    action.payload,
    api.bonus.getTransactionDetail,
    updatePurchaseDetail,
  );
}

export function* loadWithdrawalDetailSaga(
  action: ActionOfType<typeof ActionTypes.LOAD_WITHDRAWAL_DETAIL>,
): SagaIterator {
  yield call(
    loadDetail,
    "statusHistory.withdrawal",
    action.payload,
    api.bonus.getWithdrawalDetail,
    updateWithdrawalDetail,
  );
}
