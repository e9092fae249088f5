// The code the server sends when it asks to confirm a password change. Confirming repeats the
// change with the code; a new code is the change again without one.
import { useCallback } from "react";
import { Keyboard, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { CodeEntry, type CodeEntryTexts } from "../../../components/codeEntry";
import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { t } from "../../../i18n";
import { passwordVerification, resendPasswordCode } from "../../../state/actions/settings";
import { helpers, space } from "../../../theme";
import { AuthPicture } from "../../onboarding/AuthPicture";
import { useBackPress } from "../../../hooks/backPress";
import { useCurrentScreenName } from "../../../hooks/currentScreenName";
import type { ScreenRoute } from "../../../navigation/routes";
import { isCoreLoading } from "../../../state/selectors/core";

/**
 * Confirms a password change with a code. The new password is not in the store as far as this
 * screen is concerned: it comes with the route's params and is sent again with each action.
 * confirm adds the typed code to it, and resend sends it alone so that another code is issued. The
 * loading flag from the core state is passed on to the code entry.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"VerifyPassword">;
}

/**
 * Replaces the prompt, the countdown label, the link, the text for used-up tries and the support
 * address. It is called during render, so the translations are looked up each time and not fixed
 * at import.
 */
function passwordCodeTexts(): CodeEntryTexts {
  return {
    prompt: t("profile_password_verification.input_code", {
      defaultValue: "Enter the code that have been sent to your phone number.",
    }),
    wait: t("profile_password_verification.label_wait_code", { defaultValue: "Re-send code in" }),
    newCode: t("profile_password_verification.link_newcode", { defaultValue: "Ask for new code" }),
    expired: t("profile_password_verification.label_tries_expired", {
      defaultValue: "Tries are expired, please contact our technical support team on email",
    }),
    supportEmail: t("profile_password_verification.help_email", { defaultValue: "support@tarvello.example" }),
  };
}

export function VerifyPasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  // Without params this becomes an empty string, and both actions would then carry an empty
  // password.
  const password = route.params?.password ?? "";
  useBackPress(navigation);
  useCurrentScreenName("verifyPhone");

  // The password is a dependency because the callback closes over it; the code is supplied by the
  // code entry when the member confirms.
  const confirm = useCallback(
    (code: string) => dispatch(passwordVerification({ code, password })),
    [dispatch, password],
  );
  // The payload is the bare string, not an object: for the password "Abcdefg!" the recorded action
  // carries exactly "Abcdefg!".
  const resend = useCallback(() => dispatch(resendPasswordCode(password)), [dispatch, password]);

  // Touching the container outside the web closes the keyboard, while "handled" lets a tap on a
  // button inside the scroll view through at the first press.
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
        <AuthPicture name="signin" title={t("profile_password_verification.title")} />
        <View style={styles.body}>
          <CodeEntry loading={loading} onConfirm={confirm} onResend={resend} texts={passwordCodeTexts()} />
        </View>
      </ScrollView>
    </Container>
  );
}

export default VerifyPasswordScreen;

const styles = StyleSheet.create({ body: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl } });
