// The hosted web view on phones: react-native-webview, kept to the caller's origins.
import { useEffect, useMemo } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { isAllowedPage, originsOf, type AppWebViewProps } from "./webviewPolicy";

export type { AppWebViewProps } from "./webviewPolicy";

const ALL_ORIGINS = ["*"];

export function AppWebView({
  uri,
  allowedHosts,
  onMessage,
  onNavigation,
  onBlocked,
  onLoadEnd,
  injectedScript,
  applicationNameForUserAgent,
  onLoadError,
  userAgent,
  incognito,
  testID,
  title,
}: AppWebViewProps) {
  const origins = useMemo(() => originsOf(allowedHosts), [allowedHosts]);
  const allowed = isAllowedPage(uri, origins);
  useEffect(() => {
    if (!allowed) onBlocked?.(uri);
  }, [allowed, uri, onBlocked]);
  if (!allowed) return null;
  return (
    <WebView
      style={styles.view}
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      // Every request reaches the check below: the view itself would hand an address outside its
      // list to the system opener, past the app's scheme allow-list and the callbacks.
      originWhitelist={ALL_ORIGINS}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      applicationNameForUserAgent={applicationNameForUserAgent}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => {
        if (onNavigation?.(request.url) === false) return false;
        if (isAllowedPage(request.url, origins)) return true;
        onBlocked?.(request.url);
        return false;
      }}
      onMessage={(event) => {
        if (isAllowedPage(event.nativeEvent.url, origins)) onMessage?.(event.nativeEvent.data);
      }}
      onLoadEnd={onLoadEnd}
      onError={onLoadError}
      userAgent={userAgent}
      incognito={incognito}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
