// Push messaging in the browser build: there is no push service, so nothing is subscribed and no
// device id arrives. A test build (EXPO_PUBLIC_E2E=1) can open a message through
// window.__tarvelloPush.open(additionalData), the way a tap on a notification would.
import { createPushHub, createSilentPushLayer } from "./pushHub";

export type { PushOpenedEvent, PushOpenedHandler, PushSubscriptionListener } from "./pushHub";

const hub = createPushHub();

if (process.env.EXPO_PUBLIC_E2E === "1" && typeof window !== "undefined") {
  (window as unknown as { __tarvelloPush?: unknown }).__tarvelloPush = {
    open: (additionalData?: unknown) => hub.deliverOpened({ notification: { additionalData } }),
  };
}

export const { initialize, setNotificationOpenedHandler, addSubscriptionObserver, getDeviceId, setEmail, sendTags } =
  createSilentPushLayer(hub);
