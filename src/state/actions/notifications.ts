/*
 * Describes the inbox traffic as plain actions: requests carry ids, results carry the events, the
 * unread flag or a read status. The creators hold no state and call no service; they pair a type
 * with a typed payload.
 */
import type { IEvents, IMessage, IMessageReadStatus } from "../types";
import { createAction } from "./createAction";

export const ActionTypes = {
  GET_UNREAD_NOTIFICATIONS_COUNT: "notifications/GET_UNREAD_NOTIFICATIONS_COUNT",
  GET_EVENTS: "notifications/GET_EVENTS",
  UPDATE_EVENTS: "notifications/UPDATE_EVENTS",
  SET_SELECTED_MESSAGE: "notifications/SET_SELECTED_MESSAGE",
  MARK_MESSAGE_AS_READ: "notifications/MARK_MESSAGE_AS_READ",
  SET_UNREAD_NOTIFICATION_COUNT: "notifications/SET_UNREAD_NOTIFICATION_COUNT",
  UPDATE_MESSAGE_READ_STATUS: "notifications/UPDATE_MESSAGE_READ_STATUS",
  TOGGLE_LOADING_STATUS: "notifications/TOGGLE_LOADING_STATUS",
} as const;

type Id = string | number;

export const getUnreadNotificationsCount = createAction<Id>()(ActionTypes.GET_UNREAD_NOTIFICATIONS_COUNT);
/**
 * The offset must come from the caller, since nothing here remembers how far the list has been
 * read.
 */
export const getEvents = createAction<{ userId: Id; offset: number }>()(ActionTypes.GET_EVENTS);
export const updateEvents = createAction<IEvents>()(ActionTypes.UPDATE_EVENTS);
/**
 * Null is a valid payload and leaves no message selected, so readers must check for it first.
 */
export const setSelectedMessage = createAction<IMessage | null>()(ActionTypes.SET_SELECTED_MESSAGE);
/** messageId "markAllasRead" stands for all of the member's messages. */
export const markMessageAsRead = createAction<{ userId: Id; messageId: Id }>()(ActionTypes.MARK_MESSAGE_AS_READ);
/** The payload tells whether unread messages exist. */
export const setUnreadNotificationCount = createAction<boolean>()(ActionTypes.SET_UNREAD_NOTIFICATION_COUNT);
export const updateMessageReadStatus = createAction<IMessageReadStatus>()(ActionTypes.UPDATE_MESSAGE_READ_STATUS);
export const toggleLoadingStatus = createAction<boolean>()(ActionTypes.TOGGLE_LOADING_STATUS);
