// Push messaging in the browser build: there is no push service, so a stand-in one gives this
// browser a device id of its own (kept in localStorage) once the member has been asked, the way
// the phone service reports a subscription after the permission prompt. The id then travels in
// every request and in the device registration, as a phone's would.
// A test build (EXPO_PUBLIC_E2E=1) can open a message through
// window.__tarvelloPush.open(additionalData), the way a tap on a notification would.
import { createPushHub, createSilentPushLayer } from "./pushHub";

export type { PushOpenedEvent, PushOpenedHandler, PushSubscriptionListener } from "./pushHub";

const DEVICE_ID_KEY = "tarvello.webPushId";

const hub = createPushHub();
const silent = createSilentPushLayer(hub);
let subscribed = false;

if (process.env.EXPO_PUBLIC_E2E === "1" && typeof window !== "undefined") {
  window.__tarvelloPush = {
    open: (additionalData?: unknown) => hub.deliverOpened({ notification: { additionalData } }),
  };
}

function storedId(): string | null {
  try {
    return window.localStorage.getItem(DEVICE_ID_KEY);
  } catch {
    return null;
  }
}

function newId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  const id = `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
  try {
    window.localStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // Without storage the id lasts as long as the page.
  }
  return id;
}

let deviceId: string | null = null;

export const { initialize, setLogLevel, setNotificationOpenedHandler, addSubscriptionObserver, setEmail, sendTags } =
  silent;
export const { clearSubscriptionObservers } = silent;

export async function promptForPermission(): Promise<boolean> {
  if (!subscribed) {
    subscribed = true;
    deviceId = storedId() ?? newId();
    // The subscription is reported after the prompt has answered, as the phone service does.
    setTimeout(() => hub.deliverSubscription(deviceId), 0);
  }
  return true;
}

export async function getDeviceId(): Promise<string | null> {
  return deviceId;
}
