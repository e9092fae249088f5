// In-memory URL opener for jest. It applies the real scheme rule and records what was opened and
// what was refused. Use it in place of the platform layer:
//   jest.mock("<path>/services/platform/linking", () => require("<path>/test/fakeLinking").linkingModule);
import * as policy from "../services/platform/linkingPolicy";

const { APP_SCHEMES, isAllowedUrl, urlScheme } = policy;

export const fakeLinking = {
  /** Links handed to the system, in order. */
  opened: [] as string[],
  /** Links refused or not openable, in order. */
  refused: [] as string[],
  /** App schemes with an app "installed" ("aliexpress:"); web addresses always open. */
  installed: new Set<string>(),
  /** When set, the system fails to open anything. */
  failing: false,

  reset() {
    this.opened = [];
    this.refused = [];
    this.installed = new Set();
    this.failing = false;
  },

  installApp(scheme: string) {
    this.installed.add(scheme.toLowerCase());
  },

  wouldOpen(url: string): boolean {
    const scheme = urlScheme(url);
    if (!isAllowedUrl(url) || scheme === null) return false;
    return !APP_SCHEMES.includes(scheme) || this.installed.has(scheme);
  },

  async openUrl(url: string): Promise<boolean> {
    if (this.failing || !this.wouldOpen(url)) {
      this.refused.push(url);
      return false;
    }
    this.opened.push(url);
    return true;
  },

  async canOpenUrl(url: string): Promise<boolean> {
    return this.wouldOpen(url);
  },

  async hasAppFor(url: string): Promise<boolean> {
    const scheme = urlScheme(url);
    return scheme !== null && this.installed.has(scheme);
  },
};

/** The module shape of services/platform/linking, backed by the fake. */
export const linkingModule = {
  ...policy,
  openUrl: (url: string) => fakeLinking.openUrl(url),
  canOpenUrl: (url: string) => fakeLinking.canOpenUrl(url),
  hasAppFor: (url: string) => fakeLinking.hasAppFor(url),
};
