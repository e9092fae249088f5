// Notice keys and the notice dispatch shared by the flows.
//
// Contract for every flow:
// - `noticeKey(area, operation, status)` builds "<area>.error_<operation>_<status>", or
//   "<area>.error_<status>" when there is no operation: noticeKey("signin", "phone", 400) is
//   "signin.error_phone_400", noticeKey("forgot_password", undefined, 404) is
//   "forgot_password.error_404". A missing status gives "<...>_undefined" as the key would read
//   elsewhere, so a translation can still be given for it.
// - `statusOf(error)` is the HTTP status of a failed request, undefined without a server answer.
// - `noticeText(key, defaultValue?)` is the translated text (the default, else the key itself).
// - `noAnswerText()` is the notice for a request that got no answer (no connection, timeout).
// - `errorText(error)` is what a reported error tells the member: the service's own message, else
//   our own words for a request that failed, else the text of an error of the app's own.
// - `notify(key, {defaultValue, type})` dispatches the notice (type "error" unless told) and
//   `notifyText(text, type)` dispatches a text already translated; both are saga steps
//   (`yield* notify(...)` or `yield call(notify, ...)`).
import type { SagaIterator } from "redux-saga";
import { put } from "redux-saga/effects";

import { t } from "../i18n";
import { isRecord } from "../lib/decode";
import { getHttpError, isAnsweredRequest, isNoAnswer, serviceMessage } from "../services/api/errors";
import { addNotification } from "../state/actions/core";
import type { ICoreNotificationType } from "../state/types";

export function noticeKey(
  area: string,
  operation: string | undefined | null,
  status: number | string | undefined,
): string {
  return operation ? `${area}.error_${operation}_${status}` : `${area}.error_${status}`;
}

export function statusOf(error: unknown): number | undefined {
  const status = getHttpError(error)?.status;
  return typeof status === "number" ? status : undefined;
}

export const NO_ANSWER_KEY = "error.no_answer";
export const NO_ANSWER_DEFAULT = "The service did not answer. Please try again.";

/** What the member reads when a request got no answer, in place of the client's own wording. */
export function noAnswerText(): string {
  return noticeText(NO_ANSWER_KEY, NO_ANSWER_DEFAULT);
}

export const REQUEST_FAILED_KEY = "error.request_failed";
export const REQUEST_FAILED_DEFAULT = "The service could not do this just now. Please try again.";

/**
 * The notice text of a reported error. A failed request shows the message the service's answer
 * carries; without one (an HTML error page, an empty or unreadable body) it reads as our own
 * words, as a request without an answer does: the HTTP client's text ("Request failed with status
 * code 500") is never shown. An error made by the app itself (a plain text, a decoding failure)
 * keeps its own text.
 */
export function errorText(error: unknown): string {
  if (isNoAnswer(error)) return noAnswerText();
  if (isAnsweredRequest(error)) return serviceMessage(error) ?? noticeText(REQUEST_FAILED_KEY, REQUEST_FAILED_DEFAULT);
  return isRecord(error) && typeof error.message === "string" ? error.message : "";
}

export function noticeText(key: string, defaultValue?: string): string {
  return defaultValue === undefined ? t(key) : t(key, { defaultValue });
}

export function* notifyText(text: string, type: ICoreNotificationType = "error"): SagaIterator {
  yield put(addNotification(text, type));
}

export function* notify(
  key: string,
  { defaultValue, type = "error" }: { defaultValue?: string; type?: ICoreNotificationType } = {},
): SagaIterator {
  yield put(addNotification(noticeText(key, defaultValue), type));
}
