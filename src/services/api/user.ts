// The member's account: the user record, bonus transactions, store clicks, badges, consents, e-mail
// and phone changes, feedback, profile picture, profile write-back, the country's relative-time
// settings and the click reference.
import axios, { type AxiosResponse } from "axios";

import { appConfig, entryOf } from "../../config";
import {
  BonusStatus,
  BonusTypes,
  enumFromText,
  type IUserBadge,
  type IUserClick,
  type IUserProfile,
  type IUserRecord,
  type IWithrawalTransaction,
  TransactionType,
  type UserCashbackTransaction,
  type UserCashbackType,
  type UserTransaction,
  WithdrawalStatus,
} from "../../state/types";
import { readDate } from "../utils/dayjs";
import { malformedAnswerError } from "./auth";
import { dynamicApiFactory, requestTimeout, staticApiFactory, verificationApiFactory } from "./client";
import {
  boundedFields,
  boundedValue,
  decodeId,
  decodeSignedNumber,
  decodeOptionalText,
  decodeText,
  decodeTextList,
  isRecord,
} from "../../lib/decode";
import { decodeBalance, decodeProfileFields, decodeWithdrawalTotals } from "./records";

/**
 * A path segment taken from the caller: encoded, so it can never add a segment or a query, and
 * never "." or "..", which the address would resolve away and so reach another resource.
 */
export function segment(value: unknown): string {
  const encoded = encodeURIComponent(String(value));
  if (encoded === "." || encoded === "..") throw new Error(`Not a usable id: "${encoded}"`);
  return encoded;
}

export function userPath(userId: string | number, rest = ""): string {
  return `/users/${segment(userId)}${rest}`;
}

/** The nested record `key` of an answer element; a missing one makes the whole answer unreadable. */
export function recordAt(element: Record<string, unknown>, key: string, what: string): Record<string, unknown> {
  const value = element[key];
  if (!isRecord(value)) throw malformedAnswerError(`${what} without ${key}`);
  return value;
}

/** The list under `key` of the answer (the answer itself for a null key), every element a record. */
export function recordList(body: unknown, what: string, key: string | null = "items"): Record<string, unknown>[] {
  const list = key === null ? body : isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) throw malformedAnswerError(`${what} list`);
  if (!list.every(isRecord)) throw malformedAnswerError(`${what} entry`);
  return list;
}

/** A field an entry cannot be shown or told apart without: when unreadable, so is the answer. */
export function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw malformedAnswerError(what);
  return value;
}

/** A server date-time as a Date; anything unreadable gives an invalid Date, never "now". */
export function parseDate(value: unknown): Date {
  return readDate(value)?.toDate() ?? new Date(NaN);
}

/** A flag sent as a number or a numeric text: true for any non-zero number. */
function numericFlag(value: unknown): boolean {
  const n = Number(value);
  return Number.isFinite(n) && n !== 0;
}

function imageOf(record: Record<string, unknown>, what: string): { uri: string } {
  return { uri: decodeText(recordAt(record, "image", what).url) };
}

function toWithdrawalEntry(element: Record<string, unknown>): IWithrawalTransaction {
  const state = enumFromText(WithdrawalStatus, element.state);
  return {
    amount: required(decodeSignedNumber(element.amount), "withdrawal amount"),
    created: parseDate(element.created),
    currency: "",
    isCharity: numericFlag(element.is_charity),
    methodName: decodeText(element.withdrawal_method_name),
    properties: boundedValue(element.properties),
    ...(state && { state }),
    type: TransactionType.WITHDRAWAL,
    withdrawal_id: required(decodeId(element.withdrawal_id), "withdrawal id"),
  };
}

function toPurchaseEntry(element: Record<string, unknown>): UserCashbackTransaction {
  const commission = recordAt(element, "commission", "purchase");
  const campaign = recordAt(element, "campaign", "purchase");
  const created = parseDate(element.created);
  const state = enumFromText(BonusStatus, element.state);
  const common = {
    amount: required(decodeSignedNumber(commission.amount), "purchase amount"),
    created,
    currency: decodeText(commission.currency),
    image: imageOf(campaign, "purchase campaign"),
    ...(state && { state }),
    title: decodeText(campaign.title),
  };
  if (element.type === TransactionType.OFFLINE_PURCHASE) {
    // Offline purchases have no purchase record: the creation time stands for the id.
    return {
      ...common,
      bonusId: created.getTime(),
      bonusType: BonusTypes.REGULAR_PURCHASE,
      type: TransactionType.OFFLINE_PURCHASE,
    };
  }
  const purchase = recordAt(element, "purchase", "purchase");
  const bonusType = enumFromText(BonusTypes, purchase.type);
  const type = enumFromText(TransactionType, element.type);
  return {
    ...common,
    bonusId: required(decodeId(purchase.id), "purchase id"),
    ...(bonusType && { bonusType }),
    purchase: { currency: decodeText(purchase.currency), data: boundedValue(purchase.data) },
    ...(type && type !== TransactionType.WITHDRAWAL && { type }),
  };
}

/** One element of a transactions page, shaped by its `type`. */
export function toUserTransaction(element: Record<string, unknown>): UserTransaction {
  return element.type === TransactionType.WITHDRAWAL ? toWithdrawalEntry(element) : toPurchaseEntry(element);
}

function toUserClick(element: Record<string, unknown>): IUserClick {
  const campaign = recordAt(element, "campaign", "click");
  return {
    created: parseDate(element.created),
    id: required(decodeId(element.id), "click id"),
    store: {
      id: required(decodeId(campaign.id), "click store id"),
      image: imageOf(campaign, "click campaign"),
      title: decodeText(campaign.title),
    },
  };
}

function toUserBadge(element: Record<string, unknown>): IUserBadge {
  return {
    description: decodeText(element.description),
    id: required(decodeId(element.id), "badge id"),
    image: imageOf(element, "badge"),
    isCollected: element.collected === true,
    name: decodeText(element.name),
  };
}

/** The error's answer, or nothing when the server did not answer: these calls never fail. */
function answerOf(error: unknown): AxiosResponse | undefined {
  return axios.isAxiosError(error) ? error.response : undefined;
}

export async function userInfo(userId: string): Promise<IUserRecord> {
  const { data } = await dynamicApiFactory().get(userPath(userId));
  // The refresh lays the record over the stored profile and balances; a record without a
  // profile would only wipe them.
  if (!isRecord(data) || !isRecord(data.profile)) throw malformedAnswerError("no user record");
  const { email, profile, cashback, offline_cashback, withdrawals, consents, ...rest } = data;
  // Unreadable totals are left out, so the stored ones stay.
  const totals = decodeWithdrawalTotals(withdrawals);
  return {
    ...boundedFields(rest),
    email: decodeOptionalText(email),
    profile: decodeProfileFields(profile),
    cashback: decodeBalance(cashback),
    offline_cashback: decodeBalance(offline_cashback),
    ...(totals && { withdrawals: totals }),
    consents: decodeTextList(consents),
  };
}

/** Writes the profile back. Without an id there is no member to write to, and nothing is sent. */
export async function updateUser(profile: Partial<IUserProfile>): Promise<unknown> {
  if (!isRecord(profile) || (typeof profile.id !== "string" && typeof profile.id !== "number") || profile.id === "") {
    throw new Error("A profile without an id cannot be written back.");
  }
  const { data } = await dynamicApiFactory().put(userPath(profile.id), profile);
  return data;
}

export async function getTransactions(
  userId: string,
  type: UserCashbackType | string = "online",
  statuses: readonly string[] = [],
  offset = 0,
  limit = 10,
): Promise<UserTransaction[]> {
  // The status is sent also when empty: "status=" asks for every state.
  const { data } = await dynamicApiFactory().get(userPath(userId, "/transactions"), {
    params: { limit, offset, type, status: statuses.join(",") },
  });
  return recordList(data, "transaction").map(toUserTransaction);
}

export async function getClicks(userId: string): Promise<IUserClick[]> {
  const { data } = await dynamicApiFactory().get(userPath(userId, "/clicks"), {
    params: { limit: 50, offset: 0, source: 1 },
  });
  return recordList(data, "click").map(toUserClick);
}

export async function getBadges(userId: string): Promise<IUserBadge[]> {
  const { data } = await dynamicApiFactory().get(userPath(userId, "/badges"));
  return recordList(data, "badge").map(toUserBadge);
}

export interface IConsentRequest {
  type: string;
  userId: string;
}

/** Settles when the service has answered; a refusal or no answer rejects, so the caller can undo. */
export async function addConsent({ type, userId }: IConsentRequest): Promise<void> {
  await dynamicApiFactory().post(userPath(userId, "/consents"), { type });
}

export async function removeConsent({ type, userId }: IConsentRequest): Promise<void> {
  await dynamicApiFactory().delete(userPath(userId, "/consents"), { params: { type } });
}

/** Never fails: an HTTP error gives its answer, no answer gives nothing. */
export async function confirmEmail(token: string): Promise<AxiosResponse | undefined> {
  try {
    return await dynamicApiFactory().post(`/users/email/${segment(token)}`);
  } catch (error) {
    return answerOf(error);
  }
}

/** Through the verification client: the stored code goes along. */
export function updateEmail(userId: string, email: string): Promise<AxiosResponse> {
  return verificationApiFactory().put(userPath(userId, "/email"), { value: email });
}

export interface IPhoneChangeRequest {
  userId: string;
  phone: string;
}

/** The first step of a phone change, without a code. */
export function updatePhoneApi({ userId, phone }: IPhoneChangeRequest): Promise<AxiosResponse> {
  return dynamicApiFactory().put(userPath(userId, "/phone"), { phone });
}

/** The same request with the stored code. */
export function updatePhoneVerificationApi({ userId, phone }: IPhoneChangeRequest): Promise<AxiosResponse> {
  return verificationApiFactory().put(userPath(userId, "/phone"), { phone });
}

/** Never fails; the caller looks for status 201. */
export async function sendFeedback(userId: string, text: string): Promise<AxiosResponse | undefined> {
  try {
    return await dynamicApiFactory().post(userPath(userId, "/feedback"), { text });
  } catch (error) {
    return answerOf(error);
  }
}

/** React Native's form part for a local file: the platform reads the file when sending. */
interface INativeFilePart {
  uri: string;
  name: string;
  type: string;
}

const AVATAR_NAME = "avatar";
const AVATAR_TYPE = "image/*";

/** The bytes of a data address, or null for any other address. */
export function dataAddressBytes(address: string): Uint8Array | null {
  const match = /^data:([^,]*),(.*)$/is.exec(address);
  if (!match) return null;
  if (/;base64$/i.test(match[1])) {
    const binary = atob(match[2].replace(/\s/g, ""));
    return Uint8Array.from(binary, (c) => c.charCodeAt(0));
  }
  return new TextEncoder().encode(decodeURIComponent(match[2]));
}

/**
 * The form with the picture as its part "file". React Native's form (the one with `getParts`)
 * takes the local address and reads the file itself; elsewhere (the web build) the content is
 * read here and goes in as a Blob.
 */
async function avatarForm(file: string): Promise<FormData> {
  const form = new FormData();
  if (typeof (form as unknown as { getParts?: unknown }).getParts === "function") {
    const part: INativeFilePart = { uri: file, name: AVATAR_NAME, type: AVATAR_TYPE };
    form.append("file", part as unknown as Blob);
    return form;
  }
  const bytes = dataAddressBytes(file) ?? new Uint8Array(await (await fetch(file)).arrayBuffer());
  form.append("file", new Blob([bytes as BlobPart], { type: AVATAR_TYPE }), AVATAR_NAME);
  return form;
}

export async function setAvatar({ userId, file }: { userId: string; file: string }): Promise<unknown> {
  const form = await avatarForm(file);
  const { data } = await dynamicApiFactory().post(userPath(userId, "/images"), form, {
    headers: { "Content-Type": "multipart/form-data" },
    timeout: requestTimeout("upload"),
  });
  return data;
}

/** The country's settings file on its web site (relative-time wording, categories). */
export async function setRelativeTime(country: string): Promise<Record<string, unknown>> {
  const site = entryOf(appConfig.web, country);
  if (!site) throw new Error(`No web site for the country "${country}".`);
  const { data } = await staticApiFactory().get(`${site}/static-assets/json/settings-${segment(country)}.json`);
  if (!isRecord(data)) throw malformedAnswerError("settings file");
  return data;
}

/** Never fails: an HTTP error gives its answer, no answer gives nothing. */
export async function getClickReference(userId: string, campaignId: string): Promise<unknown> {
  try {
    const { data } = await dynamicApiFactory().post(userPath(userId, `/campaigns/${segment(campaignId)}/click/json`));
    return data;
  } catch (error) {
    return answerOf(error);
  }
}

export function verifyEmail(userId: string): Promise<AxiosResponse> {
  return dynamicApiFactory().put(userPath(userId, "/email/confirmation"));
}

export const user = {
  userInfo,
  updateUser,
  getTransactions,
  getClicks,
  getBadges,
  addConsent,
  removeConsent,
  confirmEmail,
  updateEmail,
  updatePhoneApi,
  updatePhoneVerificationApi,
  sendFeedback,
  setAvatar,
  setRelativeTime,
  getClickReference,
  verifyEmail,
};
