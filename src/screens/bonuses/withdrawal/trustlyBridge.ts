// The payment provider's checkout events, as its page posts them to the app: a text holding one
// JSON object whose `eventType` is "checkout-event" and whose `type` names the event.
import { settings } from "../../../config";
import { openUrl } from "../../../services/platform/linking";
import { originsOf } from "../../../services/platform/webviewPolicy";

export const trustlyApplicationName = "TrustlyReactNativeWebView/v1";

export const NativeEventTypes = {
  REDIRECT: "onTrustlyCheckoutRedirect",
  ABORT: "onTrustlyCheckoutAbort",
  ERROR: "onTrustlyCheckoutError",
  SUCCESS: "onTrustlyCheckoutSuccess",
} as const;

/** The origins the checkout page may load from and post from. */
export const checkoutOrigins: readonly string[] = [...originsOf(settings.checkoutHosts)];

/**
 * The script injected into every frame of the checkout page: it forwards the window's message
 * events to the app, only those posted from one of `origins` (compared whole: scheme, host and
 * port), so an advertisement or any other frame cannot speak for the provider.
 */
export function trustlyBridgeFor(origins: readonly string[]): string {
  return `(function () {
  var allowed = ${JSON.stringify(origins)};
  window.addEventListener("message", function (event) {
    try {
      if (allowed.indexOf(event.origin) === -1) return;
      var message = typeof event.data === "string" ? event.data : JSON.stringify(event.data);
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    } catch (error) {
      console.error(error);
    }
  });
})();
true;`;
}

export const trustlyCustomBridge = trustlyBridgeFor(checkoutOrigins);

/**
 * Maps one forwarded message to the success or the error callback; anything else changes nothing.
 * A redirect opens its address outside the app only through the link-scheme check; a refused or
 * failed opening is an error.
 */
export function onMessage(
  message: string,
  onSuccess: () => void,
  onError: () => void,
  open: (url: string) => Promise<boolean> = openUrl,
): void {
  let data: unknown;
  try {
    data = JSON.parse(message);
  } catch {
    return;
  }
  if (!data || typeof data !== "object" || Array.isArray(data)) return;
  const { eventType, type, url } = data as Record<string, unknown>;
  if (eventType !== "checkout-event") return;
  switch (type) {
    case NativeEventTypes.REDIRECT:
      if (typeof url !== "string") {
        onError();
        return;
      }
      void open(url).then(
        (opened) => {
          if (!opened) onError();
        },
        () => onError(),
      );
      return;
    case NativeEventTypes.ABORT:
    case NativeEventTypes.ERROR:
      onError();
      return;
    case NativeEventTypes.SUCCESS:
      onSuccess();
      return;
    default:
      return;
  }
}
