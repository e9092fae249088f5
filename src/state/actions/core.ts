/*
 * Builds the app-wide actions: overlay, errors, notices, consent, network state, screen names and
 * store alerts. Most creators pass their argument on unchanged. The handwritten ones shape the
 * payload first, so that an error has a message text and a notice has a type whatever the caller
 * left out.
 */
import type { ConsentType, ICoreError, ICoreNotificationType } from "../types";
import { createAction, createEmptyAction } from "./createAction";

/**
 * The texts use five prefixes: "ui", "settings", "setting", "store" and "core". The badge alone
 * has "setting" in the singular, and the type string test lists it as a prefix of its own.
 */
export const ActionTypes = {
  SET_LOADING: "ui/SET_LOADING",
  ADD_ERROR: "ui/ADD_ERROR",
  CLEAR_ERROR: "ui/CLEAR_ERROR",
  ADD_NOTIFICATION: "ui/ADD_NOTIFICATION",
  REMOVE_NOTIFICATION: "ui/REMOVE_NOTIFICATION",
  TOGGLE_DISPLAY_MENU: "ui/TOGGLE_DISPLAY_MENU",
  UPDATE_CONSENT: "ui/UPDATE_CONSENT",
  CURRUNT_SCREEN: "ui/CURRUNT_SCREEN",
  THEME_MODE: "ui/THEME_MODE",
  CONSENT_ADD: "settings/CONSENT_ADD",
  CONSENT_REMOVE: "settings/CONSENT_REMOVE",
  NETWORK_CONNECTION: "settings/NETWORK_CONNECTION",
  NETWORK_SCREEN: "settings/NETWORK_SCREEN",
  UPDATE_PAST_SCREEN: "settings/UPDATE_PAST_SCREEN",
  ADD_EMAIL_ALERT: "settings/ADD_EMAIL_ALERT",
  ADD_PASSWORD_ALERT: "settings/ADD_PASSWORD_ALERT",
  CLEAR_ALL_NOTIFICATON: "settings/CLEAR_ALL_NOTIFICATON",
  SET_RELATIVE_TIME: "settings/SET_RELATIVE_TIME",
  SET_NOTIFICATION_BADGE: "setting/SET_NOTIFICATION_BADGE",
  STORE_ALERT: "store/STORE_ALERT",
  HIDE_STORE_ALERT: "store/HIDE_STORE_ALERT",
  RESET_ALERT: "store/RESET_ALERT",
  RESET_STORES: "store/RESET_STORES",
  SET_NOTIFICATION_COUNT: "core/SET_NOTIFICATION_COUNT",
} as const;

/**
 * Adding and removing a consent share this shape, so the action type decides which of the two is
 * meant.
 */
export interface IConsentPayload {
  type: ConsentType;
  userId: string | number;
}

function isErrorRecord(value: unknown): value is ICoreError {
  // The null check is needed because typeof null is also "object". An Error passes, since its
  // message is a string, and becomes the payload itself. An object such as {message: 404} does not
  // pass, so addError would turn it into the text "[object Object]".
  return typeof value === "object" && value !== null && typeof (value as { message?: unknown }).message === "string";
}

/** Raises or lowers the overlay for one run of an operation (its key); other runs' stay as they are. */
export const setLoading = (loading: boolean, operation: string) => ({
  type: ActionTypes.SET_LOADING,
  payload: { loading, operation },
});

/** Takes an error record as it is (a failed request keeps its answer), anything else as its text. */
export const addError = (error: unknown) => ({
  type: ActionTypes.ADD_ERROR,
  payload: isErrorRecord(error) ? error : { message: String(error) },
});

/**
 * The type falls back to "error", so a success or info notice has to name its own:
 * addNotification("x") gives {message: "x", type: "error"}.
 */
export const addNotification = (message: string, type: ICoreNotificationType = "error") => ({
  type: ActionTypes.ADD_NOTIFICATION,
  payload: { message, type },
});

/**
 * Only undefined counts as no message. An empty text is still sent as the payload, and without an
 * argument the payload field is absent.
 */
export const removeNotification = (message?: string) =>
  message === undefined
    ? { type: ActionTypes.REMOVE_NOTIFICATION }
    : { type: ActionTypes.REMOVE_NOTIFICATION, payload: message };

export const toogleDisplayMenu = createAction<boolean>()(ActionTypes.TOGGLE_DISPLAY_MENU);
/**
 * Null and undefined are allowed and travel as given, so the payload field is present even when it
 * holds no list.
 */
export const updateConsent = createAction<string[] | null | undefined>()(ActionTypes.UPDATE_CONSENT);
export const updateCurruntScreen = createAction<string>()(ActionTypes.CURRUNT_SCREEN);
export const switchThemeMode = createAction<string>()(ActionTypes.THEME_MODE);
export const consentAdd = createAction<IConsentPayload>()(ActionTypes.CONSENT_ADD);
export const consentRemove = createAction<IConsentPayload>()(ActionTypes.CONSENT_REMOVE);
export const updateNetworkConnection = createAction<boolean>()(ActionTypes.NETWORK_CONNECTION);
export const updateNetworkScreen = createAction<string>()(ActionTypes.NETWORK_SCREEN);
export const updatePastScreen = createAction<string>()(ActionTypes.UPDATE_PAST_SCREEN);
export const addEmailAlert = createAction<Record<string, number>>()(ActionTypes.ADD_EMAIL_ALERT);
export const addPasswordAlert = createAction<boolean>()(ActionTypes.ADD_PASSWORD_ALERT);
/**
 * Sends an explicit null, whereas the creators made by createEmptyAction leave the field out.
 */
export const clearAllNotification = () => ({ type: ActionTypes.CLEAR_ALL_NOTIFICATON, payload: null });
export const setRelativeTime = createAction<string>()(ActionTypes.SET_RELATIVE_TIME);
export const setNotificationBadge = createAction<boolean>()(ActionTypes.SET_NOTIFICATION_BADGE);
export const setAlertOnStore = createAction<boolean>()(ActionTypes.STORE_ALERT);
export const hideAlertForSingleStore = createAction<string>()(ActionTypes.HIDE_STORE_ALERT);
export const resetAlertOnStore = createEmptyAction(ActionTypes.RESET_ALERT);
export const resetStoreId = createEmptyAction(ActionTypes.RESET_STORES);
/**
 * Despite its name it fetches nothing: it carries a number under SET_NOTIFICATION_COUNT.
 */
export const getNotifciationCount = createAction<number>()(ActionTypes.SET_NOTIFICATION_COUNT);
