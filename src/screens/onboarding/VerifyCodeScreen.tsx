// The SMS code step of a phone sign-in or sign-up. It repeats the same request with the code; a
// new code is the same request without one. The flows answer and move on.
import { useCallback } from "react";
import { Keyboard, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { CodeEntry } from "../../components/codeEntry";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { t } from "../../i18n";
import { login, registration } from "../../state/actions/auth";
import { helpers, space } from "../../theme";
import { AuthPicture } from "./AuthPicture";
import { useBackPress } from "../../hooks/backPress";
import type { ScreenRoute } from "../../navigation/routes";
import { isCoreLoading } from "../../state/selectors/core";

interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"AuthVerify">;
}

export function VerifyCodeScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  // Read at every drawing: the flow reopens this screen with the same parameters.
  const phone = route.params?.phone ?? "";
  const signup = route.params?.from === "signup";
  useBackPress(navigation);

  const send = useCallback(
    (code?: string) => {
      const request = code === undefined ? { phone, type: "phone" as const } : { code, phone, type: "phone" as const };
      dispatch(signup ? registration(request) : login(request));
    },
    [dispatch, phone, signup],
  );

  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
        {signup ? (
          <AuthPicture name="signup" title={`${t("signup.title", { defaultValue: "Join to Tarvello" })} 🙌`} />
        ) : (
          <AuthPicture name="signin" title={`${t("signin.title", { defaultValue: "Welcome back!" })} 👋`} />
        )}
        <View style={styles.body}>
          <CodeEntry loading={loading} onConfirm={send} onResend={() => send()} />
        </View>
      </ScrollView>
    </Container>
  );
}

export default VerifyCodeScreen;

const styles = StyleSheet.create({ body: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl } });
