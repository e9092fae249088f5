// Inbox flows: the messages, the unread count and marking messages read.

import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { api } from "../services/api";
import { getNotifciationCount, setNotificationBadge } from "../state/actions/core";
import {
  ActionTypes,
  setUnreadNotificationCount,
  toggleLoadingStatus,
  updateEvents,
  updateMessageReadStatus,
} from "../state/actions/notifications";
import { markAllMessagesAsReadType } from "../state/types";
import { notify } from "./notices";
import { watchedLoad } from "./watchedLoad";
import { isRecord } from "../lib/decode";
import type { ActionOfType } from "../state/actions";

export const MARK_ALL_FAILED_KEY = "notifications.error_mark_all_read";
export const MARK_ALL_FAILED_DEFAULT = "Your messages could not be marked as read. Please try again.";

const isFailure = (answer: unknown) => isRecord(answer) && answer.error === true;

/** The unread count of an answer: a whole number given as a number or as decimal text, else 0. */
export function unreadCountOf(answer: unknown): number {
  const count = isRecord(answer) ? answer.count : undefined;
  const text = typeof count === "number" ? String(count) : typeof count === "string" ? count.trim() : "";
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function* getEvents(action: ActionOfType<typeof ActionTypes.GET_EVENTS>): SagaIterator {
  const payload = action.payload;
  try {
    // A failed page adds nothing; an inbox that never came says so instead of reading as empty.
    yield* watchedLoad("inbox", function* () {
      const answer = yield call(api.notifications.getEvents, payload.userId, payload.offset);
      if (!Array.isArray(answer)) return false;
      yield put(updateEvents(answer));
    });
  } finally {
    yield put(toggleLoadingStatus(false));
  }
}

export function* getUnreadNotificationsCount(
  action: ActionOfType<typeof ActionTypes.GET_UNREAD_NOTIFICATIONS_COUNT>,
): SagaIterator {
  const payload = action.payload;
  const answer = yield call(api.notifications.getUnreadNotificationsCount, payload);
  const count = unreadCountOf(answer);
  yield put(setNotificationBadge(count > 0));
  yield put(getNotifciationCount(count));
  yield put(setUnreadNotificationCount(count > 0));
}

export function* markMessageAsRead(action: ActionOfType<typeof ActionTypes.MARK_MESSAGE_AS_READ>): SagaIterator {
  const payload = action.payload;
  const markAllAsRead = payload.messageId === markAllMessagesAsReadType.markAllMessagesAsRead;
  const answer = yield call(api.notifications.markMessageAsRead, payload.userId, payload.messageId);
  if (isFailure(answer)) {
    // Nothing was marked on the server, so nothing is marked here.
    if (markAllAsRead) yield* notify(MARK_ALL_FAILED_KEY, { defaultValue: MARK_ALL_FAILED_DEFAULT });
    return;
  }
  if (answer === "ok") {
    yield put(updateMessageReadStatus({ id: null, markAllAsRead, read: true }));
  } else {
    yield put(updateMessageReadStatus({ id: answer.id, markAllAsRead, read: answer.read }));
  }
}
