// The install-attribution wrapper. No attribution SDK is part of this build: the wrapper talks to
// the small interface below, which a build with the SDK fills in through setAttributionSdk; until
// then a silent stand-in answers. Nothing in the app calls the wrapper yet. It never reports an
// SDK failure to its callers.
import { Platform } from "react-native";

import { appConfig } from "../../config";

export interface AttributionStartOptions {
  devKey: string;
}

/** What the wrapper needs of an attribution SDK. */
export interface AttributionSdk {
  start(options: AttributionStartOptions): Promise<void>;
  /** iOS: tells the SDK that the app was launched. */
  reportAppLaunch(): void;
  logEvent(name: string, values: unknown): Promise<void>;
  /** The SDK's device id for attribution. */
  getDeviceUid(): Promise<string | undefined>;
  setCustomerUserId(id: string): Promise<void>;
}

const silentSdk: AttributionSdk = {
  start: async () => {},
  reportAppLaunch: () => {},
  logEvent: async () => {},
  getDeviceUid: async () => undefined,
  setCustomerUserId: async () => {},
};

let sdk: AttributionSdk = silentSdk;

/** Plugs in the SDK (or, in tests, a fake); without an argument the silent stand-in again. */
export function setAttributionSdk(next: AttributionSdk = silentSdk): void {
  sdk = next;
}

export const appsFlyer = {
  /** Starts the SDK with the developer key of the configuration; the outcome is not reported. */
  async appsFlyerInit(): Promise<void> {
    try {
      await sdk.start({ devKey: appConfig.appsFlyerDevKey });
      if (Platform.OS === "ios") sdk.reportAppLaunch();
    } catch {
      // Attribution is best effort.
    }
  },

  /** Hands the event to the SDK; success and failure are ignored. */
  appsFlyerAddEvent(name: string, values?: unknown): void {
    try {
      sdk.logEvent(name, values).catch(() => {});
    } catch {
      // Attribution is best effort.
    }
  },

  /** The SDK's device id; undefined when the SDK answers with an error. */
  async getAppsFlyerUID(): Promise<string | undefined> {
    try {
      return await sdk.getDeviceUid();
    } catch {
      return undefined;
    }
  },

  /** Completes once the SDK has taken the id (or failed to). */
  async setCustomerUserId(id: string): Promise<void> {
    try {
      await sdk.setCustomerUserId(id);
    } catch {
      // Attribution is best effort.
    }
  },
};

export default appsFlyer;
