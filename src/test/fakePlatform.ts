// In-memory splash, permission, deep-link and network layers for jest. Use them in place of the
// platform layers:
//   jest.mock("<rel>/services/platform/splash", () => require("<rel>/test/fakePlatform").splash);
//   jest.mock("<rel>/services/platform/permissions", () => require("<rel>/test/fakePlatform").permissions);
//   jest.mock("<rel>/services/platform/deepLink", () => require("<rel>/test/fakePlatform").deepLink);
//   jest.mock("<rel>/services/platform/netinfo", () => require("<rel>/test/fakePlatform").netinfo);
// and read `platformCalls` (the calls in their order) or set the answers below.
import type { NetworkState } from "../services/platform/netinfo";
import type { PermissionState } from "../services/platform/permissions";

/** Every call the app made, as "layer.operation" texts, in order. */
export const platformCalls: string[] = [];

const answers = {
  permission: "granted" as PermissionState,
  requestAnswer: "granted" as PermissionState,
  network: { type: "wifi", isConnected: true } as NetworkState | Error,
};

/** The state the permission check reports, and what asking the user gives. */
export function answerPermission(state: PermissionState, afterRequest: PermissionState = state): void {
  answers.permission = state;
  answers.requestAnswer = afterRequest;
}

/** What the next network-state queries give; an Error makes them fail. */
export function answerNetwork(state: NetworkState | Error): void {
  answers.network = state;
}

export function resetFakePlatform(): void {
  platformCalls.length = 0;
  networkListeners.clear();
  answers.permission = "granted";
  answers.requestAnswer = "granted";
  answers.network = { type: "wifi", isConnected: true };
}

export const splash = {
  keepSplash: () => void platformCalls.push("splash.keep"),
  hideSplash: () => void platformCalls.push("splash.hide"),
};

export const permissions = {
  checkNotifications: async () => {
    platformCalls.push("permissions.check");
    return answers.permission;
  },
  requestNotifications: async () => {
    platformCalls.push("permissions.request");
    return answers.requestAnswer;
  },
  openSettings: async () => void platformCalls.push("permissions.openSettings"),
};

export const deepLink = {
  setIdentity: (identity: string) => void platformCalls.push(`deepLink.setIdentity:${identity}`),
  logout: () => void platformCalls.push("deepLink.logout"),
};

const networkListeners = new Set<(state: NetworkState) => void>();

/** The network facility reports a change to every subscriber. */
export function emitNetworkState(state: NetworkState): void {
  for (const listener of [...networkListeners]) listener(state);
}

export const netinfo = {
  subscribeNetworkState: (listener: (state: NetworkState) => void) => {
    networkListeners.add(listener);
    return () => void networkListeners.delete(listener);
  },
  fetchNetworkState: async (): Promise<NetworkState> => {
    platformCalls.push("netinfo.fetch");
    if (answers.network instanceof Error) throw answers.network;
    return answers.network;
  },
};
