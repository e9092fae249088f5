// Deployment settings: every address of the service and every outside id, in one place.
//
// Each value is read from an EXPO_PUBLIC_ variable when the bundle is built (Expo inlines
// `process.env.EXPO_PUBLIC_X` only when it is written out literally, so each one is), so every
// value here is in the shipped bundle for anyone to read: only addresses, ids and the public keys
// that outside SDKs are made to embed belong here, never a secret (secret keys stay on the
// service). Addresses default to the stand-in service on one origin with a path prefix per
// service, so a plain `npm start` works; a release build refuses those defaults (app.config.ts).
// Ids and keys have no default: they stay empty unless the environment gives them.
import appSchemes from "./appSchemes.json";

const ORIGIN = trimSlash(testServiceOrigin() || process.env.EXPO_PUBLIC_SERVICE_ORIGIN || "http://127.0.0.1:4010");

/**
 * A test build (EXPO_PUBLIC_E2E=1) on the web takes the stand-in's address from the page that
 * serves it (`window.__tarvelloServiceOrigin`, written by e2e/serveStatic.mjs), so that one
 * export serves every browser-test worker, each with a stand-in of its own. Other builds drop
 * this branch.
 */
function testServiceOrigin(): string | undefined {
  if (process.env.EXPO_PUBLIC_E2E !== "1" || typeof window === "undefined") return undefined;
  const given = (window as unknown as { __tarvelloServiceOrigin?: unknown }).__tarvelloServiceOrigin;
  return typeof given === "string" && /^https?:\/\//.test(given) ? given : undefined;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, "");
}

function address(given: string | undefined, fallback: string): string {
  return trimSlash(given || fallback);
}

/** Parses a JSON object of texts from a setting; anything else gives an empty table. */
function textTable(json: string | undefined): Record<string, string> {
  if (!json) return {};
  try {
    const parsed: unknown = JSON.parse(json);
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed)) return {};
    const table: Record<string, string> = {};
    for (const [key, value] of Object.entries(parsed)) {
      if (typeof value === "string" || typeof value === "number") table[key] = String(value);
    }
    return table;
  } catch {
    return {};
  }
}

// The Russian-market web site, where the web-view sign-ins return by default.
const WEB_RU =
  textTable(process.env.EXPO_PUBLIC_WEB_SITES).ru || `${address(process.env.EXPO_PUBLIC_WEB_BASE, `${ORIGIN}/web`)}/ru`;

export const settings = {
  origin: ORIGIN,
  apiCommon: address(process.env.EXPO_PUBLIC_API_COMMON, `${ORIGIN}/api/common`),
  apiRu: address(process.env.EXPO_PUBLIC_API_RU, `${ORIGIN}/api/ru`),
  apiTr: address(process.env.EXPO_PUBLIC_API_TR, `${ORIGIN}/api/tr`),
  apiDev: address(process.env.EXPO_PUBLIC_API_DEV, `${ORIGIN}/api/dev`),
  /** Static JSON catalogue; ends with "/api/". */
  staticApiQVLUrl: `${address(process.env.EXPO_PUBLIC_STATIC_API, `${ORIGIN}/static`)}/api/`,
  /** Static site-data service; ends with "/sites/". */
  staticApiUrl: `${address(process.env.EXPO_PUBLIC_STATIC_SITES, `${ORIGIN}/static`)}/sites/`,
  searchEu: address(process.env.EXPO_PUBLIC_SEARCH_EU, `${ORIGIN}/search/eu`),
  searchRu: address(process.env.EXPO_PUBLIC_SEARCH_RU, `${ORIGIN}/search/ru`),
  deleteEu: address(process.env.EXPO_PUBLIC_DELETE_EU, `${ORIGIN}/delete/eu`),
  deleteRu: address(process.env.EXPO_PUBLIC_DELETE_RU, `${ORIGIN}/delete/ru`),
  zendeskUrl: address(process.env.EXPO_PUBLIC_HELPDESK, `${ORIGIN}/helpdesk`),
  /** Object storage root (translation files, JSON, pictures). */
  fileUri: address(process.env.EXPO_PUBLIC_FILES, `${ORIGIN}/files`),
  /** Web sites: `${webBase}/${country}` unless a country's address is given in EXPO_PUBLIC_WEB_SITES. */
  webBase: address(process.env.EXPO_PUBLIC_WEB_BASE, `${ORIGIN}/web`),
  webSites: textTable(process.env.EXPO_PUBLIC_WEB_SITES),
  /** Help sites: `${helpBase}/${country}/contact/` unless given in EXPO_PUBLIC_HELP_PORTALS. */
  helpBase: address(process.env.EXPO_PUBLIC_HELP_BASE, `${ORIGIN}/help`),
  helpPortals: textTable(process.env.EXPO_PUBLIC_HELP_PORTALS),
  // The help sites whose RSS feeds hold the help questions: the main edition's Finnish site and
  // the Russian-market site, on which the help screen's category addresses also lie.
  helpSiteFi: address(
    process.env.EXPO_PUBLIC_HELP_SITE_FI,
    `${address(process.env.EXPO_PUBLIC_HELP_BASE, `${ORIGIN}/help`)}/fi`,
  ),
  helpSiteRu: address(
    process.env.EXPO_PUBLIC_HELP_SITE_RU,
    `${address(process.env.EXPO_PUBLIC_HELP_BASE, `${ORIGIN}/help`)}/ru`,
  ),
  /** Review site evaluation pages. */
  reviewBase: address(process.env.EXPO_PUBLIC_REVIEW_BASE, `${ORIGIN}/reviews`),
  /** Uploads of community-deal pictures. */
  userContentUrl: address(process.env.EXPO_PUBLIC_USER_CONTENT, `${ORIGIN}/usercontent`),
  /** The paid-survey provider: its survey list and survey pages. */
  surveyProviderUrl: address(process.env.EXPO_PUBLIC_SURVEY_PROVIDER, `${ORIGIN}/surveys`),
  /** Short referral links (the deep-link service's link maker). */
  shortLinkUrl: address(process.env.EXPO_PUBLIC_SHORT_LINK, `${ORIGIN}/links`),
  /** Link preview for community-deal addresses. */
  linkPreviewUrl: address(process.env.EXPO_PUBLIC_LINK_PREVIEW, `${ORIGIN}/linkpreview`),
  /**
   * The payment provider's checkout hosts (comma-separated addresses or bare https hosts): its
   * checkout page loads, and its messages count, only on these origins.
   */
  checkoutHosts: (process.env.EXPO_PUBLIC_CHECKOUT_HOSTS || ORIGIN)
    .split(",")
    .map((entry: string) => trimSlash(entry.trim()))
    .filter(Boolean),
  /** Social sign-in authorisation endpoints that run in a web view. */
  oauthBase: address(process.env.EXPO_PUBLIC_OAUTH_BASE, `${ORIGIN}/oauth`),
  /**
   * Where each web-view sign-in provider sends the member back, as registered with it: the token
   * is taken from this address only. Defaults are pages of the Russian-market web site.
   */
  oauthRedirects: {
    mailru: process.env.EXPO_PUBLIC_OAUTH_REDIRECT_MAILRU || WEB_RU,
    odnoklassniki: process.env.EXPO_PUBLIC_OAUTH_REDIRECT_OK || `${WEB_RU}/oauth-login?type=ok`,
    yandex: process.env.EXPO_PUBLIC_OAUTH_REDIRECT_YANDEX || `${WEB_RU}/oauth-login?type=yandex`,
  },

  // Outside ids: tables as JSON objects, keyed as the app's tables are.
  oneSignalAppIds: textTable(process.env.EXPO_PUBLIC_ONESIGNAL_APP_IDS),
  iosPushAppIds: textTable(process.env.EXPO_PUBLIC_IOS_PUSH_APP_IDS),
  appleStoreIds: textTable(process.env.EXPO_PUBLIC_APPLE_STORE_IDS),
  cpxAppIds: textTable(process.env.EXPO_PUBLIC_CPX_APP_IDS),
  cpxCampaignIds: textTable(process.env.EXPO_PUBLIC_CPX_CAMPAIGN_IDS),
  facebookAppIds: textTable(process.env.EXPO_PUBLIC_FACEBOOK_APP_IDS),
  googleWebAuthClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_AUTH_CLIENT_ID || "",
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || "",
  googleWebClientIdDurokel: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID_DUROKEL || "",
  odnoklassnikiAppId: process.env.EXPO_PUBLIC_OK_APP_ID || "",
  mailruClientId: process.env.EXPO_PUBLIC_MAILRU_CLIENT_ID || "",
  yandexClientId: process.env.EXPO_PUBLIC_YANDEX_CLIENT_ID || "",
  gaTrackingId: process.env.EXPO_PUBLIC_GA_TRACKING_ID || "",
  /** The bank's payment app: where it is installed, the offers tab leaves out its swipe feed. */
  bankAppScheme: process.env.EXPO_PUBLIC_BANK_APP_SCHEME || `${appSchemes.bankApp}://`,

  // Public client keys: the attribution SDK's dev key and the social network's public application
  // key are made to ship inside apps. Their secret counterparts never come here.
  appsFlyerDevKey: process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY || "",
  odnoklassnikiAppKey: process.env.EXPO_PUBLIC_OK_APP_KEY || "",
  /** VKontakte application id; 0 while not configured. */
  vkApiKey: Number(process.env.EXPO_PUBLIC_VK_APP_ID) || 0,
} as const;

export type Settings = typeof settings;
