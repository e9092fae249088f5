// Full-screen notice that the connection is lost, with a button to try again.
import { StyleSheet, View } from "react-native";

import { Button } from "../components/Button";
import { Container } from "../components/Container";
import { Img } from "../components/Img";
import { Spacer } from "../components/Spacer";
import { Title } from "../components/Title";
import { t } from "../i18n";

/**
 * Tells the user that the connection is gone and offers a retry, without checking the network
 * itself. It keeps no state: the parent says through `loading` whether a retry runs, which changes
 * only the button's label, and learns of a press through `onNetConnect`.
 */
interface NetDisconnectProps {
  /** A retry is running. */
  loading: boolean;
  /**
   * Nothing here holds presses back while `loading` is true, so the handler may be called again
   * during a retry.
   */
  onNetConnect: () => void;
}

/**
 * Each text carries a default, so the notice stays readable when no translation could be fetched.
 */
export function NetDisconnect({ loading, onNetConnect }: NetDisconnectProps) {
  return (
    <Container light="white" style={styles.container}>
      <View style={styles.picture}>
        <Img name="network" />
        <Title heading lines={2} style={styles.heading}>
          {t("disconnect_network.title", { defaultValue: "No internet connection" })}
        </Title>
      </View>
      <Spacer height={10} />
      <Title style={styles.description}>
        {t("disconnect_network.description", {
          defaultValue: "Check your connection and try again.",
        })}
      </Title>
      <Spacer height={50} />
      <Button
        color="red"
        full
        label={
          loading
            ? t("disconnect_network.button_connecting", { defaultValue: "Conecting..." })
            : t("disconnect_network.button_try_connect", { defaultValue: "Try connect again" })
        }
        onPress={onNetConnect}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: "center", justifyContent: "center", padding: 24 },
  picture: { alignItems: "center" },
  heading: { marginTop: 16 },
  description: { textAlign: "center" },
});

/**
 * A default export is what React.lazy expects from a module loaded on demand.
 */
export default NetDisconnect;
