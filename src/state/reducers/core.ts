/*
 * Reduces the app-wide interface state: the loading overlay, the saved errors, the notice queue,
 * consents, the menu and some screen and network flags. An action goes to one case, which copies
 * only the parts it changes; the cases that refuse their input return the state object they were
 * given. The overlay flag is derived from the list of running operations, so the two must be
 * written together. Errors are stripped before they are stored, because this slice is saved.
 */
import { ActionTypes } from "../actions/core";
import type { CoreAction } from "../actions";
import type { ICoreError, ICoreMenu, ICoreNotification, ICoreState } from "../types";

/**
 * Once this many errors are held, each new one pushes out the oldest.
 */
export const ERRORS_KEPT = 5;

export const initialMenu: ICoreMenu = {
  home: { icon: "MenuHome", link: "/", title: "Home", showNotificationBadge: false },
  stores: { icon: "MenuStores", link: "/store", title: "Stores" },
  offers: { icon: "MenuLabel", link: "/offers", title: "Offers", showNotificationBadge: false },
  offline: { icon: "Bill", link: "/offline", title: "Offline", showNotificationBadge: false },
  profile: { icon: "Profile", link: "/profile", title: "Profile", showNotificationBadge: false, notificationCount: 0 },
};

export const initialState: ICoreState = {
  addEmailAlert: {},
  loading: false,
  loadingOperations: [],
  errors: [],
  notifications: [],
  consents: [],
  consentDeclined: {},
  menuHidden: false,
  curruntScreen: "",
  netConnected: true,
  networkScreen: "",
  pastScreen: "",
  menu: initialMenu,
  showPasswordAlert: false,
  themeMode: "light",
  showPopup: true,
  storeIdArray: [],
};

/** Laid over the saved record when it is restored: the loading overlay never comes back on. */
export const transientFields: Partial<ICoreState> = { loading: false, loadingOperations: [] };

/** The overlay with one operation's key raised or lowered; a key it does not hold lowers nothing. */
function withOperation(state: ICoreState, { loading, operation }: { loading: boolean; operation: string }): ICoreState {
  // An empty key names no operation, so it can neither raise nor lower the overlay.
  if (operation === "") return state;
  const held = state.loadingOperations;
  const others = held.filter((key) => key !== operation);
  // Equal lengths mean the key was not held, so a late or repeated lowering returns the same
  // state.
  if (!loading && others.length === held.length) return state;
  // A key is held once however often it is raised, so one lowering clears it. With ["a", "b"]
  // held, lowering "a" leaves ["b"] and the overlay on; lowering "b" then empties the list and
  // turns it off.
  const loadingOperations = loading ? [...others, operation] : others;
  return { ...state, loadingOperations, loading: loadingOperations.length > 0 };
}

/**
 * The error list is saved with the core slice, so it keeps only the message and the answer's
 * status and body. The request configuration and headers carry the session token and the one-time
 * code; they must never reach the saved record.
 */
export function toSavedError(error: ICoreError | null | undefined): ICoreError {
  // A missing error or message gives "", and a message that is not text is turned into text, 42
  // into "42".
  const message = typeof error?.message === "string" ? error.message : String(error?.message ?? "");
  const response = error?.response;
  if (!response || typeof response !== "object") return { message };
  // The fields are picked by name rather than copied and pruned, so anything else on the answer
  // stays out until it is listed here. The body goes in as it came.
  return { message, response: { status: response.status, statusText: response.statusText, data: response.data } };
}

/**
 * Keeps one entry per message: an earlier one is taken out wherever it stands, and the repeat
 * joins at the end with its own type. The front is therefore the oldest.
 */
function addToQueue(queue: ICoreNotification[], entry: ICoreNotification): ICoreNotification[] {
  return [...queue.filter((n) => n.message !== entry.message), entry];
}

export default function core(state: ICoreState = initialState, action: CoreAction): ICoreState {
  const { type, payload } = action;
  switch (type) {
    case ActionTypes.STORE_ALERT:
      return { ...state, showPopup: payload };
    case ActionTypes.HIDE_STORE_ALERT:
      // An id already held is not looked for, so hiding "5" twice stores it twice.
      return { ...state, storeIdArray: [...state.storeIdArray, payload] };
    case ActionTypes.RESET_ALERT:
      return { ...state, showPopup: true };
    case ActionTypes.RESET_STORES:
      return { ...state, storeIdArray: [] };
    case ActionTypes.SET_LOADING:
      return withOperation(state, payload);
    case ActionTypes.ADD_ERROR:
      // The cut comes after the new error is put in front; the other way round, six could be held.
      return { ...state, errors: [toSavedError(payload), ...state.errors].slice(0, ERRORS_KEPT) };
    case ActionTypes.ADD_NOTIFICATION:
      if (!payload.message) return state;
      return {
        ...state,
        notifications: addToQueue(state.notifications, { message: payload.message, type: payload.type ?? "error" }),
      };
    case ActionTypes.REMOVE_NOTIFICATION:
      // Undefined and null both mean the oldest notice, and an empty queue just stays empty. An
      // empty text goes on to the filter below, where it matches nothing, since adding refuses
      // empty messages.
      if (payload === undefined || payload === null) return { ...state, notifications: state.notifications.slice(1) };
      return { ...state, notifications: state.notifications.filter((n) => n.message !== payload) };
    case ActionTypes.TOGGLE_DISPLAY_MENU:
      return { ...state, menuHidden: !!payload };
    case ActionTypes.CONSENT_ADD:
      // A type already granted returns the same state, so this case adds no duplicates.
      if (!payload.type || state.consents.includes(payload.type)) return state;
      return { ...state, consents: [...state.consents, payload.type] };
    case ActionTypes.CONSENT_REMOVE: {
      if (!payload.type) return state;
      // A decline is counted even when the consent was not held: no earlier record gives 1, an
      // earlier count of 2 gives 3. The clock is read in this case, so the same action run later
      // stores another timestamp.
      const previous = state.consentDeclined[payload.type];
      return {
        ...state,
        consents: state.consents.filter((c) => c !== payload.type),
        consentDeclined: {
          ...state.consentDeclined,
          [payload.type]: { appeared: previous ? previous.appeared + 1 : 1, timestamp: Date.now() },
        },
      };
    }
    case ActionTypes.SET_NOTIFICATION_BADGE:
      // The state, the menu and the profile entry are copied, while the other entries stay shared.
      return { ...state, menu: { ...state.menu, profile: { ...state.menu.profile, showNotificationBadge: payload } } };
    case ActionTypes.UPDATE_CONSENT:
      // Null becomes an empty list because the two consent cases above call array methods on it.
      return { ...state, consents: payload ?? [] };
    case ActionTypes.CURRUNT_SCREEN:
      return { ...state, curruntScreen: payload };
    case ActionTypes.NETWORK_CONNECTION:
      return { ...state, netConnected: payload };
    case ActionTypes.NETWORK_SCREEN:
      return { ...state, networkScreen: payload };
    case ActionTypes.UPDATE_PAST_SCREEN:
      return { ...state, pastScreen: payload };
    case ActionTypes.ADD_EMAIL_ALERT:
      // Merged key by key: alerts not named in the payload keep their value.
      return { ...state, addEmailAlert: { ...state.addEmailAlert, ...payload } };
    case ActionTypes.ADD_PASSWORD_ALERT:
      return { ...state, showPasswordAlert: payload };
    case ActionTypes.CLEAR_ALL_NOTIFICATON:
      return { ...state, errors: [], notifications: [] };
    case ActionTypes.THEME_MODE:
      return { ...state, themeMode: payload };
    case ActionTypes.SET_NOTIFICATION_COUNT:
      return { ...state, menu: { ...state.menu, profile: { ...state.menu.profile, notificationCount: payload } } };
    default:
      return state;
  }
}
