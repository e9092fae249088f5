// Which pages a hosted web view may show and whose messages it believes: only the hosts its
// caller names (the payment provider's checkout, the help portal, the survey kit, a sign-in page).

/** The host of an http(s) address in lower case, or null for anything else. */
export function webHost(url: unknown): string | null {
  if (typeof url !== "string") return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed.host.toLowerCase() : null;
  } catch {
    return null;
  }
}

/** The hosts of the given addresses or bare hosts ("pay.example.com" or "https://pay.example.com/x"). */
export function hostsOf(allowed: readonly string[]): Set<string> {
  const hosts = new Set<string>();
  for (const entry of allowed) {
    const host = webHost(entry) ?? (/^[a-z0-9.-]+(:\d+)?$/i.test(entry) ? entry.toLowerCase() : null);
    if (host) hosts.add(host);
  }
  return hosts;
}

export function isAllowedPage(url: unknown, hosts: ReadonlySet<string>): boolean {
  const host = webHost(url);
  return host !== null && hosts.has(host);
}

export interface AppWebViewProps {
  /** The page to open; it must be on one of `allowedHosts`. */
  uri: string;
  /** Hosts (or addresses whose hosts) the view may load and accept messages from. */
  allowedHosts: readonly string[];
  /** A message the page posted, from an allowed host only. */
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
  testID?: string;
}
