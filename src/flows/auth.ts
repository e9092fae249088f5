// Sign-in, registration and logout flows, device registration, password reset and the in-app
// social sign-in. Login and registration go through one loop that takes one attempt at a time.
import type { SagaIterator } from "redux-saga";
import { call, put } from "redux-saga/effects";

import { appConfig, entryOf } from "../config";
import { readBundleId } from "../config/bundleId";
import { t } from "../i18n";
import NavigationService from "../navigation/NavigationService";
import { api } from "../services/api";
import type { IGetTokenParams } from "../services/api/auth";
import { isEmailRequiredError } from "../services/api/errors";
import { analytics } from "../services/platform/analytics";
import { setEmail } from "../services/platform/push";
import {
  ActionTypes,
  clearSocialToken,
  clearToken,
  deviceRegistered,
  forgotPasswodSuccess,
  loginFailed,
  registrationFailed,
  setSocialToken,
  setTokenSucceed,
  signOutReset,
  verification,
} from "../state/actions/auth";
import {
  addError,
  addNotification,
  removeNotification,
  resetAlertOnStore,
  resetStoreId,
  setLoading,
  updateConsent,
} from "../state/actions/core";
import { resetDeals } from "../state/actions/deals";
import { resetDeleteAccount } from "../state/actions/deletes";
import { reset as resetHome } from "../state/actions/home";
import { getFavorites } from "../state/actions/stores";
import { clearTickets } from "../state/actions/tickets";
import {
  resetProfile,
  serviceProfileSucceed,
  setSNConnections,
  updateCashback,
  updateWithdrawals,
} from "../state/actions/user";
import type {
  IAction,
  IAuthSession,
  IInAppSocialLoginRequest,
  ILoginRequest,
  IRegistrationResult,
} from "../state/types";
import { isChallenge, requestWithCode, wrongCodeText } from "./challenge";
import { noticeKey, noticeText, statusOf } from "./notices";
import { getProvider, type IAccessData } from "./providers";
import { loadingKey } from "./loading";
import { navigateTo } from "./navigateTo";
import { isRecord } from "../lib/decode";
import type { ActionOfType } from "../state/actions";
import { saveCredentialsNow, saveNow } from "../state/persist/saveNow";

type Credentials = Partial<ILoginRequest> & Record<string, unknown>;

/**
 * What the e-mail completion screen hands back through "auth/INAPP_SOCIAL_LOGIN": after a
 * provider sign-in it also carries the provider's token, code and client id, so that the repeated
 * session request is the one that lacked only the address.
 */
export interface ISocialCompletionParams extends Partial<IInAppSocialLoginRequest> {
  code?: string;
  client_id?: string;
  [key: string]: unknown;
}

const textOr = (value: unknown): string | undefined => (typeof value === "string" && value !== "" ? value : undefined);

function track(event: string) {
  analytics.trackEvent(event, event);
}

const navigate = navigateTo;

/** The sign-in settings of a provider, by the name the screens send. */
function authSettingsOf(service: string): { permissions?: string[] } | undefined {
  return entryOf<{ permissions?: string[] }>(appConfig.auth, service);
}

// --- sign-in steps -----------------------------------------------------------------------------

function* loginWithEmail(credentials: Credentials): SagaIterator<IAuthSession> {
  track("doLoginWithPassword");
  const session: IAuthSession = yield call(api.auth.getToken, {
    password: credentials.password,
    username: credentials.email,
  });
  return session;
}

function* loginWithPhone(credentials: Credentials): SagaIterator<IAuthSession> {
  track("doPhoneNumberLogin");
  const session: IAuthSession = yield requestWithCode(credentials.code, api.auth.getToken, {
    phone: credentials.phone,
  });
  yield put(setTokenSucceed(session.token));
  track("doPhoneNumberLoginSuccess");
  return session;
}

/** What the completion screen needs to repeat a provider sign-in, by the failure it answers. */
const completions = new WeakMap<object, ISocialCompletionParams>();

/** Marks an e-mail-required failure with what the completion screen needs to repeat the request. */
function withCompletion(error: unknown, params: ISocialCompletionParams): unknown {
  if (isRecord(error)) completions.set(error, params);
  return error;
}

function completionOf(error: unknown, payload: Credentials): ISocialCompletionParams {
  return (isRecord(error) ? completions.get(error) : undefined) ?? payload;
}

export function* loginWithSocialNetwork(credentials: Credentials): SagaIterator<IAuthSession> {
  const service = String(credentials.service ?? "");
  track(`do${service}Login`);
  const provider = getProvider(service);
  const entry = authSettingsOf(service);
  provider.configure(entry);
  const access: IAccessData = yield call([provider, provider.logInWithPermissions], entry?.permissions ?? []);
  const record: IGetTokenParams = {
    service,
    code: access.code,
    email: textOr(access.email),
    token: access.accessToken,
  };
  if (service === "facebook") record.client_id = appConfig.auth.facebook.appId;
  if (service === "google") record.client_id = appConfig.auth.google.webAuthClientId;
  let session: IAuthSession;
  try {
    session = yield call(api.auth.getToken, record);
  } catch (error) {
    // The completion repeats this request with the address; the notices are the sign-in ones.
    throw withCompletion(error, {
      service,
      type: "signin",
      accessToken: access.accessToken,
      code: record.code,
      client_id: record.client_id,
    });
  }
  yield put(setSocialToken(access.accessToken, service));
  track(`${service}LoginSuccess`);
  return session;
}

export const loginHandlers: Record<string, (credentials: Credentials) => SagaIterator<IAuthSession>> = {
  email: loginWithEmail,
  phone: loginWithPhone,
  social: loginWithSocialNetwork,
};

function* registerWithEmail(credentials: Credentials): SagaIterator<IRegistrationResult> {
  track("doEmailRegister");
  const result: IRegistrationResult = yield call(api.auth.registerUser, {
    password: credentials.password,
    email: credentials.email,
  });
  yield put(setTokenSucceed(result.token));
  track("emailregisterSuccess");
  return result;
}

function* registerWithPhone(credentials: Credentials): SagaIterator<IRegistrationResult> {
  track("doPhoneNumberRegister");
  const result: IRegistrationResult = yield requestWithCode(credentials.code, api.auth.registerUser, {
    phone: credentials.phone,
  });
  yield put(setTokenSucceed(result.token));
  track("doPhoneNumberRegisterSuccess");
  return result;
}

export const registrationHandlers: Record<
  string,
  (credentials: Credentials) => SagaIterator<IAuthSession | IRegistrationResult>
> = {
  email: registerWithEmail,
  phone: registerWithPhone,
  social: loginWithSocialNetwork,
};

// --- the attempt workers -----------------------------------------------------------------------

const credentialsOf = (action: IAction<unknown>): Credentials => (isRecord(action.payload) ? action.payload : {});

function stepOf<T>(handlers: Record<string, T>, type: unknown): T {
  const step =
    typeof type === "string" && Object.prototype.hasOwnProperty.call(handlers, type) ? handlers[type] : undefined;
  if (!step) throw new Error("Unknown sign-in type");
  return step;
}

function* handToPush(profile: { email?: unknown }): SagaIterator {
  if (typeof profile.email === "string" && profile.email !== "") yield call(setEmail, profile.email);
}

/** The challenge answer: the one wrong-code notice, if any, and the code screen. */
function* answerChallenge(error: unknown, credentials: Credentials, from: "login" | "signup"): SagaIterator {
  yield put(verification(wrongCodeText(error)));
  yield navigate("AuthVerify", { phone: credentials.phone, from });
}

function emailFormatText(): string {
  return t("form_validation.email", { defaultValue: "The :attribute format is invalid." }).replace(
    ":attribute",
    "email",
  );
}

function requestUrl(error: unknown): string {
  const config = isRecord(error) ? error.config : undefined;
  return isRecord(config) && typeof config.url === "string" ? config.url : "";
}

function loginNoticeText(error: unknown, type: unknown, status: number | undefined): string | undefined {
  if (type === "phone" || type === "social") return noticeText(noticeKey("signin", type, status));
  if (type !== "email") return undefined;
  if (status === 400) return emailFormatText();
  if (status !== 401) return undefined;
  return requestUrl(error).includes("/void")
    ? t("signin.error_wrong_email", { defaultValue: "There is no account with this e-mail." })
    : t("signin.error_wrong_password", { defaultValue: "The password is not correct." });
}

type SessionUser = Partial<IAuthSession["user"]> & { profile: IAuthSession["user"]["profile"] };

/** The signed-in member's state, in the order the screens expect it. */
function* storeSession(
  token: string,
  user: SessionUser,
  { favorites, consents }: { favorites: boolean; consents: boolean },
): SagaIterator {
  yield put(setTokenSucceed(token));
  // Protected storage is the slow part of the write: it goes before the member's screens show.
  yield call(saveCredentialsNow);
  yield put(serviceProfileSucceed(user.profile));
  if (favorites && user.profile.id) yield put(getFavorites(user.profile.id));
  yield put(updateCashback(user.cashback, "online"));
  yield put(updateCashback(user.offline_cashback, "offline"));
  yield put(updateWithdrawals(user.withdrawals));
  if (consents) yield put(updateConsent(user.profile.consents));
  yield put(removeNotification());
  // A restart from here on finds the new session whole.
  yield call(saveNow);
}

const hasAnswer = (error: unknown) => api.isApiError(error) && statusOf(error) !== undefined;

export function* loginSaga(action: IAction<unknown>): SagaIterator {
  const credentials = credentialsOf(action);
  try {
    const step = stepOf(loginHandlers, credentials.type);
    if (credentials.type === "email") yield call(api.auth.checkEmailExist, { username: credentials.email });
    const session = yield* step(credentials);
    yield* storeSession(session.token, session.user, { favorites: false, consents: true });
    yield* handToPush(session.user.profile);
    yield navigate("App");
  } catch (error) {
    try {
      if (isChallenge(error)) {
        yield* answerChallenge(error, credentials, "login");
        return;
      }
      if (hasAnswer(error)) {
        let text: string | undefined;
        if (isEmailRequiredError(error))
          yield navigate("SocialComplete", { autParams: completionOf(error, credentials) });
        else text = loginNoticeText(error, credentials.type, statusOf(error));
        yield put(verification(text));
        return;
      }
      yield put(loginFailed(error));
    } catch {
      yield put(loginFailed(error));
    }
  }
}

function existsText(type: unknown): string {
  return type === "email"
    ? t("signup.error_email_exist", { defaultValue: "This email is already registered in the service." })
    : t("signup.error_phone_exists", { defaultValue: "This phone is already registered in the service." });
}

export function* registerSaga(action: IAction<unknown>): SagaIterator {
  const credentials = credentialsOf(action);
  try {
    const step = stepOf(registrationHandlers, credentials.type);
    const result = yield* step(credentials);
    // A registration answers only the profile: the balances go out unset.
    yield* storeSession(result.token, result.user, { favorites: true, consents: false });
    yield* handToPush(result.user.profile);
    yield navigate("App");
  } catch (error) {
    try {
      if (isChallenge(error)) {
        yield* answerChallenge(error, credentials, "signup");
        return;
      }
      if (hasAnswer(error)) {
        if (isEmailRequiredError(error)) {
          yield navigate("SocialComplete", { autParams: completionOf(error, credentials) });
          yield put(verification());
          return;
        }
        const status = statusOf(error);
        const text =
          status === 409
            ? existsText(credentials.type)
            : noticeText(noticeKey("signup", String(credentials.type), status));
        yield put(registrationFailed({ message: text }));
        if (status === 409 && credentials.type === "email") {
          yield call(NavigationService.goBack);
          yield navigate("Login", { email: credentials.email });
        }
        yield put(verification(text));
        return;
      }
      yield put(registrationFailed(error));
    } catch {
      yield put(registrationFailed(error));
    }
  }
}

/**
 * Local only: no request goes out. The listed steps empty what the screens of a signed-in member
 * show; the final reset takes every other member-specific field back to its initial value (the
 * reducers keep the country, the push device id, the intro flag and the store catalogue), so the
 * next member on this phone sees nothing of the previous one, on screen or in the saved record.
 */
export function* logoutSaga(): SagaIterator {
  yield put(clearSocialToken());
  yield put(clearToken());
  yield put(setSNConnections([]));
  yield put(resetProfile());
  yield put(resetDeals());
  yield put(resetHome());
  yield put(clearTickets({}));
  yield put(deviceRegistered(false));
  yield put(resetAlertOnStore());
  yield put(resetStoreId());
  yield put(resetDeleteAccount());
  yield put(signOutReset());
  // Written before the welcome screen: a restart must not bring the member back.
  yield call(saveNow);
  yield navigate("Auth", { screen: "Welcome" });
}

/** Setting the token starts no further work. */
export function* setTokenSucceedSaga(): SagaIterator {}

/** Restoring the saved state starts no further work. */
export function* rehydrateSaga(): SagaIterator {}

export function* udateDeviceInfosaga(action: ActionOfType<typeof ActionTypes.UPDATE_DEVICE_INFO>): SagaIterator {
  const payload: Partial<(typeof action)["payload"]> = isRecord(action.payload) ? action.payload : {};
  const deviceToken = textOr(payload.deviceToken);
  const { userId } = payload;
  // Without either id the service cannot tie the device to the member.
  if (!deviceToken || (!textOr(userId) && typeof userId !== "number")) return;
  try {
    yield call(api.auth.registerDevice, { deviceToken, userId: String(userId) });
    yield put(deviceRegistered(true));
  } catch {
    // Tried again at the next start.
  }
}

export function* forgotPaswordSaga(action: ActionOfType<typeof ActionTypes.FORGOT_PASSWORD>): SagaIterator {
  const busy = loadingKey("forgotPassword");
  const payload: Partial<(typeof action)["payload"]> = isRecord(action.payload) ? action.payload : {};
  yield put(setLoading(true, busy));
  try {
    yield call(api.auth.forgotPassword, { email: String(payload.email ?? ""), type: String(payload.type ?? "") });
    yield put(setLoading(false, busy));
    yield put(forgotPasswodSuccess(true));
  } catch (error) {
    const status = statusOf(error);
    if (status !== undefined)
      yield put(addNotification(noticeText(noticeKey("forgot_password", undefined, status)), "error"));
    // No answer at all (no connection, a time-out): say so, as the sign-in flows do.
    else yield put(addError(error));
  } finally {
    yield put(setLoading(false, busy));
  }
}

export function* inAppSocialLoginSaga(action: ActionOfType<typeof ActionTypes.INAPP_SOCIAL_LOGIN>): SagaIterator {
  const busy = loadingKey("socialSignIn");
  const payload: ISocialCompletionParams = isRecord(action.payload) ? action.payload : {};
  const area = textOr(payload.type) ?? "signin";
  const service = typeof payload.service === "string" ? payload.service : "";
  const record: IGetTokenParams = {
    email: textOr(payload.email),
    code: undefined,
    service: service.toLowerCase(),
    token: payload.accessToken,
  };
  let loading = true;
  yield put(setLoading(true, busy));
  try {
    if (service === "Apple") record.client_id = readBundleId() ?? "";
    else {
      // A completion after a provider sign-in repeats that provider's request.
      record.code = textOr(payload.code);
      record.client_id = textOr(payload.client_id);
    }
    const session: IAuthSession = yield call(api.auth.getToken, record);
    yield put(setSocialToken(String(payload.accessToken ?? ""), service));
    yield* storeSession(session.token, session.user, { favorites: true, consents: false });
    loading = false;
    yield put(setLoading(false, busy));
    yield* handToPush(session.user.profile);
    yield navigate("Intermediate");
    track(`${service}LoginSuccess`);
  } catch (error) {
    loading = false;
    yield put(setLoading(false, busy));
    if (isEmailRequiredError(error)) yield navigate("SocialComplete", { autParams: payload });
    else if (hasAnswer(error)) {
      yield put(addNotification(noticeText(`${area}.error_social_${statusOf(error)}`), "error"));
    }
  } finally {
    if (loading) yield put(setLoading(false, busy));
  }
}
