// Settings flows: social connections, password, e-mail and phone changes with their codes,
// feedback, avatar, and the profile write-back and refresh.

import type { AxiosResponse } from "axios";
import type { SagaIterator } from "redux-saga";
import { call, cancelled, put, select, type CallEffect } from "redux-saga/effects";

import { appConfig, entryOf } from "../config";
import { t } from "../i18n";
import NavigationService from "../navigation/NavigationService";
import { api } from "../services/api";
import { addError, setLoading, updateConsent } from "../state/actions/core";
import { ActionTypes as SettingsTypes } from "../state/actions/settings";
import {
  newPhoneVerify,
  restoreProfile,
  updateCashback,
  updateProfileEmail,
  updateProfileInfo,
  updateProfilePhone,
  serviceProfileSucceed,
  updateSNConnection,
  updateWithdrawals,
  ActionTypes as UserTypes,
} from "../state/actions/user";
import type { RootState } from "../state/reducers";
import { getUserIdSelector } from "../state/selectors";
import type { IAction, IProfileFormValues, IUserConnection, IUserProfile, IUserRecord } from "../state/types";
import { emailChangeNeedsCode, isChallenge, openCodeScreen, requestWithCode } from "./challenge";
import { noticeKey, notify, statusOf } from "./notices";
import { getProvider, type IAccessData } from "./providers";
import { loadingKey } from "./loading";
import type { ActionOfType } from "../state/actions";
import { navigateTo } from "./navigateTo";
import { errorBody } from "../services/api/errors";
import { isRecord } from "../lib/decode";

/** The prefix of the password notices. */
export const PASSWORD_CHANGED_SUCCESS_MESSAGE_KEY = "profile_settings_password";
const PASSWORD_CHANGED = `${PASSWORD_CHANGED_SUCCESS_MESSAGE_KEY}.success_message`;
const EMAIL_CONFIRM_SENT = "notification.email_confirm_sent";

/** The member's entry for the service in the connection list, or none. */
export const getSNConnectionSelector = (state: RootState, service: string): IUserConnection | undefined =>
  state.user.connections?.find((c) => c.service === service);

/** The server refused the request and said the input itself is unusable (`failed` true). */
const refusedAsFailed = (error: unknown) => errorBody(error)?.failed === true;

function hasUsableId(profile: unknown): profile is Partial<IUserProfile> & { id: string | number } {
  if (!isRecord(profile)) return false;
  const { id } = profile;
  return (typeof id === "string" && id !== "") || typeof id === "number";
}

/**
 * A change the server did not take: the member is told, and the profile the server holds is put
 * back, so nothing refused stays on screen as if saved. A refused session goes through the error
 * flow (sign-out); if the server's profile cannot be read either, the notice stands alone.
 */
function* reportRefusedChange(
  error: unknown,
  userId: string,
  key: string,
  defaultValue: string,
  afterNotice?: CallEffect,
): SagaIterator {
  if (statusOf(error) === 401) {
    yield put(addError(error));
    return;
  }
  yield* notify(key, { defaultValue });
  // Before the profile is read again, which may take as long as the refused write did.
  if (afterNotice) yield afterNotice;
  try {
    const record: IUserRecord = yield call(api.user.userInfo, userId);
    yield put(restoreProfile(record.profile ?? {}));
  } catch {
    // The notice already tells the member; the next refresh brings the server's profile.
  }
}

async function accessDataOf(service: string, accessToken: string): Promise<Required<Omit<IAccessData, "userId">>> {
  if (accessToken) return { accessToken, code: "", email: "" };
  const provider = getProvider(service);
  const settings = entryOf<{ permissions?: string[] }>(appConfig.auth, service);
  provider.configure(settings);
  const data = await provider.logInWithPermissions(settings?.permissions ?? []);
  return { accessToken: data.accessToken, code: data.code ?? "", email: data.email ?? "" };
}

export function* socialNetworkSetupSaga(action: ActionOfType<typeof SettingsTypes.SETUP_SNCONNECTION>): SagaIterator {
  const { service, accessToken = "" } = action.payload;
  const userId: string = yield select(getUserIdSelector);
  const entry: IUserConnection | undefined = yield select(getSNConnectionSelector, service);
  let connected = entry?.connected === true;
  try {
    if (connected) {
      yield call(api.socialNetwork.disconnectService, userId, service);
      connected = false;
    } else {
      const access: Awaited<ReturnType<typeof accessDataOf>> = yield call(accessDataOf, service, accessToken);
      yield call(api.socialNetwork.connectService, userId, service, {
        accesstoken: access.accessToken,
        code: access.code,
        email: access.email,
      });
      connected = true;
    }
  } catch (error) {
    const status = statusOf(error);
    if (status === undefined) yield* notify("profile_settings.social_network_cancel_error");
    else if (status === 400) yield* notify(`profile_settings.social_network_error_${status}`);
    else yield put(addError(t(`profile_settings.social_network_error_${status}`)));
  } finally {
    // A run ended with the member's session leaves the next one's connections alone.
    if (!(yield cancelled())) yield put(updateSNConnection(service, connected));
  }
}

export function* changePasswordSaga(action: ActionOfType<typeof SettingsTypes.CHANGE_PASSWORD>): SagaIterator {
  const busy = loadingKey("passwordChange");
  const { password, newPassword, type } = action.payload!;
  const userId: string = yield select(getUserIdSelector);
  yield put(setLoading(true, busy));
  try {
    // The first request carries no code: the server answers with a challenge and sends one.
    yield requestWithCode(undefined, api.auth.changePassword, userId, password, newPassword, type);
    yield* notify(PASSWORD_CHANGED, { type: "notice" });
    // The member may have left the form while the request ran.
    yield call(NavigationService.goBackFrom, "ChangePassword");
  } catch (error) {
    if (isChallenge(error)) {
      yield* openCodeScreen("VerifyPassword", { password: newPassword });
    } else if (statusOf(error) !== undefined) {
      yield* notify(noticeKey(PASSWORD_CHANGED_SUCCESS_MESSAGE_KEY, undefined, statusOf(error)));
    }
  } finally {
    yield put(setLoading(false, busy));
  }
}

/**
 * Writes the profile back after every profile update. Only a change the member made is reported
 * when it fails: the service's own copy (after a sign-in or a refresh) was never the member's edit.
 * An edit made on the profile form brings the form back with what the member typed, so nothing
 * typed is lost with the stored profile put back (not after a refused session, which signs out).
 */
export function* updateProfile(
  action: IAction<Partial<IUserProfile> | undefined> & { fromService?: boolean; draft?: IProfileFormValues },
): SagaIterator {
  const profile = action.payload;
  // Without an id there is no member to write to; nothing was refused.
  if (!hasUsableId(profile)) return;
  try {
    yield call(api.user.updateUser, profile);
  } catch (error) {
    if (action.fromService === true) return;
    yield* reportRefusedChange(
      error,
      String(profile.id),
      "profile_edit.error_save",
      "Your profile changes could not be saved.",
      action.draft ? navigateTo("EditProfile", { draft: action.draft }) : undefined,
    );
  }
}

const pictureSelector = (state: RootState) => state.user.profile.image;

export function* uploadAvatar(action: ActionOfType<typeof SettingsTypes.UPLOAD_AVATAR>): SagaIterator {
  const { file, userId } = action.payload!;
  // The edit screen asks for the upload before it shows the new picture, so this is the one the
  // member had.
  const before: IUserProfile["image"] = yield select(pictureSelector);
  try {
    yield call(api.user.setAvatar, { file, userId });
  } catch (error) {
    // The new picture is not on the server: the old one comes back at once, whether or not the
    // server's profile can be read again afterwards.
    yield put(restoreProfile(before?.uri ? { image: before } : {}));
    yield* reportRefusedChange(error, userId, "profile_edit.error_avatar", "The picture could not be saved.");
  }
}

export function* updateEmailSaga(action: ActionOfType<typeof UserTypes.UPDATE_EMAIL>): SagaIterator {
  const { email, userId } = action.payload!;
  try {
    yield requestWithCode(undefined, api.user.updateEmail, userId, email);
    yield* notify(EMAIL_CONFIRM_SENT, { type: "notice" });
  } catch (error) {
    if (emailChangeNeedsCode(error)) yield* openCodeScreen("VerifyEmail", { email });
    else if (statusOf(error) === 409) yield* notify("notification.email_exists");
    // A server fault or no answer: no code was sent, so no code screen.
    else yield put(addError(error));
  }
}

export function* sendFeedbackSaga(action: ActionOfType<typeof UserTypes.SEND_FEEDBACK>): SagaIterator {
  const { text, userId } = action.payload!;
  const response: AxiosResponse | undefined = yield call(api.user.sendFeedback, userId, text);
  if (response?.status === 201) yield* notify("notification.feedback_succeed", { type: "notice" });
  else yield* notify("notification.feedback_fail");
}

export function* updatePhoneSaga(action: ActionOfType<typeof UserTypes.UPDATE_PHONE>): SagaIterator {
  const busy = loadingKey("phoneChange");
  const { phone, userId } = action.payload!;
  yield put(setLoading(true, busy));
  try {
    yield call(api.user.updatePhoneApi, { userId, phone });
  } catch (error) {
    const status = statusOf(error);
    if (status === undefined) return;
    if (status === 409) yield* notify("profile_phone_verification.phone_exist");
    else if (status !== 400) yield* notify(noticeKey("profile_phone_verification", "update", status));
    else if (refusedAsFailed(error)) yield* notify(noticeKey("profile_phone_verification", "update_failed", 400));
    // A code has been sent.
    else yield* openCodeScreen("ProfilePhoneVerification", { phone });
  } finally {
    yield put(setLoading(false, busy));
  }
}

export function* verifyPhoneSaga(action: ActionOfType<typeof UserTypes.PHONE_VERIFICATION>): SagaIterator {
  const { isOldPhoneNumber, phone, userId, verification } = action.payload!;
  try {
    yield requestWithCode(verification, api.user.updatePhoneVerificationApi, { userId, phone });
    yield put(updateProfilePhone(phone));
    yield navigateTo("Profile");
    yield* notify("profile_phone_verification.success", { type: "notice" });
  } catch (error) {
    const status = statusOf(error);
    if (status === undefined) return;
    if (status !== 400) yield* notify(noticeKey("profile_phone_verification", "verify", status));
    else if (refusedAsFailed(error)) yield* notify(noticeKey("profile_phone_verification", "verify_failed", 400));
    else if (isOldPhoneNumber) yield* notify(noticeKey("profile_phone_verification", "verify", 400));
    // The change is confirmed; the server has sent a second code, to the new number.
    else yield put(newPhoneVerify(true));
  }
}

export function* resendPassCodeSaga(action: ActionOfType<typeof SettingsTypes.RESEND_PASSWORD_CODE>): SagaIterator {
  const newPassword = action.payload!;
  const userId: string = yield select(getUserIdSelector);
  try {
    yield requestWithCode(undefined, api.auth.changePassword, userId, undefined, newPassword, "phone");
    yield* notify(PASSWORD_CHANGED, { type: "notice" });
    yield call(NavigationService.goBack);
  } catch (error) {
    const status = statusOf(error);
    // 400: the code has been sent again.
    if (status !== undefined && status !== 400)
      yield* notify(noticeKey("profile_settings_reset_password", undefined, status));
  }
}

export function* verifyPasswordSaga(action: ActionOfType<typeof SettingsTypes.VERIFY_PASSWORD>): SagaIterator {
  const busy = loadingKey("passwordCode");
  const { code, password } = action.payload!;
  const userId: string = yield select(getUserIdSelector);
  yield put(setLoading(true, busy));
  try {
    yield requestWithCode(code, api.auth.verifychangePassword, userId, password, code);
    yield* notify(PASSWORD_CHANGED, { type: "notice" });
    yield navigateTo("Profile");
  } catch (error) {
    const status = statusOf(error);
    if (status !== undefined) yield* notify(noticeKey("profile_password_verification", undefined, status));
  } finally {
    yield put(setLoading(false, busy));
  }
}

export function* verifyEmailSaga(action: ActionOfType<typeof UserTypes.EMAIL_VERIFICATION>): SagaIterator {
  const busy = loadingKey("emailCode");
  const { code, email } = action.payload!;
  yield put(setLoading(true, busy));
  const userId: string = yield select(getUserIdSelector);
  try {
    yield requestWithCode(code, api.user.updateEmail, userId, email);
    yield put(updateProfileInfo(userId));
    yield* notify(EMAIL_CONFIRM_SENT, { type: "notice" });
    yield call(NavigationService.goBack);
  } catch (error) {
    const status = statusOf(error);
    if (status === 400 || status === 401) yield* notify(`profile_email_verification.error_${status}`);
    else yield put(addError(error));
  } finally {
    yield put(setLoading(false, busy));
  }
}

/** Lays the server's record of the member over the stored one. */
export function* updateProfileInfoSaga(action: ActionOfType<typeof UserTypes.UPDATE_PROFILE_INFO>): SagaIterator {
  try {
    const record: IUserRecord = yield call(api.user.userInfo, action.payload!);
    yield put(updateProfileEmail(record.email));
    yield put(serviceProfileSucceed(record.profile));
    yield put(updateCashback(record.cashback, "online"));
    yield put(updateCashback(record.offline_cashback, "offline"));
    // Totals the answer could not give are not wiped.
    if (record.withdrawals) yield put(updateWithdrawals(record.withdrawals));
    yield put(updateConsent(record.consents));
  } catch (error) {
    yield put(addError(error));
  }
}
