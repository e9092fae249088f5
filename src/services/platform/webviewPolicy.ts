// Which pages a hosted web view may show and whose messages it believes: only the origins its
// caller names (the payment provider's checkout, the help portal, the survey kit, a sign-in page).
// An origin is compared whole: scheme, host and port. An http page never counts as its https host.

/** The origin of an http(s) address ("https://pay.example.com", default port left out), or null. */
export function webOrigin(url: unknown): string | null {
  if (typeof url !== "string") return null;
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return null;
    return parsed.origin.toLowerCase();
  } catch {
    return null;
  }
}

const BARE_HOST = /^[a-z0-9.-]+(:\d+)?$/i;

/**
 * The origins of the given addresses or bare hosts: "https://pay.example.com/x" gives its own
 * origin, scheme included; a bare host ("pay.example.com") stands for its https origin only.
 */
export function originsOf(allowed: readonly string[]): Set<string> {
  const origins = new Set<string>();
  for (const entry of allowed) {
    const origin = webOrigin(entry) ?? (BARE_HOST.test(entry) ? webOrigin(`https://${entry}`) : null);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** The page (or a message's origin, "null" included) is on one of the allowed origins. */
export function isAllowedPage(url: unknown, origins: ReadonlySet<string>): boolean {
  const origin = webOrigin(url);
  return origin !== null && origins.has(origin);
}

export interface AppWebViewProps {
  /** The page to open; it must be on one of `allowedHosts`. */
  uri: string;
  /**
   * Addresses whose origins (scheme, host and port) the view may load and accept messages from;
   * a bare host stands for its https origin.
   */
  allowedHosts: readonly string[];
  /** A message the page posted, from an allowed origin only. */
  onMessage?: (data: string) => void;
  /**
   * Each address the view is about to load, before any host check (a sign-in redirect carries its
   * token there). Return false to stop that load. Phones only: a browser cannot see inside a
   * page of another origin.
   */
  onNavigation?: (url: string) => boolean | void;
  /** A page outside the allowed hosts was asked for and not loaded. */
  onBlocked?: (url: string) => void;
  onLoadEnd?: () => void;
  /**
   * A script run in every frame of the page before its own scripts (phones only: a browser
   * cannot reach into a page of another origin, so a page posts to its parent there).
   */
  injectedScript?: string;
  /** Appended to the default user agent (phones only). */
  applicationNameForUserAgent?: string;
  /** A page failed to load (phones; a browser frame reports no such failure). */
  onLoadError?: () => void;
  /** The user agent of the view's page requests (phones). */
  userAgent?: string;
  /** Keep no cookies or storage beyond this view's life, so no earlier session carries over. */
  incognito?: boolean;
  testID?: string;
  /** What the page is, for assistive technology (the frame's title on the web). */
  title: string;
}
