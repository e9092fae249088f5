/*
 * Runs the error predicates over one table of failures, so each row shows how all five read the
 * same value. A second table covers isNoAnswer, which separates requests that were sent and never
 * answered from answers and from errors that are no request at all. The values range from full
 * client errors to null and plain text, because the predicates must give a result for whatever was
 * thrown.
 */
import {
  getError,
  getHttpError,
  isApiError,
  isEmailRequiredError,
  isNoAnswer,
  isVerificationChallenge,
} from "./errors";

/**
 * Only the presence of a configuration counts for these predicates; the url in it is not read.
 */
const config = { url: "/sessions" };
/**
 * Has the shape the HTTP client rejects with. The configuration on the error itself is the one
 * isApiError requires; the copy inside the response does not count.
 */
const answer = (status: number, data: unknown, statusText = "Status") => ({
  message: `Request failed with status code ${status}`,
  response: { status, statusText, data, config },
  config,
});

const challenge = { status: "challenge" };
/**
 * Has a status but no msg, so isEmailRequiredError accepts it while getError gives null.
 */
const emailRequired = { status: "error", error: "email_required" };
const serverMessage = { status: "error", msg: "Wrong code" };

// [label, error, isApiError, isVerificationChallenge, isEmailRequiredError, getHttpError, getError]
test.each<[string, unknown, boolean, boolean, boolean, object | null, object | null]>([
  ["401 with an empty body", answer(401, ""), false, false, false, { status: 401, statusText: "Status" }, null],
  ["401 with a blank body", answer(401, " \n"), false, false, false, { status: 401, statusText: "Status" }, null],
  ["401 with a null body", answer(401, null), false, false, false, { status: 401, statusText: "Status" }, null],
  ["401 with a body", answer(401, { message: "no" }), true, false, false, { status: 401, statusText: "Status" }, null],
  [
    "401 with a text body",
    answer(401, "Unauthorized"),
    true,
    false,
    false,
    { status: 401, statusText: "Status" },
    null,
  ],
  ["400 challenge", answer(400, challenge), true, true, false, { status: 400, statusText: "Status" }, null],
  ["403 challenge", answer(403, challenge), true, true, false, { status: 403, statusText: "Status" }, null],
  [
    "challenge without a request configuration",
    { response: { status: 400, data: challenge } },
    false,
    false,
    false,
    { status: 400, statusText: undefined },
    null,
  ],
  ["status 0", answer(0, serverMessage), false, false, false, { status: 0, statusText: "Status" }, serverMessage],
  [
    "e-mail required on 200",
    answer(200, emailRequired),
    true,
    false,
    true,
    { status: 200, statusText: "Status" },
    null,
  ],
  [
    "e-mail required on 422",
    answer(422, emailRequired),
    true,
    false,
    true,
    { status: 422, statusText: "Status" },
    null,
  ],
  [
    "server message",
    answer(500, serverMessage),
    true,
    false,
    false,
    { status: 500, statusText: "Status" },
    serverMessage,
  ],
  [
    "message without status",
    answer(500, { msg: "x" }),
    true,
    false,
    false,
    { status: 500, statusText: "Status" },
    null,
  ],
  [
    "message not a text",
    answer(500, { status: 1, msg: 7 }),
    true,
    false,
    false,
    { status: 500, statusText: "Status" },
    null,
  ],
  ["a list body", answer(500, [challenge]), true, false, false, { status: 500, statusText: "Status" }, null],
  ["no answer (network failure)", { message: "Network Error", config }, false, false, false, null, null],
  ["error from a plain text", { message: "signin.error" }, false, false, false, null, null],
  ["an Error instance", new Error("boom"), false, false, false, null, null],
  ["a response that is not a record", { response: "oops", config }, false, false, false, null, null],
  ["undefined", undefined, false, false, false, null, null],
  ["null", null, false, false, false, null, null],
  ["a text", "failed", false, false, false, null, null],
])("%s", (_label, error, api, challenged, emailReq, http, serverError) => {
  // A status other than 0, a non-blank body and a request configuration are all needed. A 200
  // therefore counts as an API error, while a 401 with " \n" as its body does not.
  expect(isApiError(error)).toBe(api);
  // Builds on isApiError, so the challenge body without a configuration is refused although its
  // content matches.
  expect(isVerificationChallenge(error)).toBe(challenged);
  expect(isEmailRequiredError(error)).toBe(emailReq);
  // Needs no more than a response record, so status 0 and blank bodies still give a result. A
  // missing statusText is present as undefined, which toEqual accepts either way.
  expect(getHttpError(error)).toEqual(http);
  // Looks at the body alone, which is why the status 0 row still returns the server message. The
  // body needs a truthy status and a text msg: { status: 1, msg: 7 } fails on the second.
  expect(getError(error)).toEqual(serverError);
});

// Either isAxiosError or a configuration marks an error as a sent request: the timeout has only
// the configuration, the refused connection only the flag. A response then rules it out, even one
// with an empty body such as the 502. A bare Error carries neither mark and is not taken for a
// lost connection.
test.each<[string, unknown, boolean]>([
  ["a dropped connection", { message: "socket hang up", code: "ECONNRESET", config, isAxiosError: true }, true],
  ["a timeout", { message: "timeout of 30000ms exceeded", code: "ECONNABORTED", config }, true],
  ["a refused connection", { message: "connect ECONNREFUSED", isAxiosError: true }, true],
  ["a server answer", answer(500, { message: "down" }), false],
  ["an answer with an empty body", answer(502, ""), false],
  [
    "an unreadable success answer (no request record)",
    new Error("The service sent an answer the app cannot read."),
    false,
  ],
  ["a plain text", "Withdrawal cannot be cancelled", false],
  ["nothing", undefined, false],
])("%s got no answer: %p", (_label, error, expected) => {
  expect(isNoAnswer(error)).toBe(expected);
});
