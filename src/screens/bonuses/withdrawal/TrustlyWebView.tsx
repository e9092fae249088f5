// The payment provider's checkout page on the app's web-view layer: loaded only from the
// configured checkout hosts, believed only from them.
import { useCallback } from "react";

import { t } from "../../../i18n";
import { AppWebView } from "../../../services/platform/webview";
import { checkoutOrigins, onMessage, trustlyApplicationName, trustlyCustomBridge } from "./trustlyBridge";

export interface TrustlyWebViewProps {
  uri: string;
  onSuccess: () => void;
  onError: () => void;
}

export function TrustlyWebView({ uri, onSuccess, onError }: TrustlyWebViewProps) {
  const handle = useCallback(
    (data: string) => {
      try {
        onMessage(data, onSuccess, onError);
      } catch {
        // A page's message never takes the screen down.
      }
    },
    [onSuccess, onError],
  );
  // The checkout address itself off the checkout hosts: nothing loads, and the checkout fails.
  const blocked = useCallback(
    (url: string) => {
      if (url === uri) onError();
    },
    [uri, onError],
  );
  return (
    <AppWebView
      uri={uri}
      allowedHosts={checkoutOrigins}
      onMessage={handle}
      onBlocked={blocked}
      injectedScript={trustlyCustomBridge}
      applicationNameForUserAgent={trustlyApplicationName}
      testID="trustly-checkout"
      title={t("withdrawal.checkout_page", { defaultValue: "Trustly checkout" })}
    />
  );
}
