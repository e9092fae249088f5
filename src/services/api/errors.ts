// Predicates with which the flows classify a failed request. They read the error record the HTTP
// client rejects with ({message, response?: {status, statusText, data}, config?}) and answer for
// any value at all, so a network failure or a plain-text error is never mistaken for a server
// answer.
import { isRecord } from "../../lib/decode";

export interface ApiErrorResponse {
  status?: number;
  statusText?: string;
  data?: unknown;
  config?: unknown;
}

export interface ApiErrorRecord {
  message?: string;
  response?: ApiErrorResponse;
  config?: unknown;
}

type Body = Record<string, unknown>;

function responseOf(error: unknown): ApiErrorResponse | undefined {
  if (!isRecord(error)) return undefined;
  const { response } = error;
  return isRecord(response) ? response : undefined;
}

/** A body is present unless it is missing, null or blank text (an empty answer parses to ""). */
export function hasBody(data: unknown): boolean {
  if (data === undefined || data === null) return false;
  return typeof data !== "string" || data.trim() !== "";
}

/** The body of a failed request's answer when it is a record, else undefined. */
export function errorBody(error: unknown): Body | undefined {
  const data = responseOf(error)?.data;
  return isRecord(data) ? data : undefined;
}

/** The server answered with a status and a body to the app's request. */
export function isApiError(error: unknown): boolean {
  const response = responseOf(error);
  if (!response || !(error as ApiErrorRecord).config) return false;
  return typeof response.status === "number" && response.status !== 0 && hasBody(response.data);
}

/**
 * A request that got no answer at all: the connection failed or dropped, or the client gave up
 * after its timeout. The client's own text for it ("socket hang up", "timeout of 30000ms
 * exceeded") is not for the member.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!error || typeof error !== "object") return false;
  const record = error as ApiErrorRecord & { isAxiosError?: unknown; request?: unknown };
  const sent = record.isAxiosError === true || Boolean(record.config);
  return sent && !responseOf(error);
}

/** A request the service answered, with whatever status and body: the HTTP client's own error. */
export function isAnsweredRequest(error: unknown): boolean {
  if (!responseOf(error)) return false;
  const record = error as ApiErrorRecord & { isAxiosError?: unknown };
  return record.isAxiosError === true || Boolean(record.config);
}

/** Longer texts are not a message meant for the member (a page, a trace). */
const SERVICE_MESSAGE_MAX = 300;

/**
 * The service's own words for a failure, when its answer is a record that carries them
 * (`message`, or `msg` in the older answers); never the HTTP client's text, never an HTML page.
 */
export function serviceMessage(error: unknown): string | undefined {
  const body = errorBody(error);
  for (const field of [body?.message, body?.msg]) {
    if (typeof field !== "string") continue;
    const text = field.trim();
    if (text !== "" && text.length <= SERVICE_MESSAGE_MAX && !/<[a-z!/]/i.test(text)) return text;
  }
  return undefined;
}

/** The server asks for a one-time code (on whatever failing status). */
export function isVerificationChallenge(error: unknown): boolean {
  return isApiError(error) && errorBody(error)?.status === "challenge";
}

/** A social sign-in that needs the member's e-mail address first. */
export function isEmailRequiredError(error: unknown): boolean {
  const body = errorBody(error);
  return body?.status === "error" && body.error === "email_required";
}

export function getHttpError(error: unknown): { status: number | undefined; statusText: string | undefined } | null {
  const response = responseOf(error);
  return response ? { status: response.status, statusText: response.statusText } : null;
}

/** The server's own error body ({status, msg, ...}) when it sent one. */
export function getError(error: unknown): Body | null {
  const body = errorBody(error);
  return body && body.status && typeof body.msg === "string" ? body : null;
}
