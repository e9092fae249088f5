// The code that confirms a new e-mail address; the flow repeats the change with it. A new code is
// the change asked for again.
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { CodeEntry, type CodeEntryTexts } from "../../../components/codeEntry";
import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { t } from "../../../i18n";
import { emailVerification, updateEmail } from "../../../state/actions/user";
import { helpers, space } from "../../../theme";
import { AuthPicture } from "../../onboarding/AuthPicture";
import { useBackPress } from "../../../hooks/backPress";
import { useCurrentScreenName } from "../../../hooks/currentScreenName";
import type { ScreenRoute } from "../../../navigation/routes";
import { isCoreLoading } from "../../../state/selectors/core";
import { getMemberId } from "../../../state/selectors/member";

/**
 * Takes the code sent to a new e-mail address and confirms the change with it. The address arrives
 * in the route's params and goes along with both actions: emailVerification pairs it with the
 * typed code, while updateEmail pairs it with the member's id to request another code. The shared
 * code entry handles input and countdown, and calls back into this screen.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"VerifyEmail">;
}

// The shared code entry speaks of a phone number; this code goes to the new address.
function emailCodeTexts(): CodeEntryTexts {
  return {
    prompt: t("profile_email_verification.input_code", {
      defaultValue: "Enter the code that has been sent to your new e-mail address.",
    }),
  };
}

export function VerifyEmailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  // Needed only for asking again; the confirmation carries the code and the address without an id.
  const userId = useSelector(getMemberId);
  // Falls back to an empty string when the route has no params, which keeps both callbacks typed
  // on a plain string.
  const email = route.params?.email ?? "";
  useBackPress(navigation);
  useCurrentScreenName("verifyPhone");

  const confirm = useCallback((code: string) => dispatch(emailVerification({ code, email })), [dispatch, email]);
  // updateEmail takes its arguments by position, id first, unlike updatePhone with its single
  // object. Swapping two strings here could pass unnoticed; the expected payload is { email,
  // userId }.
  const resend = useCallback(() => dispatch(updateEmail(userId, email)), [dispatch, userId, email]);

  return (
    <Container ground="surface">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
        <AuthPicture
          name="signin"
          title={t("profile_email_verification.title", { defaultValue: "Confirm your e-mail" })}
        />
        <View style={styles.body}>
          <CodeEntry loading={loading} onConfirm={confirm} onResend={resend} texts={emailCodeTexts()} />
        </View>
      </ScrollView>
    </Container>
  );
}

export default VerifyEmailScreen;

const styles = StyleSheet.create({ body: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl } });
