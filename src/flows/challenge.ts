// The one-time code pattern shared by phone sign-in and registration, the password, e-mail and
// phone changes and the withdrawal: the service refuses the first request with a challenge, the
// flow opens the code screen, the member types the code, and the flow repeats the request through
// the verification client with that code stored.
//
// Contract for the flows that use it:
// - `yield requestWithCode(code, request, ...args)`: stores `code` (undefined stores no code, so
//   the request draws a fresh challenge), runs `request(...args)` (a function answering a promise,
//   or a saga of several requests) and unsets the stored code once
//   it has finished, whatever the outcome: a code never rides along on a later, unrelated request.
//   It is an effect, run as a task of its own (never `yield*`-ed): when the caller is cancelled,
//   the step ends with it and its finally cannot hand the cancellation on as the answer.
//   A code that is not all digits is refused before anything is sent: the step fails with
//   `refusedCodeError()`, which reads as a wrong-code challenge (`isWrongCode` holds), so the
//   caller's challenge branch shows the wrong-code notice and keeps the code screen open.
// - `isChallenge(error)`: the answer asks for a code. `isWrongCode(error)`: the code sent was wrong
//   (`failed` true). `wrongCodeText(error)`: the one wrong-code notice text, undefined otherwise.
// - `openCodeScreen(route, params)`: navigates to the operation's code screen.
// - `emailChangeNeedsCode(error)`: the e-mail change rule: a challenge, or a 4xx other than 409,
//   opens the code screen; a 409, a 5xx or no answer at all is reported as an error notice.
// - `isOneTimeCode(value)`: digits only.
import type { SagaIterator } from "redux-saga";
import { call, put, type CallEffect } from "redux-saga/effects";

import type { RouteParams } from "../navigation/routes";
import { navigateTo } from "./navigateTo";
import { errorBody, isApiError, isVerificationChallenge } from "../services/api/errors";
import { verificationCode } from "../state/actions/auth";
import { noticeText, statusOf } from "./notices";

/** The code screens of the operations that ask for a one-time code. */
type CodeRouteName = "VerifyPassword" | "VerifyEmail" | "ProfilePhoneVerification" | "WithdrawalVerification";

export const WRONG_CODE_KEY = "signup.error_code_incorrect";
export const WRONG_CODE_DEFAULT = "Incorrect code. Please try to input it again.";

const ONE_TIME_CODE = /^[0-9]{1,12}$/;

export function isOneTimeCode(value: unknown): value is string {
  return typeof value === "string" && ONE_TIME_CODE.test(value);
}

export function isChallenge(error: unknown): boolean {
  return isVerificationChallenge(error);
}

export function isWrongCode(error: unknown): boolean {
  return isChallenge(error) && errorBody(error)?.failed === true;
}

export function wrongCodeText(error: unknown): string | undefined {
  return isWrongCode(error) ? noticeText(WRONG_CODE_KEY, WRONG_CODE_DEFAULT) : undefined;
}

/** A typed code that was not sent because it is not a one-time code; handled like a wrong one. */
export function refusedCodeError(): Error & { refused: true; config: object; response: object } {
  return Object.assign(new Error(WRONG_CODE_DEFAULT), {
    refused: true as const,
    config: {},
    response: { status: 400, statusText: "", data: { status: "challenge", failed: true } },
  });
}

function* codeRequest<Args extends unknown[], R>(
  code: unknown,
  request: (...args: Args) => Promise<R> | SagaIterator<R> | R,
  ...args: Args
): SagaIterator<R> {
  const given = code !== undefined && code !== null && code !== "";
  if (given && !isOneTimeCode(code)) throw refusedCodeError();
  yield put(verificationCode(given ? (code as string) : undefined));
  try {
    return (yield call(request, ...args)) as R;
  } finally {
    // Cancelled too: a code never rides along on a later request.
    yield put(verificationCode());
  }
}

/** The request with the code stored for it; the caller's value of `yield` is the answer. */
export function requestWithCode<Args extends unknown[], R>(
  code: unknown,
  request: (...args: Args) => Promise<R> | SagaIterator<R> | R,
  ...args: Args
): CallEffect<R> {
  return call(codeRequest<Args, R>, code, request, ...args);
}

export function* openCodeScreen<N extends CodeRouteName>(route: N, params: RouteParams[N]): SagaIterator {
  yield navigateTo<CodeRouteName>(route, params);
}

export function emailChangeNeedsCode(error: unknown): boolean {
  if (isChallenge(error)) return true;
  if (!isApiError(error)) return false;
  const status = statusOf(error);
  return status !== undefined && status >= 400 && status < 500 && status !== 409;
}
