// The rules behind the social sign-in buttons and the web-view sign-in: which services a member
// is offered, the authorisation address of each web-view provider, and how a token is taken out
// of the provider's redirect.
import { appConfig } from "../../config";
import { settings } from "../../config/settings";
import { randomState } from "./randomState";

export type SocialServiceName = "Odnoklassniki" | "Vkontakte" | "Mailru" | "Yandex" | "Google" | "Facebook";

/** The services that sign in through a provider page in a web view, by their display names. */
export const WEB_VIEW_SERVICES: readonly string[] = ["Odnoklassniki", "Yandex", "Mailru"];

export const DEFAULT_PANEL_SERVICES: readonly SocialServiceName[] = [
  "Facebook",
  "Odnoklassniki",
  "Vkontakte",
  "Mailru",
  "Yandex",
];

/** The panel's services for a country and a translation language. */
export function regionServices(
  country: string | undefined,
  language: string | undefined,
): { include: SocialServiceName[]; exclude: SocialServiceName[] } {
  const c = country ?? "";
  let include: SocialServiceName[] = [];
  if (c === "tr" || c === "s2") include = ["Google"];
  else if (c === "ua" || c === "be") include = ["Odnoklassniki", "Vkontakte", "Yandex", "Google"];
  else if (c === "ru") include = ["Odnoklassniki", "Vkontakte", "Mailru", "Yandex", "Google"];
  const exclude: SocialServiceName[] = language === "s2" || ["be", "ru", "ua"].includes(c) ? [] : ["Google"];
  return { include, exclude };
}

/** `include` without `exclude`, each name at its first place. */
export function panelServices(include: readonly string[], exclude: readonly string[] = []): string[] {
  const out: string[] = [];
  for (const name of include) if (!exclude.includes(name) && !out.includes(name)) out.push(name);
  return out;
}

export const isWebViewService = (name: string) => WEB_VIEW_SERVICES.includes(name);

type ProviderKey = "mailru" | "odnoklassniki" | "yandex";

const PROVIDER_KEYS: readonly string[] = ["mailru", "odnoklassniki", "yandex"];

function providerKey(name: string): ProviderKey | null {
  const key = name.toLowerCase();
  return PROVIDER_KEYS.includes(key) ? (key as ProviderKey) : null;
}

/** One opening of a provider's page: where it starts, where it must return, and the state it carries. */
export interface IAuthorizationOpening {
  service: string;
  url: string;
  redirect: string;
  state: string;
}

function clientIdOf(key: ProviderKey): string {
  if (key === "odnoklassniki") return appConfig.auth.odnoklassniki.appId;
  return key === "mailru" ? settings.mailruClientId : settings.yandexClientId;
}

/**
 * The authorisation address for a service name in any letter case, with a fresh state, or null
 * for a service that has no provider page. Every value is encoded into the query.
 */
export function openAuthorization(
  service: string,
  redirects: Record<ProviderKey, string> = settings.oauthRedirects,
  state: string = randomState(),
): IAuthorizationOpening | null {
  const key = providerKey(service);
  if (!key) return null;
  const redirect = redirects[key];
  const query = new URLSearchParams();
  query.set("client_id", clientIdOf(key));
  if (key === "odnoklassniki") query.set("scope", "GET_EMAIL");
  query.set("response_type", "token");
  query.set("redirect_uri", redirect);
  if (key === "odnoklassniki") query.set("layout", "w");
  query.set("state", state);
  return { service, url: `${settings.oauthBase}/${key}/authorize?${query.toString()}`, redirect, state };
}

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** Whether an address is the registered redirect: same origin and path, and the redirect's own query. */
export function isRedirectAddress(url: string, redirect: string): boolean {
  const page = parse(url);
  const expected = parse(redirect);
  if (!page || !expected) return false;
  if (page.origin !== expected.origin) return false;
  if (page.pathname.replace(/\/+$/, "") !== expected.pathname.replace(/\/+$/, "")) return false;
  for (const [name, value] of expected.searchParams) if (page.searchParams.get(name) !== value) return false;
  return true;
}

/** The parameters of an address's fragment and query; the fragment wins, as the implicit grant puts them there. */
function redirectParams(page: URL): URLSearchParams {
  const params = new URLSearchParams(page.search);
  const fragment = new URLSearchParams(page.hash.replace(/^#/, ""));
  for (const [name, value] of fragment) params.set(name, value);
  return params;
}

/**
 * The token of a provider's redirect: exactly the parameter `access_token`, else exactly `code`,
 * wherever it stands. Only the registered redirect address counts, and only when it brings back
 * the state of this opening.
 */
export function tokenFromRedirect(
  url: string,
  opening: Pick<IAuthorizationOpening, "redirect" | "state">,
  names: readonly string[] = ["access_token", "code"],
): string | null {
  if (!isRedirectAddress(url, opening.redirect)) return null;
  const page = parse(url);
  if (!page) return null;
  const params = redirectParams(page);
  if (params.get("state") !== opening.state) return null;
  for (const name of names) {
    const value = params.get(name);
    if (value) return value;
  }
  return null;
}
