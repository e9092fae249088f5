// What every push layer shares: the one opened-message handler (a newer registration replaces the
// older), a message opened before any handler is registered (the app was started by tapping it),
// handed over once one is, and the subscription listeners.

export interface PushOpenedEvent {
  notification?: { additionalData?: unknown } | null;
}

export type PushOpenedHandler = (event: PushOpenedEvent) => void;
export type PushSubscriptionListener = (deviceId: string | null) => void;

export interface PushHub {
  setNotificationOpenedHandler(handler: PushOpenedHandler): void;
  addSubscriptionObserver(listener: PushSubscriptionListener): () => void;
  /** Delivers an opened message to the handler, or keeps it until one is registered. */
  deliverOpened(event: PushOpenedEvent): void;
  /** Tells the listeners the device's push id changed. */
  deliverSubscription(deviceId: string | null): void;
  clearSubscriptionListeners(): void;
  reset(): void;
}

export function createPushHub(): PushHub {
  let handler: PushOpenedHandler | undefined;
  let pending: PushOpenedEvent | undefined;
  const listeners = new Set<PushSubscriptionListener>();

  return {
    setNotificationOpenedHandler(next) {
      handler = next;
      if (pending) {
        const event = pending;
        pending = undefined;
        next(event);
      }
    },
    addSubscriptionObserver(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    deliverOpened(event) {
      if (handler) handler(event);
      else pending = event;
    },
    deliverSubscription(deviceId) {
      for (const listener of [...listeners]) listener(deviceId);
    },
    clearSubscriptionListeners() {
      listeners.clear();
    },
    reset() {
      handler = undefined;
      pending = undefined;
      listeners.clear();
    },
  };
}

/** The operations of a push layer without a push service behind it; see push.ts. */
export function createSilentPushLayer(hub: PushHub) {
  return {
    /** Sets the push service up with the app id of the member's country. */
    initialize(_appId: string): void {},
    /** The handler for opened messages; a newer one replaces the older. */
    setNotificationOpenedHandler(handler: PushOpenedHandler): void {
      hub.setNotificationOpenedHandler(handler);
    },
    /** Calls `listener` with the device's push id whenever the subscription changes. */
    addSubscriptionObserver(listener: PushSubscriptionListener): () => void {
      return hub.addSubscriptionObserver(listener);
    },
    /** How much the push service writes to the device log (0 none .. 6 everything) and shows as alerts. */
    setLogLevel(_logLevel: number, _visualLevel: number): void {},
    /** Asks the member to allow notifications; true when allowed. */
    async promptForPermission(): Promise<boolean> {
      return false;
    },
    /** Removes every subscription listener. */
    clearSubscriptionObservers(): void {
      hub.clearSubscriptionListeners();
    },
    /** The device's push id, or null while the push service has none. */
    async getDeviceId(): Promise<string | null> {
      return null;
    },
    /** Hands the member's e-mail address to the push service. */
    setEmail(_email: string): void {},
    /** Sends the member's tags. */
    sendTags(_tags: Record<string, string>): void {},
  };
}
