// A provider's authorisation page in the hosted web view, watching for the provider's redirect.
// On phones the view reports each address before loading it, and the redirect is stopped there.
// In the browser the app cannot see the address of another origin's frame, so the page at the
// redirect address posts it to the app. The view passes on messages of the provider's and the
// redirect's hosts only, and the address must be the redirect with the state of this opening.
import { useCallback, useMemo, useRef } from "react";

import { t } from "../../i18n";
import { AppWebView } from "../../services/platform/webview";
import { isRedirectAddress, tokenFromRedirect, type IAuthorizationOpening } from "./socialAuth";

/** The `type` of the message the redirect page posts, with its own address as `url`. */
export const REDIRECT_MESSAGE = "tarvello-oauth-redirect";

export interface SignInWebViewProps {
  opening: IAuthorizationOpening;
  /** The parameters that may hold the token, in order of preference. */
  tokenNames?: readonly string[];
  onToken: (token: string) => void;
  onLoadEnd?: () => void;
  onLoadError?: () => void;
}

// The providers' pages are asked for in their mobile form.
const USER_AGENT =
  "Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19";

function redirectUrlOf(data: string): string | null {
  try {
    const message: unknown = JSON.parse(data);
    if (typeof message !== "object" || message === null) return null;
    const { type, url } = message as { type?: unknown; url?: unknown };
    return type === REDIRECT_MESSAGE && typeof url === "string" ? url : null;
  } catch {
    return null;
  }
}

export function SignInWebView({ opening, tokenNames, onToken, onLoadEnd, onLoadError }: SignInWebViewProps) {
  const done = useRef(false);
  const allowedHosts = useMemo(() => [opening.url, opening.redirect], [opening]);

  const take = useCallback(
    (url: string) => {
      if (done.current) return;
      const token = tokenFromRedirect(url, opening, tokenNames);
      if (!token) return;
      done.current = true;
      onToken(token);
    },
    [opening, tokenNames, onToken],
  );

  const onNavigation = useCallback(
    (url: string) => {
      if (!isRedirectAddress(url, opening.redirect)) return true;
      take(url);
      // The redirect page itself is not needed: the token is all the app wants of it.
      return false;
    },
    [opening.redirect, take],
  );

  const onMessage = useCallback(
    (data: string) => {
      const url = redirectUrlOf(data);
      if (url) take(url);
    },
    [take],
  );

  return (
    <AppWebView
      uri={opening.url}
      allowedHosts={allowedHosts}
      onNavigation={onNavigation}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onLoadError={onLoadError}
      userAgent={USER_AGENT}
      // A shared phone must not sign the next member in with the previous member's provider session.
      incognito
      testID="social-sign-in-page"
      title={t("auth.sign_in_page", { defaultValue: "Sign-in page" })}
    />
  );
}

export default SignInWebView;
