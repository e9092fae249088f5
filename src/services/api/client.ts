// Client factories: a fresh HTTP client per request, built from the state of that moment (session
// token, push device token, pending one-time code, country). Every client gives up after the
// timeout of its kind, and takes the abort signal of the request being started, if any.
import axios, {
  type AxiosInstance,
  type AxiosRequestTransformer,
  type CreateAxiosDefaults,
  type RawAxiosRequestHeaders,
} from "axios";

import { appBrand, appConfig } from "../../config";
import { getAppVersionName, getDeviceId, getPlatformName } from "../platform/device";
import { boundedBody } from "../../lib/decode";
import { getStateGlobal } from "./storeRef";

export { getStateGlobal, setStateGlobal } from "./storeRef";

/** The parts of the state the clients read. */
export interface ClientState {
  auth?: { token?: string | null; deviceToken?: string | null; verificationCode?: string | null };
  region?: { country?: string | null };
}

/**
 * How long each client kind waits for an answer, in milliseconds. Past it the request fails
 * without an answer, the way a dropped connection does. Uploads carry pictures and get longer.
 */
export const DEFAULT_REQUEST_TIMEOUTS = {
  main: 30_000,
  zendesk: 30_000,
  static: 30_000,
  extra: 30_000,
  upload: 120_000,
} as const;

export type TimeoutKind = keyof typeof DEFAULT_REQUEST_TIMEOUTS;

let timeouts: Record<TimeoutKind, number> = { ...DEFAULT_REQUEST_TIMEOUTS };

export function requestTimeout(kind: TimeoutKind): number {
  return timeouts[kind];
}

/** Replaces some timeouts (tests use short ones); without an argument the defaults come back. */
export function setRequestTimeouts(changes?: Partial<Record<TimeoutKind, number>>): void {
  timeouts = changes ? { ...timeouts, ...changes } : { ...DEFAULT_REQUEST_TIMEOUTS };
}

let startingSignal: AbortSignal | undefined;

/**
 * Runs `start` with `signal` handed to every client a factory builds meanwhile. Endpoint
 * functions build their client before their first wait, so the signal reaches the request they
 * send; a request started after a wait (an upload that reads its file first) runs on unaborted.
 */
export function withAbortSignal<R>(signal: AbortSignal, start: () => R): R {
  const outer = startingSignal;
  startingSignal = signal;
  try {
    return start();
  } finally {
    startingSignal = outer;
  }
}

/**
 * A failed request's answer goes along with its error, and the app keeps its last errors among the
 * saved records: the body is held to the bounds of a value kept as sent, like the rest of an answer.
 */
function boundErrorBody(error: unknown): Promise<never> {
  if (axios.isAxiosError(error) && error.response) error.response.data = boundedBody(error.response.data);
  return Promise.reject(error);
}

function create(config: CreateAxiosDefaults, kind: TimeoutKind): AxiosInstance {
  const client = axios.create({
    ...config,
    timeout: timeouts[kind],
    ...(startingSignal && { signal: startingSignal }),
  });
  client.interceptors.response.use(undefined, boundErrorBody);
  return client;
}

function readState(): ClientState {
  return (getStateGlobal()?.getState() as ClientState | undefined) ?? {};
}

/**
 * Control characters (line breaks included), NEL and the Unicode line and paragraph separators:
 * none of them may reach a header, whatever the HTTP library would do with them.
 */
const NOT_IN_HEADERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;

/**
 * A header value is written between double quotes. Quotes and backslashes are escaped and line
 * breaks and other control characters dropped, so no value can close its pair and add another
 * pair or another header.
 */
export function quoteHeaderValue(value: string): string {
  return quoteless(value).replace(/[\\"]/g, (c) => `\\${c}`);
}

type PairValue = string | null | undefined;

/**
 * The Authorization value: the scheme word, then key="value" pairs. A pair whose value is the
 * empty text or unset is left out; a value set to null is written as null.
 */
export function buildAuthorization(
  state: ClientState,
  withVerification: boolean,
  deviceId: string,
  platform: string,
): string {
  const pairs: [string, PairValue][] = [
    ["version", appConfig.appVersion],
    ["token", state.auth?.token],
    ...(withVerification ? ([["verification", state.auth?.verificationCode]] as [string, PairValue][]) : []),
    ["device-id", deviceId],
    ["device-token", state.auth?.deviceToken],
    ["device-platform", platform],
  ];
  const written = pairs
    .filter(([, value]) => value !== undefined && value !== "")
    .map(([key, value]) => `${key}="${value === null ? "null" : quoteHeaderValue(String(value))}"`);
  return [appConfig.appName, ...written].join(" ");
}

/** The main API address for a country: the Russian and Turkish markets have their own. */
export function baseUrlForCountry(country: string | null | undefined): string {
  if (country === "ru") return appConfig.apiUri.ru;
  if (country === "tr") return appConfig.apiUri.tr;
  return appConfig.apiUri.common;
}

/** The help desk and the file-transfer headers name the Swedish second brand's locale "sv". */
function appHeaders(state: ClientState, helpDeskLocale: boolean): RawAxiosRequestHeaders {
  const country = state.region?.country ?? "";
  const locale = helpDeskLocale && appConfig.currentAppCountry === appBrand.SWEDEN ? "sv" : country;
  return {
    "Accept-Language": quoteless(country),
    "X-Tarvello-App-Version": quoteless(getAppVersionName()),
    "X-Tarvello-Locale": quoteless(locale),
    "X-Tarvello-Source": "app",
  };
}

/** Plain header values lose any control characters and line separators. */
export function quoteless(value: string): string {
  return value.replace(NOT_IN_HEADERS, "");
}

/**
 * The client kinds: "upload" is the help upload client (the verification client's headers as
 * multipart), "fileTransfer" the headers for a raw file upload the caller sends itself.
 */
export type HeaderKind = "main" | "verification" | "zendesk" | "upload" | "fileTransfer";

export function buildHeaders(kind: HeaderKind, state: ClientState = readState()): RawAxiosRequestHeaders {
  const withVerification = kind === "verification" || kind === "upload";
  const helpDeskLocale = kind === "zendesk" || kind === "fileTransfer";
  const contentType =
    kind === "upload"
      ? "multipart/form-data"
      : kind === "fileTransfer"
        ? "application/octet-stream"
        : "application/json";
  return {
    Authorization: buildAuthorization(state, withVerification, getDeviceId(), getPlatformName()),
    ...appHeaders(state, helpDeskLocale),
    "Content-Type": contentType,
  };
}

/**
 * A request without a body declares no content type. The phone and browser adapters drop it on
 * their own; the Node adapter would send the JSON one, which servers may refuse on an empty body.
 */
const dropContentTypeWithoutBody: AxiosRequestTransformer = (data, headers) => {
  // false, not a deletion: axios would otherwise put its form default in place.
  if (data === undefined) headers.set("Content-Type", false);
  return data;
};

function clientWith(
  baseURL: string | undefined,
  headers: RawAxiosRequestHeaders,
  kind: TimeoutKind = "main",
): AxiosInstance {
  const defaults = axios.defaults.transformRequest;
  const transforms = Array.isArray(defaults) ? defaults : defaults ? [defaults] : [];
  return create({ baseURL, headers, transformRequest: [...transforms, dropContentTypeWithoutBody] }, kind);
}

/** The main client. */
export function dynamicApiFactory(): AxiosInstance {
  const state = readState();
  return clientWith(baseUrlForCountry(state.region?.country), buildHeaders("main", state));
}

/** The main client with the pending one-time code in the Authorization header. */
export function verificationApiFactory(): AxiosInstance {
  const state = readState();
  return clientWith(baseUrlForCountry(state.region?.country), buildHeaders("verification", state));
}

/** The help-desk proxy client; its argument is not used. */
export function zendeskFactory(_unused?: unknown): AxiosInstance {
  return clientWith(appConfig.zendeskUrl, buildHeaders("zendesk"), "zendesk");
}

/** The help upload client: callers give absolute addresses. */
export function helpUploadImage(): AxiosInstance {
  return clientWith(undefined, buildHeaders("upload"), "upload");
}

/** The headers and the upload timeout, for a file-transfer request the caller makes itself. */
export function uploadImageHeaderConfig(): { headers: RawAxiosRequestHeaders; timeout: number } {
  return { headers: buildHeaders("fileTransfer"), timeout: timeouts.upload };
}

/** The static catalogue client: no Authorization and no app headers. */
export function staticApiFactory(): AxiosInstance {
  return create({ baseURL: appConfig.staticApiQVLUrl }, "static");
}

/** A bare client for outside addresses; no base when none is given. */
export function extraApiFactory(base?: string): AxiosInstance {
  return create(base ? { baseURL: base } : {}, "extra");
}

export function getCommonHeaders(): Record<string, unknown> {
  return { ...(axios.defaults.headers.common as Record<string, unknown>) };
}
