// A full-screen help page over the current screen. Only the help hosts load in it; any other
// address (a missing translation gives "Hello URL") closes it with a notice. A page that fails to
// load, or has not drawn within its time limit, closes it without one.
import { useCallback, useEffect, useRef, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Loading } from "../../../components/Loading";
import { t } from "../../../i18n";
import { AppWebView } from "../../../services/platform/webview";
import { addNotification } from "../../../state/actions/core";
import { helpHosts, helpWebViewUserAgent } from "./faqCategories";

/**
 * How long a help page may take to draw. A site that never answers never ends its load (and a
 * browser frame reports no failure at all), so past this the page counts as failed to load.
 */
export const HELP_PAGE_LOAD_LIMIT_MS = 20_000;

export function HelpWebPage({ uri, onClose }: { uri: string; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const loaded = loadedUri === uri;
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (loaded) return;
    const timer = setTimeout(() => close.current(), HELP_PAGE_LOAD_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, uri]);
  const onBlocked = useCallback(() => {
    dispatch(
      addNotification(t("help.page_unavailable", { defaultValue: "This help page cannot be opened." }), "error"),
    );
    onClose();
  }, [dispatch, onClose]);
  return (
    <Container ground="surface">
      <Header title="" leftItems={[{ icon: "Cross", action: onClose }]} />
      <View style={styles.page}>
        <AppWebView
          uri={uri}
          allowedHosts={helpHosts}
          userAgent={helpWebViewUserAgent}
          onBlocked={onBlocked}
          onLoadEnd={() => setLoadedUri(uri)}
          onLoadError={onClose}
          testID="help-web-view"
          title={t("help.help_page", { defaultValue: "Help page" })}
        />
        {loaded ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Loading fullScreen />
          </View>
        )}
      </View>
    </Container>
  );
}

export function HelpWebModal({ uri, visible, onClose }: { uri: string; visible: boolean; onClose: () => void }) {
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onClose}>
      {visible ? <HelpWebPage uri={uri} onClose={onClose} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
