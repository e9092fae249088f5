// Who is signed in and how, the chosen country, the account-deletion case, and the records the
// session and social-connection endpoints answer.
import type { TextId } from "../../lib/ids";
import { isRecord } from "../../lib/decode";
import type { AuthType, UserServiceType } from "./enums";

/** Install and deep-link data. */
export interface IBranchData {
  landingScreenId?: string;
  i18nVersionId?: string;
  [key: string]: unknown;
}

/** Landing-screen content. */
export interface ILandingData {
  image?: string;
  title?: string;
  body?: string;
  [key: string]: unknown;
}

export interface IAuthState {
  /** Session token; the member counts as signed in while it is not empty. */
  token: string;
  type: AuthType | null;
  socialToken: string;
  service: string;
  /** Push-service device id; null when the push service has none. */
  deviceToken: string | null;
  deviceRegistered: boolean;
  /** The last one-time code a verification step stored; may be unset. */
  verificationCode: string | undefined;
  password_link_sent: boolean;
  branchData: IBranchData;
  landing: ILandingData;
}

export interface IRegionState {
  country: string;
  intro: boolean;
  error: string;
  loading: boolean;
}

/** An account-deletion case as the deletion service sends it. */
export interface IDeleteCase {
  caseId: string | number;
  url: string;
  hasUnpaidWithdrawals: boolean;
  [key: string]: unknown;
}

export interface IDeletesState {
  /** The open case, or an empty list while none is known. */
  deleted_data: IDeleteCase | never[];
  isUserDeleteActive: boolean;
}

/** The case record held in the deletion slice, when there is one. */
export function isDeleteCase(value: unknown): value is IDeleteCase {
  return isRecord(value);
}

export interface IUserAddress {
  city?: string;
  country?: string;
  streetaddress?: string;
  zip?: string;
  [key: string]: unknown;
}

export interface IUserProfile {
  address: IUserAddress;
  consents: string[];
  dob: string;
  email: string;
  forename: string;
  gender: string;
  /** The member's id; the empty text while no one is signed in. */
  id: TextId | "";
  image?: { uri: string };
  signUpLocale?: string;
  surname: string;
  telephone?: string;
}

/** The profile form's fields as the member typed them (gender as its key). */
export interface IProfileFormValues {
  forename?: string;
  surname?: string;
  gender?: string;
  dob?: string;
  email?: string;
  city?: string;
  country?: string;
  streetaddress?: string;
  zip?: string;
}

/** An online or offline bonus balance with its bonus list (entries typed by the user layer). */
export interface IUserСashback<T = unknown> {
  accepted: number;
  currency: string;
  evaluating: number;
  rejected: number;
  total?: number;
  history: T[];
}

export interface IUserWithdrawals {
  available?: number;
  available_offline?: number;
  limit?: number;
  pending_paid?: number;
  total?: number;
}

export interface IUserConnection {
  connected: boolean;
  service: UserServiceType;
}

/** What a social sign-in provider answers. */
export interface IAccessData {
  accessToken: string;
  /** The empty text when the network gives none. */
  userId: string;
  code?: string;
  email?: string;
}

/** The balances and profile of a session answer. */
export interface IAuthSessionUser {
  /** The balances without their lists, which come page by page. */
  cashback: Omit<Partial<IUserСashback>, "history">;
  offline_cashback: Omit<Partial<IUserСashback>, "history">;
  profile: IUserProfile;
  withdrawals: IUserWithdrawals;
}

/** A sign-in answer: the session body as sent, with `user` mapped. */
export interface IAuthSession {
  token: string;
  user: IAuthSessionUser;
  [key: string]: unknown;
}

/** A registration answer: the body as sent, with only the profile of `user`. */
export interface IRegistrationResult {
  token: string;
  user: { profile: IUserProfile };
  [key: string]: unknown;
}

/** The sign-in and sign-up payload the screens send. */
export interface ILoginRequest {
  type: AuthType;
  email?: string;
  password?: string;
  phone?: string;
  code?: string;
  service?: string;
}

export interface IInAppSocialLoginRequest {
  service: string;
  accessToken: string;
  email?: string;
  type?: string;
}

export interface IDeviceInfoRequest {
  deviceToken: string | null;
  userId: string;
}

export interface IForgotPasswordRequest {
  email: string;
  type: string;
}

export interface IUpdateCountryRequest {
  lang: string;
  skip: boolean;
}

export interface ICancelDeleteRequest {
  userId: string;
  caseId: string | number;
}
