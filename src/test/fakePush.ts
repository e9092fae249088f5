// In-memory push service for jest. Use it in place of the platform layer:
//   jest.mock("<relative path>/services/platform/push", () => require("<relative path>/test/fakePush"));
// then fire opened messages and subscription changes, and read what the app handed over.
import { createPushHub, type PushOpenedHandler, type PushSubscriptionListener } from "../services/platform/pushHub";

export type { PushOpenedEvent, PushOpenedHandler, PushSubscriptionListener } from "../services/platform/pushHub";

const hub = createPushHub();

export const pushRecord = {
  appId: undefined as string | undefined,
  deviceId: null as string | null,
  emails: [] as string[],
  tags: [] as Record<string, string>[],
  handlerRegistrations: 0,
};

export function initialize(appId: string): void {
  pushRecord.appId = appId;
}

export function setNotificationOpenedHandler(handler: PushOpenedHandler): void {
  pushRecord.handlerRegistrations += 1;
  hub.setNotificationOpenedHandler(handler);
}

export function addSubscriptionObserver(listener: PushSubscriptionListener): () => void {
  return hub.addSubscriptionObserver(listener);
}

export async function getDeviceId(): Promise<string | null> {
  return pushRecord.deviceId;
}

export function setEmail(email: string): void {
  pushRecord.emails.push(email);
}

export function sendTags(tags: Record<string, string>): void {
  pushRecord.tags.push({ ...tags });
}

/** A tap on a notification carrying `additionalData` (none: a message without data). */
export function firePushOpened(additionalData?: unknown): void {
  hub.deliverOpened({ notification: additionalData === undefined ? {} : { additionalData } });
}

/** The push service announces a new device id (null: none). */
export function emitSubscription(deviceId: string | null): void {
  pushRecord.deviceId = deviceId;
  hub.deliverSubscription(deviceId);
}

/** Forgets handlers, listeners and records; call it in beforeEach. */
export function resetFakePush(): void {
  hub.reset();
  pushRecord.appId = undefined;
  pushRecord.deviceId = null;
  pushRecord.emails = [];
  pushRecord.tags = [];
  pushRecord.handlerRegistrations = 0;
}
