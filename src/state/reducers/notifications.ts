/*
 * Holds the received messages, the selected one and two flags. Pages of events are appended as
 * they arrive, without a check for repeats, and read marks go through applyReadStatus. Payloads
 * are checked at run time, and one that cannot be used leaves the state as it is or clears the
 * field.
 */
import { ActionTypes } from "../actions/notifications";
import type { NotificationsAction } from "../actions";
import type { IMessage, IMessageReadStatus, INotificationsState } from "../types";

export const initialState: INotificationsState = {
  events: [],
  loading: false,
  selectedMessage: null,
  showNotificationBadge: false,
};

/** Ids come as numbers or texts; 7 and "7" are the same message. */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Marking all wins over any id. Otherwise the first event with the id is copied with the given
 * read value, and the rest keep their objects.
 */
function applyReadStatus(events: IMessage[], status: IMessageReadStatus): IMessage[] {
  if (status.markAllAsRead === true) return events.map((event) => ({ ...event, read: true }));
  const index = events.findIndex((event) => sameId(status.id, event.id));
  // Returning the same array tells the caller that nothing matched, so it can return the same
  // state.
  if (index < 0) return events;
  const next = events.slice();
  next[index] = { ...events[index], read: status.read };
  return next;
}

export default function notifications(
  state: INotificationsState = initialState,
  action: NotificationsAction,
): INotificationsState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.UPDATE_EVENTS:
      // An empty page keeps the state object, so nothing that compares by identity sees a change.
      if (!Array.isArray(payload) || payload.length === 0) return state;
      return { ...state, events: [...state.events, ...payload] };
    case ActionTypes.SET_SELECTED_MESSAGE:
      return { ...state, selectedMessage: payload && typeof payload === "object" ? payload : null };
    case ActionTypes.SET_UNREAD_NOTIFICATION_COUNT:
      return { ...state, showNotificationBadge: !!payload };
    case ActionTypes.UPDATE_MESSAGE_READ_STATUS: {
      if (!payload || typeof payload !== "object") return state;
      const events = applyReadStatus(state.events, payload);
      return events === state.events ? state : { ...state, events };
    }
    case ActionTypes.TOGGLE_LOADING_STATUS:
      return { ...state, loading: !!payload };
    default:
      return state;
  }
}
