// In-memory splash, permission, deep-link and network layers for jest. Use them in place of the
// platform layers:
//   jest.mock("<rel>/services/platform/splash", () => require("<rel>/test/fakePlatform").splash);
//   jest.mock("<rel>/services/platform/permissions", () => require("<rel>/test/fakePlatform").permissions);
//   jest.mock("<rel>/services/platform/deepLink", () => require("<rel>/test/fakePlatform").deepLink);
//   jest.mock("<rel>/services/platform/netinfo", () => require("<rel>/test/fakePlatform").netinfo);
//   jest.mock("<rel>/services/platform/imagePicker", () => require("<rel>/test/fakePlatform").imagePicker);
// and read `platformCalls` (the calls in their order) or set the answers below.
import { toPermissionState } from "../services/platform/imagePick";
import type { IPickedImage, MediaPermission, PickSource } from "../services/platform/imagePicker";
import type { NetworkState } from "../services/platform/netinfo";
import type { PermissionState } from "../services/platform/permissions";

/** Every call the app made, as "layer.operation" texts, in order. */
export const platformCalls: string[] = [];

const answers = {
  permission: "granted" as PermissionState,
  requestAnswer: "granted" as PermissionState,
  network: { type: "wifi", isConnected: true } as NetworkState | Error,
  media: {} as Partial<Record<MediaPermission, { state: PermissionState; afterRequest: PermissionState }>>,
  picked: null as IPickedImage | null,
};

/** The state of the camera or photo-library permission, and what asking the user gives. */
export function answerMediaPermission(
  kind: MediaPermission,
  state: PermissionState,
  afterRequest: PermissionState = state,
): void {
  answers.media[kind] = { state, afterRequest };
}

/** What the next picks give; null is a cancel. */
export function answerPick(image: IPickedImage | null): void {
  answers.picked = image;
}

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
  lastNetworkState = undefined;
  answers.permission = "granted";
  answers.requestAnswer = "granted";
  answers.network = { type: "wifi", isConnected: true };
  answers.media = {};
  answers.picked = null;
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
let lastNetworkState: NetworkState | undefined;

/** The network facility reports a change to every subscriber (and to a later one, as it subscribes). */
export function emitNetworkState(state: NetworkState): void {
  lastNetworkState = state;
  for (const listener of [...networkListeners]) listener(state);
}

export const netinfo = {
  subscribeNetworkState: (listener: (state: NetworkState) => void) => {
    networkListeners.add(listener);
    // As the facility does: a new subscriber hears the state it last reported.
    if (lastNetworkState) listener(lastNetworkState);
    return () => void networkListeners.delete(listener);
  },
  fetchNetworkState: async (): Promise<NetworkState> => {
    platformCalls.push("netinfo.fetch");
    if (answers.network instanceof Error) throw answers.network;
    return answers.network;
  },
};

export const imagePicker = {
  checkMediaPermission: async (kind: MediaPermission): Promise<PermissionState> => {
    platformCalls.push(`imagePicker.check:${kind}`);
    return answers.media[kind]?.state ?? "granted";
  },
  requestMediaPermission: async (kind: MediaPermission): Promise<PermissionState> => {
    platformCalls.push(`imagePicker.request:${kind}`);
    return answers.media[kind]?.afterRequest ?? "granted";
  },
  pickImage: async (source: PickSource, options: { quality?: number } = {}): Promise<IPickedImage | null> => {
    platformCalls.push(`imagePicker.pick:${source}${options.quality === undefined ? "" : `@${options.quality}`}`);
    return answers.picked;
  },
  toPermissionState,
};
