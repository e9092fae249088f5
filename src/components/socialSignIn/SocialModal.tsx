// The full-screen modal with a provider's authorisation page. Nothing of it exists while it is
// closed, so every opening starts afresh with a new state value.
import { lazy, memo, Suspense, useMemo, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { themedStyles } from "../../theme";
import { Header } from "../Header";
import { Loading } from "../Loading";
import { openAuthorization } from "./socialAuth";

// The web view comes with the first opening, not with the sign-in screens.
const SignInWebView = lazy(() => import("./SignInWebView"));

export interface SocialModalProps {
  modalVisible: boolean;
  /** The service in any letter case. */
  inAppSocialName: string;
  /** Called by the close button; the owner flips `modalVisible`. */
  toggelModel: () => void;
  /** The token of the provider's redirect to this opening. */
  onToken: (token: string) => void;
  /** The parameters that may hold the token (the settings screen takes only `access_token`). */
  tokenNames?: readonly string[];
}

function Page({ inAppSocialName, toggelModel, onToken, tokenNames }: Omit<SocialModalProps, "modalVisible">) {
  // One state value per opening.
  const opening = useMemo(() => openAuthorization(inAppSocialName), [inAppSocialName]);
  const [loaded, setLoaded] = useState(false);
  const grounds = useGrounds();
  return (
    <SafeAreaView style={[styles.safe, grounds.safe]}>
      <Header leftItems={[{ icon: "Cross", action: toggelModel }]} containerStyle={styles.header} />
      <View style={styles.page}>
        {opening ? (
          <Suspense fallback={null}>
            <SignInWebView
              opening={opening}
              tokenNames={tokenNames}
              onToken={onToken}
              onLoadEnd={() => setLoaded(true)}
              onLoadError={toggelModel}
            />
          </Suspense>
        ) : null}
        {opening && !loaded ? (
          <View style={StyleSheet.absoluteFill}>
            <Loading fullScreen />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

function SocialModalView({ modalVisible, ...page }: SocialModalProps) {
  if (!modalVisible) return null;
  return (
    <Modal visible animationType="slide" transparent={false} onRequestClose={page.toggelModel}>
      <Page {...page} />
    </Modal>
  );
}

export const SocialModal = memo(SocialModalView);

const styles = StyleSheet.create({
  safe: { flex: 1 },
  header: { height: 50, borderBottomWidth: 0 },
  page: { flex: 1 },
});

// The provider page's frame takes the surface ground, dark in dark mode.
const useGrounds = themedStyles((c) => ({ safe: { backgroundColor: c.surface } }));
