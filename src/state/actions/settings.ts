/*
 * Carries the requests of the settings and profile flows: linking a social account, changing or
 * verifying a password, uploading an avatar and loading the profile. No type here reports that a
 * request succeeded or failed.
 */
import type { AuthType, UserServiceType } from "../types";
import { createAction, createEmptyAction } from "./createAction";

// No slice of its own: the user reducer takes SET_PICTURE, the profile and settings flows the rest.
export const ActionTypes = {
  SETUP_SNCONNECTION: "settings/SETUP_SNCONNECTION",
  CHANGE_PASSWORD: "settings/CHANGE_PASSWORD",
  SET_PICTURE: "settings/SET_PICTURE",
  UPLOAD_AVATAR: "settings/UPLOAD_AVATAR",
  LOAD_SOCIAL_CONNECTIONS: "settings/LOAD_SOCIAL_CONNECTIONS",
  RESEND_PASSWORD_CODE: "settings/RESEND_PASSWORD_CODE",
  VERIFY_PASSWORD: "settings/VERIFY_PASSWORD",
  LOAD_PROFILE: "settings/LOAD_PROFILE",
} as const;

export interface ISocialNetworkSetupRequest {
  /**
   * The union with string accepts any text, so a misspelt service name still compiles.
   */
  service: UserServiceType | string;
  /** Given by the settings screen's web-view sign-in; otherwise the provider signs in. */
  accessToken?: string;
}

export interface IChangePasswordPayload {
  password: string;
  newPassword: string;
  type: AuthType | null;
}

export interface IUploadAvatarRequest {
  /** The local address of the picture. */
  file: string;
  userId: string;
}

export interface IPasswordVerificationRequest {
  code: string;
  password: string;
}

export const socialNetworkSetup = createAction<ISocialNetworkSetupRequest>()(ActionTypes.SETUP_SNCONNECTION);

/**
 * Both passwords are strings, so a call with them swapped compiles; newPassword goes second. The
 * type has no default, and a caller without one must pass null.
 */
export const changePassword = (password: string, newPassword: string, type: AuthType | null) => ({
  type: ActionTypes.CHANGE_PASSWORD,
  payload: { password, newPassword, type },
});

export const setUserPicture = createAction<string>()(ActionTypes.SET_PICTURE);
/**
 * Takes the local file and the member's id, whereas setUserPicture takes just a string for the
 * user reducer to store.
 */
export const uploadAvatar = createAction<IUploadAvatarRequest>()(ActionTypes.UPLOAD_AVATAR);
export const loadSocialConnections = createEmptyAction(ActionTypes.LOAD_SOCIAL_CONNECTIONS);
export const resendPasswordCode = createAction<string>()(ActionTypes.RESEND_PASSWORD_CODE);
export const passwordVerification = createAction<IPasswordVerificationRequest>()(ActionTypes.VERIFY_PASSWORD);
export const loadProfile = createEmptyAction(ActionTypes.LOAD_PROFILE);
