// The push set-up of the welcome screen: the app id of the member's country, the permission
// prompt, then an observer that stores the device's push id while the screen exists.
import { useEffect } from "react";

import * as push from "../../services/platform/push";

// The push service's most detailed device log holds push ids and the member's address: only in
// development builds.
const DEVICE_LOG_LEVEL = __DEV__ ? 6 : 0;
const ALERT_LOG_LEVEL = 0;

/**
 * Runs the steps in order, each after the one before; a failing step stops the later ones
 * silently. `isClosed` tells whether the screen has gone meanwhile.
 */
export async function setUpPush(
  appId: string,
  onDeviceId: (deviceId: string) => void,
  isClosed: () => boolean,
): Promise<void> {
  try {
    push.setLogLevel(DEVICE_LOG_LEVEL, ALERT_LOG_LEVEL);
    push.initialize(appId);
    await push.promptForPermission();
    if (isClosed()) return;
    push.addSubscriptionObserver(() => {
      push.getDeviceId().then(
        (deviceId) => {
          if (deviceId) onDeviceId(deviceId);
        },
        () => undefined,
      );
    });
  } catch {
    // Push messages are a convenience: without them the app works the same.
  }
}

/** Sets push up once per mounted screen, and clears the observers when it closes. */
export function usePushSetup(appId: string, onDeviceId: (deviceId: string) => void): void {
  useEffect(() => {
    let closed = false;
    setUpPush(appId, onDeviceId, () => closed);
    return () => {
      closed = true;
      push.clearSubscriptionObservers();
    };
    // Once per screen: the app id and the handler of the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
