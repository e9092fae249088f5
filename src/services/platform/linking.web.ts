// The web build's URL opener: web addresses open in a new tab that gets no handle on the app's
// page. A browser cannot tell whether an app scheme has an app behind it, so app links count as
// not openable here (the marketplace click-out then opens the tracked web link).
import { isWebUrl } from "./linkingPolicy";

export { APP_SCHEME, MARKETPLACE_APP_SCHEME, isAllowedUrl, isWebUrl, urlScheme } from "./linkingPolicy";

/** Resolves true when a new tab was asked for; false for any link that is not a web address. */
export async function openUrl(url: string): Promise<boolean> {
  if (!isWebUrl(url) || typeof window === "undefined" || typeof window.open !== "function") return false;
  try {
    window.open(url, "_blank", "noopener,noreferrer");
    return true;
  } catch {
    return false;
  }
}

export async function canOpenUrl(url: string): Promise<boolean> {
  return isWebUrl(url);
}

/** A browser cannot tell which apps are installed: none counts as installed. */
export async function hasAppFor(_url: string): Promise<boolean> {
  return false;
}
