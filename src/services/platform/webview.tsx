// The hosted web view on phones: react-native-webview, kept to the caller's hosts.
import { useEffect, useMemo } from "react";
import { StyleSheet } from "react-native";
import { WebView } from "react-native-webview";

import { hostsOf, isAllowedPage, type AppWebViewProps } from "./webviewPolicy";

export type { AppWebViewProps } from "./webviewPolicy";

export function AppWebView({
  uri,
  allowedHosts,
  onMessage,
  onNavigation,
  onBlocked,
  onLoadEnd,
  testID,
}: AppWebViewProps) {
  const hosts = useMemo(() => hostsOf(allowedHosts), [allowedHosts]);
  const allowed = isAllowedPage(uri, hosts);
  useEffect(() => {
    if (!allowed) onBlocked?.(uri);
  }, [allowed, uri, onBlocked]);
  if (!allowed) return null;
  return (
    <WebView
      style={styles.view}
      testID={testID}
      source={{ uri }}
      originWhitelist={[...hosts].flatMap((host) => [`https://${host}`, `http://${host}`])}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={(request) => {
        if (onNavigation?.(request.url) === false) return false;
        if (isAllowedPage(request.url, hosts)) return true;
        onBlocked?.(request.url);
        return false;
      }}
      onMessage={(event) => {
        if (isAllowedPage(event.nativeEvent.url, hosts)) onMessage?.(event.nativeEvent.data);
      }}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });

export default AppWebView;
