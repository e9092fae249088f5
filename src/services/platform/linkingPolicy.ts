// Which links the app hands to the system URL opener. Links come from server answers and feed
// items (tracked click-out links, redirects, gift-card addresses, feed links), so only web
// addresses and the app schemes named here are opened; `javascript:`, `file:`, `intent:`,
// `data:` and every other scheme are refused.
import appSchemes from "../../config/appSchemes.json";

/**
 * The marketplace's own app, opened for marketplace click-outs when it is installed. The phone
 * projects declare that the app asks about it (app.config.ts reads the same file).
 */
export const MARKETPLACE_APP_SCHEME = `${appSchemes.marketplaceApp}:`;
/** The app's own links. */
export const APP_SCHEME = "tarvello:";

export const WEB_SCHEMES: readonly string[] = ["https:", "http:"];
export const APP_SCHEMES: readonly string[] = [MARKETPLACE_APP_SCHEME, APP_SCHEME];

/**
 * The scheme of a link in lower case with its colon ("https:"), or null when it has none. It is
 * read the way URL parsers read it: tabs and line breaks anywhere and blanks or control
 * characters in front do not count, so "java\tscript:" is a `javascript:` link.
 */
export function urlScheme(url: unknown): string | null {
  if (typeof url !== "string") return null;
  const cleaned = url.replace(/[\t\n\r]/g, "").replace(/^[\u0000-\u0020]+/, "");
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? `${match[1].toLowerCase()}:` : null;
}

export function isWebUrl(url: unknown): boolean {
  const scheme = urlScheme(url);
  return scheme !== null && WEB_SCHEMES.includes(scheme);
}

/** True for a web address or a link of one of the app schemes above. */
export function isAllowedUrl(url: unknown): url is string {
  const scheme = urlScheme(url);
  return scheme !== null && (WEB_SCHEMES.includes(scheme) || APP_SCHEMES.includes(scheme));
}
