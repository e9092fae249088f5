// The system URL opener, for links from server data and feed items. Only the schemes of
// ./linkingPolicy are opened; anything else is refused before the system sees it.
import { Linking } from "react-native";

import { isAllowedUrl } from "./linkingPolicy";

export { APP_SCHEME, MARKETPLACE_APP_SCHEME, isAllowedUrl, isWebUrl, urlScheme } from "./linkingPolicy";

/**
 * Opens the link. Resolves true once the system took it; false when the scheme is refused or the
 * system could not open it (no app for the scheme), so the caller can show an error notice.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether the link would open: a refused scheme never would, else the system decides. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isAllowedUrl(url)) return false;
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}

/**
 * Whether an app for `url`'s scheme is installed, asked of the system without opening anything;
 * unlike `canOpenUrl` it is not bound to the schemes the app may open.
 */
export async function hasAppFor(url: string): Promise<boolean> {
  try {
    return (await Linking.canOpenURL(url)) === true;
  } catch {
    return false;
  }
}
