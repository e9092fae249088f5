// The link that confirms a member's e-mail address opens the app; the app tells the member and,
// depending on how they signed in, refreshes the profile or asks them to set a password.
import { t } from "../i18n";
import { APP_SCHEME, WEB_SCHEMES } from "../services/platform/linkingPolicy";
import { addNotification, addPasswordAlert } from "../state/actions/core";
import { updateProfileInfo } from "../state/actions/user";
import type { RootAction } from "../state/actions";

export const PROFILE_REFRESH_DELAY_MS = 1000;
const CONFIRM_EMAIL_MARK = "confirm-email-done";
const LINK_SCHEMES = new Set([APP_SCHEME, ...WEB_SCHEMES]);

interface LinkState {
  auth?: { token?: string; type?: string | null };
  user?: { profile?: { id?: unknown } | null };
}

/**
 * True for a well-formed app or web link one of whose path parts (or, for the app's own scheme,
 * whose host) is the confirmation mark. Other text containing the mark, such as a query value of
 * an unrelated link, is not the confirmation.
 */
export function isConfirmEmailLink(url: unknown): boolean {
  if (typeof url !== "string" || !url.includes(CONFIRM_EMAIL_MARK)) return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!LINK_SCHEMES.has(parsed.protocol)) return false;
  const parts = parsed.pathname.split("/").filter(Boolean);
  if (parsed.protocol === APP_SCHEME) parts.unshift(parsed.hostname);
  return parts.includes(CONFIRM_EMAIL_MARK);
}

/** Handles a link the app was opened with; gives a cancel for the delayed refresh, if one was set. */
export function resetStackToProperRoute(
  url: unknown,
  getState: () => LinkState,
  dispatch: (action: RootAction) => unknown,
): (() => void) | undefined {
  if (!isConfirmEmailLink(url)) return undefined;
  const { auth, user } = getState();
  const notice = () =>
    dispatch(
      addNotification(t("verification.email_verified", { defaultValue: "Your e-mail address is confirmed" }), "notice"),
    );
  if (!auth?.token) {
    notice();
    return undefined;
  }
  if (auth.type === "email") {
    notice();
    const userId = String(user?.profile?.id ?? "");
    const timer = setTimeout(() => dispatch(updateProfileInfo(userId)), PROFILE_REFRESH_DELAY_MS);
    return () => clearTimeout(timer);
  }
  dispatch(addPasswordAlert(true));
  return undefined;
}
