// A static confirmation of a sent recovery link. No route shows it; the recovery screen shows its
// own confirmation in place of the form.
import { StyleSheet, View } from "react-native";

import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { t } from "../../i18n";
import { helpers } from "../../theme";
import { AuthPicture } from "./AuthPicture";

export function ForgotPasswordSuccessScreen({ goToBack }: { goToBack?: () => void }) {
  return (
    <Container ground="surface">
      <Header
        leftItems={[
          {
            icon: "Back",
            // Its owner may give no handler: then the item does nothing rather than fail.
            action: () => {
              if (typeof goToBack === "function") goToBack();
            },
          },
        ]}
      />
      <View style={styles.body}>
        <AuthPicture name="forgotPassword" title={t("forgot_password.title", { defaultValue: "Password Recovery" })} />
      </View>
    </Container>
  );
}

export default ForgotPasswordSuccessScreen;

const styles = StyleSheet.create({ body: { paddingHorizontal: helpers.INDENT_SMALL } });
