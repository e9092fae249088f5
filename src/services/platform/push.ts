// Push messaging on phones. No push SDK is part of this build, so the service side is a no-op:
// nothing is subscribed, no device id arrives and no message is ever opened. The handler and
// observer registrations are kept, so wiring an SDK in later means only feeding the hub.
import { createPushHub, createSilentPushLayer } from "./pushHub";

export type { PushOpenedEvent, PushOpenedHandler, PushSubscriptionListener } from "./pushHub";

const layer = createSilentPushLayer(createPushHub());

export const {
  initialize,
  setLogLevel,
  promptForPermission,
  setNotificationOpenedHandler,
  addSubscriptionObserver,
  clearSubscriptionObservers,
  getDeviceId,
  setEmail,
  sendTags,
} = layer;
