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
  /** The set-up calls in their order, as "operation:argument" texts. */
  calls: [] as string[],
  /** What the permission prompt answers; an Error makes it fail. */
  promptAnswer: true as boolean | Error,
};

export function initialize(appId: string): void {
  pushRecord.appId = appId;
  pushRecord.calls.push(`initialize:${appId}`);
}

export function setLogLevel(logLevel: number, visualLevel: number): void {
  pushRecord.calls.push(`setLogLevel:${logLevel},${visualLevel}`);
}

export async function promptForPermission(): Promise<boolean> {
  pushRecord.calls.push("promptForPermission");
  if (pushRecord.promptAnswer instanceof Error) throw pushRecord.promptAnswer;
  return pushRecord.promptAnswer;
}

export function clearSubscriptionObservers(): void {
  pushRecord.calls.push("clearSubscriptionObservers");
  hub.clearSubscriptionListeners();
}

export function setNotificationOpenedHandler(handler: PushOpenedHandler): void {
  pushRecord.handlerRegistrations += 1;
  hub.setNotificationOpenedHandler(handler);
}

export function addSubscriptionObserver(listener: PushSubscriptionListener): () => void {
  pushRecord.calls.push("addSubscriptionObserver");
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
  pushRecord.calls = [];
  pushRecord.promptAnswer = true;
}
