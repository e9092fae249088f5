/*
 * Builds the member's account actions: profile, cashback, withdrawals, connections, clicks, and
 * the email and phone checks. Three creators share the type UPDATE_PROFILE_SUCCEED and differ in
 * an extra field beside the payload, which tells a plain update from the member's own edit and
 * from a profile the service answered. Requests and results are separate actions, and the creators
 * only shape data. Several of them fill in defaults or reorder their arguments into named payload
 * fields.
 */
import type {
  IClickReference,
  IProfileFormValues,
  IUserBadge,
  IUserClick,
  IUserConnection,
  IUserProfile,
  IUserWithdrawals,
  IUserСashback,
  UserCashbackType,
  UserServiceType,
  UserTransaction,
} from "../types";
import { createAction, createEmptyAction } from "./createAction";

/**
 * SET_BADGES also exists as "badge/SET_BADGES" in the profile badges namespace, and both have a
 * setBadges creator. They take different payloads, so import the one that fits the slice.
 */
export const ActionTypes = {
  UPDATE_PROFILE_SUCCEED: "user/UPDATE_PROFILE_SUCCEED",
  UPDATE_CASHBACK: "user/UPDATE_CASHBACK",
  UPDATE_WITHDRAWALS: "user/UPDATE_WITHDRAWALS",
  SET_BADGES: "user/SET_BADGES",
  SET_SNCONNECTIONS: "user/SET_SNCONNECTIONS",
  UPDATE_SNCONNECTION: "user/UPDATE_SNCONNECTION",
  SET_CLICKS: "user/SET_CLICKS",
  UPDATE_CASHBACK_HISTORY: "user/UPDATE_CASHBACK_HISTORY",
  UPDATE_SCANNED_RECEIPT_HISTORY: "user/UPDATE_SCANNED_RECEIPT_HISTORY",
  UPDATE_EMAIL: "user/UPDATE_EMAIL",
  CONFIRM_EMAIL: "user/CONFIRM_EMAIL",
  SEND_FEEDBACK: "user/SEND_FEEDBACK",
  UPDATE_PHONE: "user/UPDATE_PHONE",
  PHONE_VERIFICATION: "user/PHONE_VERIFICATION",
  NEW_PHONE_VERIFY: "user/NEW_PHONE_VERIFY",
  UPDATE_PROFILE_PHONE: "user/UPDATE_PROFILE_PHONE",
  EMAIL_VERIFICATION: "user/EMAIL_VERIFICATION",
  UPDATE_PROFILE_EMAIL: "user/UPDATE_PROFILE_EMAIL",
  UPDATE_PROFILE_INFO: "user/UPDATE_PROFILE_INFO",
  RESET_PROFILE: "user/RESET_PROFILE",
  RESTORE_PROFILE: "user/RESTORE_PROFILE",
  TEMP_PROFILE_DATA: "user/TEMP_PROFILE_DATA",
  PURCHASE_DETAIL_LOADING: "user/PURCHASE_DETAIL_LOADING",
  GET_CLICK_REFERENCE: "user/GET_CLICK_REFERENCE",
  SET_CLICK_REFERENCE: "user/SET_CLICK_REFERENCE",
} as const;

export interface IUpdateCashbackPayload {
  /**
   * Both a partial record and undefined are allowed, so a reader must cope with no cashback and
   * with absent fields. The C of Сashback in this type name is a Cyrillic letter; a name typed
   * with a Latin C does not resolve.
   */
  cashback: Partial<IUserСashback<UserTransaction>> | undefined;
  type: UserCashbackType | string;
}

export interface ICashbackHistoryPayload {
  /**
   * Tells whether the rows are to be added to the history held or to take its place. The creators
   * default it to true, so a reload from the first page must pass false.
   */
  append: boolean;
  type: UserCashbackType | string;
  history: UserTransaction[];
}

export interface IScannedHistoryPayload {
  append: boolean;
  history: UserTransaction[];
}

export interface IPhoneRequest {
  phone: string;
  userId: string;
}

export interface IPhoneVerificationRequest extends IPhoneRequest {
  /**
   * Tells a check of the old number from one of a new number; the code alone does not show which
   * is meant.
   */
  isOldPhoneNumber: boolean;
  verification: string;
}

export interface IEmailVerificationRequest {
  code: string;
  email: string;
}

export interface IClickReferenceRequest {
  userId: string;
  campaignId: string;
}

/**
 * The plain form of the update, with neither draft nor fromService. Code handling this type must
 * treat both as optional extras, and the payload itself may be undefined.
 */
export const updateProfileSucceed = createAction<Partial<IUserProfile> | undefined>()(
  ActionTypes.UPDATE_PROFILE_SUCCEED,
);

/**
 * The same update as the member's own edit on the profile form, with the fields as typed, so a
 * refused save can bring the form back as it was.
 */
export const editedProfileSucceed = (profile: Partial<IUserProfile>, draft: IProfileFormValues) => ({
  type: ActionTypes.UPDATE_PROFILE_SUCCEED,
  payload: profile,
  draft,
});

/**
 * The same update with the profile as the service answered it (a sign-in, a refresh), marked so:
 * it is no change of the member's, so a failed write-back of it has nothing to tell the member.
 */
export const serviceProfileSucceed = (profile: Partial<IUserProfile> | undefined) => ({
  type: ActionTypes.UPDATE_PROFILE_SUCCEED,
  payload: profile,
  fromService: true as const,
});

/**
 * The type falls back to "online", so leaving it out for another kind of cashback files the record
 * under online without a compile error.
 */
export const updateCashback = (
  cashback: Partial<IUserСashback<UserTransaction>> | undefined,
  type: UserCashbackType | string = "online",
) => ({ type: ActionTypes.UPDATE_CASHBACK, payload: { cashback, type } });

export const updateWithdrawals = createAction<IUserWithdrawals | undefined>()(ActionTypes.UPDATE_WITHDRAWALS);
export const setBadges = createAction<IUserBadge[]>()(ActionTypes.SET_BADGES);
export const setSNConnections = createAction<IUserConnection[]>()(ActionTypes.SET_SNCONNECTIONS);

export const updateSNConnection = (service: UserServiceType | string, connected: boolean) => ({
  type: ActionTypes.UPDATE_SNCONNECTION,
  payload: { service, connected },
});

export const setClicks = createAction<IUserClick[]>()(ActionTypes.SET_CLICKS);

/**
 * updateCashbackHistory(rows) gives { append: true, type: "online", history: rows }. Since type
 * comes third, a caller that names one must give append as well.
 */
export const updateCashbackHistory = (
  history: UserTransaction[],
  append = true,
  type: UserCashbackType | string = "online",
) => ({
  type: ActionTypes.UPDATE_CASHBACK_HISTORY,
  payload: { append, type, history },
});

/**
 * Scanned receipts have a type string of their own, so the payload carries no cashback type,
 * unlike the history action above.
 */
export const updateScannedReceiptsHistory = (history: UserTransaction[], append = true) => ({
  type: ActionTypes.UPDATE_SCANNED_RECEIPT_HISTORY,
  payload: { append, history },
});

/**
 * Both arguments are strings, so swapping them compiles; the id goes first, as in sendFeedback.
 */
export const updateEmail = (userId: string, email: string) => ({
  type: ActionTypes.UPDATE_EMAIL,
  payload: { email, userId },
});

export const confirmEmail = createAction<string>()(ActionTypes.CONFIRM_EMAIL);

export const sendFeedback = (userId: string, text: string) => ({
  type: ActionTypes.SEND_FEEDBACK,
  payload: { text, userId },
});

export const updatePhone = createAction<IPhoneRequest>()(ActionTypes.UPDATE_PHONE);
export const verifyPhone = createAction<IPhoneVerificationRequest>()(ActionTypes.PHONE_VERIFICATION);
export const newPhoneVerify = createAction<boolean>()(ActionTypes.NEW_PHONE_VERIFY);
export const updateProfilePhone = createAction<string>()(ActionTypes.UPDATE_PROFILE_PHONE);
export const emailVerification = createAction<IEmailVerificationRequest>()(ActionTypes.EMAIL_VERIFICATION);
/**
 * Undefined is accepted here but not by updateProfilePhone, so a consumer must handle an email
 * that is not there.
 */
export const updateProfileEmail = createAction<string | undefined>()(ActionTypes.UPDATE_PROFILE_EMAIL);
export const updateProfileInfo = createAction<string>()(ActionTypes.UPDATE_PROFILE_INFO);
export const resetProfile = createEmptyAction(ActionTypes.RESET_PROFILE);
/**
 * Puts back the profile the server holds after it refused a change (no write-back and no push
 * tags follow, unlike a profile update): the refused edits and picture are dropped.
 */
export const restoreProfile = createAction<Partial<IUserProfile>>()(ActionTypes.RESTORE_PROFILE);
/**
 * Accepts any keys, and the values are unknown, so each must be narrowed before it is used as a
 * profile field.
 */
export const tempProfileInfo = createAction<Record<string, unknown>>()(ActionTypes.TEMP_PROFILE_DATA);

/**
 * The flag is wrapped in an object, so read payload.loading: the payload itself is truthy even
 * when loading is false.
 */
export const setPurchaseLoading = (loading: boolean) => ({
  type: ActionTypes.PURCHASE_DETAIL_LOADING,
  payload: { loading },
});

export const clickReference = createAction<IClickReferenceRequest>()(ActionTypes.GET_CLICK_REFERENCE);
export const setClickReference = createAction<IClickReference>()(ActionTypes.SET_CLICK_REFERENCE);
