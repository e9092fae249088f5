// Sign-in, registration, device registration, password reset and change, landing content.
// Nothing here catches a failure: the flows read the request's error.
import type { AxiosResponse } from "axios";

import { t } from "../../i18n";
import type { IAuthSession, IRegistrationResult, IUserProfile, IUserWithdrawals } from "../../state/types";
import { getDeviceId, getPlatformName } from "../platform/device";
import { dynamicApiFactory, staticApiFactory, verificationApiFactory } from "./client";
import { boundedFields, decodeOptionalText, decodeTextId, isRecord } from "../../lib/decode";
import { decodeBalance, decodeProfileFields, decodeWithdrawalTotals } from "./records";

export interface IGetTokenParams {
  /** E-mail sign-in. */
  username?: string;
  password?: string;
  /** Phone sign-in; the one-time code travels in the Authorization header. */
  phone?: string;
  /** Social sign-in. */
  service?: string;
  token?: string;
  code?: string;
  email?: string;
  client_id?: string;
}

export interface IRegisterParams {
  phone?: string;
  email?: string;
  password?: string;
}

export { isRecord };

/**
 * The error for a success answer the app cannot read. It carries no `response`, so the flows treat
 * it like a request that got no usable answer; its message may reach the member as a notice.
 */
export function malformedAnswerError(what?: string): Error & { detail?: string } {
  const error: Error & { detail?: string } = new Error(
    t("error.malformed_answer", { defaultValue: "The service sent an answer the app cannot read." }),
  );
  // What was wrong, for whoever debugs it; the member sees only the message.
  if (what) error.detail = what;
  return error;
}

function textOr(value: unknown, fallback = ""): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * A user record of a session or registration answer as the app's profile. Without an id there is
 * no member to sign in as, so the answer is unreadable.
 */
export function toUserProfile(user: Record<string, unknown>): IUserProfile {
  const id = decodeTextId(user.id);
  if (id === undefined) throw malformedAnswerError("user record without an id");
  const image = isRecord(user.image) ? decodeOptionalText(user.image.url) : undefined;
  const i18n = isRecord(user.i18n) ? user.i18n : {};
  const { address = {}, consents = [] } = decodeProfileFields({ address: user.address, consents: user.consents });
  const profile: IUserProfile = {
    address,
    consents,
    dob: textOr(user.dob),
    email: textOr(user.email),
    forename: textOr(user.forename),
    gender: textOr(user.gender),
    id,
    signUpLocale: textOr(i18n.locale),
    surname: textOr(user.surname),
    telephone: textOr(user.telephone),
  };
  if (image) profile.image = { uri: image };
  return profile;
}

/** Unreadable totals sign in with none; the next profile refresh brings them. */
function toWithdrawals(value: unknown): IUserWithdrawals {
  return decodeWithdrawalTotals(value) ?? {};
}

/** The answer's body, its session token and its user record, or a rejection without `response`. */
function sessionOf(response: AxiosResponse): {
  body: Record<string, unknown>;
  token: string;
  user: Record<string, unknown>;
} {
  const body = response.data;
  if (!isRecord(body)) throw malformedAnswerError("no session answer");
  const token = decodeOptionalText(body.token);
  if (!token) throw malformedAnswerError("no session token");
  if (!isRecord(body.user)) throw malformedAnswerError("no user record");
  return { body, token, user: body.user };
}

/** Probes whether an account has this address: {username: e-mail}. */
export function checkEmailExist(credentials: Record<string, unknown>): Promise<AxiosResponse> {
  return dynamicApiFactory().post("/sessions/void", credentials);
}

function sessionRequest(params: IGetTokenParams): Promise<AxiosResponse> {
  if (params.username !== undefined) return dynamicApiFactory().post("/sessions", params);
  // Only the number: the e-mail and password the form also collected are never sent.
  if (params.phone !== undefined) return verificationApiFactory().post("/sessions", { telephone: params.phone });
  const service = params.service === "odnoklassniki" ? "ok" : params.service;
  return dynamicApiFactory().post("/socialnetworksession", { ...params, service });
}

/** Signs in by e-mail, phone or social network, chosen by the parameters given. */
export async function getToken(params: IGetTokenParams): Promise<IAuthSession> {
  const { body, token, user } = sessionOf(await sessionRequest(params));
  return {
    ...boundedFields(body),
    token,
    user: {
      cashback: decodeBalance(user.cashback),
      offline_cashback: decodeBalance(user.offline_cashback),
      profile: toUserProfile(user),
      withdrawals: toWithdrawals(user.withdrawals),
    },
  };
}

export async function registerUser(params: IRegisterParams): Promise<IRegistrationResult> {
  const response =
    params.phone !== undefined
      ? await verificationApiFactory().post("/users", { telephone: params.phone })
      : await dynamicApiFactory().post("/users", { email: params.email, password: params.password });
  const { body, token, user } = sessionOf(response);
  return { ...boundedFields(body), token, user: { profile: toUserProfile(user) } };
}

export async function registerDevice({
  deviceToken,
  userId,
}: {
  deviceToken: string | null;
  userId: string;
}): Promise<unknown> {
  const response = await dynamicApiFactory().put(`/users/${encodeURIComponent(userId)}/devices`, {
    deviceToken,
    deviceId: getDeviceId(),
    platform: getPlatformName(),
  });
  return response.data;
}

export function forgotPassword({ email, type }: { email: string; type: string }): Promise<AxiosResponse> {
  return dynamicApiFactory().post("/confirmations", { type, value: email });
}

/** The current password goes along only for a member who signed in by e-mail. */
export async function changePassword(
  userId: string,
  current_password: string | undefined,
  new_password: string,
  type: string | null | undefined,
): Promise<true> {
  const body: Record<string, string | undefined> = { new_password };
  if (type === "email") body.current_password = current_password;
  await verificationApiFactory().put(`/users/${encodeURIComponent(userId)}/password`, body);
  return true;
}

/** The code is not sent here: the verification client carries the stored one. */
export function verifychangePassword(userId: string, new_password: string, _code?: string): Promise<AxiosResponse> {
  return verificationApiFactory().put(`/users/${encodeURIComponent(userId)}/password`, { new_password });
}

export function getLanding({
  landingScreenId,
  i18nVersionId,
}: {
  landingScreenId: string;
  i18nVersionId: string;
}): Promise<AxiosResponse> {
  return staticApiFactory().get(
    `${encodeURIComponent(i18nVersionId)}/landingscreens/${encodeURIComponent(landingScreenId)}.json`,
  );
}

export const auth = {
  checkEmailExist,
  getToken,
  registerUser,
  registerDevice,
  forgotPassword,
  changePassword,
  verifychangePassword,
  getLanding,
};
