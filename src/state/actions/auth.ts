/*
 * Builds the plain action objects for signing in and out, registration, device details and landing
 * data. A creator only returns an object, so nothing happens until the result is dispatched. Most
 * creators come from the two factories, and the handwritten ones combine several arguments or take
 * an optional one.
 */
import type {
  IBranchData,
  IDeviceInfoRequest,
  IForgotPasswordRequest,
  IInAppSocialLoginRequest,
  ILandingData,
  ILoginRequest,
} from "../types";
import { createAction, createEmptyAction } from "./createAction";

/**
 * The const assertion keeps each text as its own literal type. Without it they would all widen to
 * string, and a reducer could no longer tell from the type which payload it has.
 */
export const ActionTypes = {
  LOGIN: "auth/LOGIN",
  LOGIN_FAILED: "auth/LOGIN_FAILED",
  LOGOUT: "auth/LOGOUT",
  SET_SOCIAL_TOKEN: "auth/SET_SOCIAL_TOKEN",
  SET_TOKEN_SUCCEED: "auth/SET_TOKEN_SUCCEED",
  SET_TOKEN_ERROR: "auth/SET_TOKEN_ERROR",
  CLEAR_TOKEN: "auth/CLEAR_TOKEN",
  CLEAR_SOCIAL_TOKEN: "auth/CLEAR_SOCIAL_TOKEN",
  REGISTRATION: "auth/REGISTRATION",
  REGISTRATION_FAILED: "auth/REGISTRATION_FAILED",
  VERIFICATION: "auth/VERIFICATION",
  SET_DEVICE_INFO: "auth/SET_DEVICE_INFO",
  UPDATE_DEVICE_INFO: "auth/UPDATE_DEVICE_INFO",
  FORGOT_PASSWORD: "auth/FORGOT_PASSWORD",
  FORGOT_PASSWORD_SUCCESS: "auth/FORGOT_PASSWORD_SUCCESS",
  INAPP_SOCIAL_LOGIN: "auth/INAPP_SOCIAL_LOGIN",
  DEVICE_REGISTERED: "auth/DEVICE_REGISTERED",
  GET_LANDING_DATA: "auth/GET_LANDING_DATA",
  SET_LANDING_DATA: "auth/SET_LANDING_DATA",
  GET_DOWNLOAD_DATA: "auth/GET_DOWNLOAD_DATA",
  VERIFICATION_CODE: "auth/VERIFICATION_CODE",
  SIGN_OUT_RESET: "auth/SIGN_OUT_RESET",
} as const;

/**
 * The empty first call fixes the payload type and the second infers the type text. TypeScript
 * cannot infer one type argument of a call while another is written out, hence the two steps.
 */
export const login = createAction<ILoginRequest>()(ActionTypes.LOGIN);
/**
 * The reason is typed unknown, so a reader has to narrow it before using any field.
 */
export const loginFailed = createAction<unknown>()(ActionTypes.LOGIN_FAILED);
export const logout = createEmptyAction(ActionTypes.LOGOUT);

/**
 * Written by hand because the factory passes on one argument, while here two become the fields of
 * one payload.
 */
export const setSocialToken = (socialToken: string, service: string) => ({
  type: ActionTypes.SET_SOCIAL_TOKEN,
  payload: { socialToken, service },
});

export const setTokenSucceed = createAction<string>()(ActionTypes.SET_TOKEN_SUCCEED);
export const clearToken = createEmptyAction(ActionTypes.CLEAR_TOKEN);
export const clearSocialToken = createEmptyAction(ActionTypes.CLEAR_SOCIAL_TOKEN);
/**
 * Takes the same request type as login, so only the type text tells the two apart.
 */
export const registration = createAction<ILoginRequest>()(ActionTypes.REGISTRATION);
export const registrationFailed = createAction<unknown>()(ActionTypes.REGISTRATION_FAILED);

/** Ends a sign-in attempt; with a text, the attempt's notice. */
export const verification = (message?: string) =>
  message === undefined ? { type: ActionTypes.VERIFICATION } : { type: ActionTypes.VERIFICATION, payload: message };

/**
 * Null is an accepted value here and travels as the payload, which differs from an action without
 * one.
 */
export const setDeviceInfo = createAction<string | null>()(ActionTypes.SET_DEVICE_INFO);
export const updateDeviceInfo = createAction<IDeviceInfoRequest>()(ActionTypes.UPDATE_DEVICE_INFO);
export const forgotPassord = createAction<IForgotPasswordRequest>()(ActionTypes.FORGOT_PASSWORD);
export const forgotPasswodSuccess = createAction<boolean>()(ActionTypes.FORGOT_PASSWORD_SUCCESS);
export const inAppSocialLogin = createAction<IInAppSocialLoginRequest>()(ActionTypes.INAPP_SOCIAL_LOGIN);
export const deviceRegistered = createAction<boolean>()(ActionTypes.DEVICE_REGISTERED);
/**
 * Shares its payload type with getAppDownload; the type text alone decides which of the two is
 * meant.
 */
export const getLandingData = createAction<IBranchData>()(ActionTypes.GET_LANDING_DATA);
export const setLandingData = createAction<ILandingData>()(ActionTypes.SET_LANDING_DATA);
export const getAppDownload = createAction<IBranchData>()(ActionTypes.GET_DOWNLOAD_DATA);

/** Stores a one-time code for the verification client; no code unsets the stored one. */
export const verificationCode = (code?: string) => ({
  type: ActionTypes.VERIFICATION_CODE,
  payload: code,
});

/** The last step of a sign-out: every member-specific field back to its initial value. */
export const signOutReset = createEmptyAction(ActionTypes.SIGN_OUT_RESET);
