// The hosted web view in the browser: an iframe on one of the caller's origins. Messages count only
// when they come from that frame and from an allowed origin.
import { useEffect, useMemo, useRef } from "react";

import { isAllowedPage, originsOf, type AppWebViewProps } from "./webviewPolicy";

export type { AppWebViewProps } from "./webviewPolicy";

const frameStyle = { border: 0, width: "100%", height: "100%", flex: 1 } as const;

export function AppWebView({ uri, allowedHosts, onMessage, onBlocked, onLoadEnd, testID, title }: AppWebViewProps) {
  const origins = useMemo(() => originsOf(allowedHosts), [allowedHosts]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const allowed = isAllowedPage(uri, origins);

  useEffect(() => {
    if (!allowed) onBlocked?.(uri);
  }, [allowed, uri, onBlocked]);

  useEffect(() => {
    if (!allowed || !onMessage) return;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (!isAllowedPage(event.origin, origins)) return;
      onMessage(typeof event.data === "string" ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [allowed, origins, onMessage]);

  if (!allowed) return null;
  return (
    <iframe
      ref={frame}
      src={uri}
      title={title}
      style={frameStyle}
      data-testid={testID}
      referrerPolicy="no-referrer"
      // Scripts and forms for the provider's own page; no top navigation, no pop-ups.
      sandbox="allow-scripts allow-forms allow-same-origin"
      onLoad={onLoadEnd}
    />
  );
}

export default AppWebView;
