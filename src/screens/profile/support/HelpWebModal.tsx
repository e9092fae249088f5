// A full-screen help page over the current screen. Only the help hosts load in it; any other
// address (a missing translation gives "Hello URL") closes it with a notice.
import { useCallback, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Loading } from "../../../components/Loading";
import { t } from "../../../i18n";
import { AppWebView } from "../../../services/platform/webview";
import { addNotification } from "../../../state/actions/core";
import { useTheme } from "../../../theme";
import { helpHosts, helpWebViewUserAgent } from "./faqCategories";

export function HelpWebPage({ uri, onClose }: { uri: string; onClose: () => void }) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const [loaded, setLoaded] = useState(false);
  const onBlocked = useCallback(() => {
    dispatch(
      addNotification(t("help.page_unavailable", { defaultValue: "This help page cannot be opened." }), "error"),
    );
    onClose();
  }, [dispatch, onClose]);
  return (
    <View style={[styles.page, theme.mainStyle]}>
      <Header title="" leftItems={[{ icon: "Cross", action: onClose }]} />
      <View style={styles.page}>
        <AppWebView
          uri={uri}
          allowedHosts={helpHosts}
          userAgent={helpWebViewUserAgent}
          onBlocked={onBlocked}
          onLoadEnd={() => setLoaded(true)}
          onLoadError={onClose}
          testID="help-web-view"
        />
        {loaded ? null : (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Loading fullScreen />
          </View>
        )}
      </View>
    </View>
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
