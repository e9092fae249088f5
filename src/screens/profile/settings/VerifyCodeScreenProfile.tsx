// The codes of a phone change: one for a profile without a number, two when a number is replaced
// (the old one's first, then the new one's, on this same screen).
import { useCallback } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { CodeEntry, type CodeEntryTexts } from "../../../components/codeEntry";
import { Container } from "../../../components/Container";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { t } from "../../../i18n";
import { updatePhone, verifyPhone } from "../../../state/actions/user";
import { helpers, space } from "../../../theme";
import { AuthPicture } from "../../onboarding/AuthPicture";
import { useBackPress } from "../../../hooks/backPress";
import { useCurrentScreenName } from "../../../hooks/currentScreenName";
import { isOldPhoneNumber } from "./phoneChange";
import type { ScreenRoute } from "../../../navigation/routes";
import { isCoreLoading } from "../../../state/selectors/core";
import { getMemberId, getMemberPhone, isNewPhoneVerifying } from "../../../state/selectors/member";

/**
 * Takes the code for a phone change and dispatches it together with the new number from the route.
 * Both steps of a replacement run on this one mounted screen: the store's verifying flag changes
 * the title and, with the stored telephone, decides whether the code is sent as the old number's.
 * Asking for another code repeats updatePhone.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"ProfilePhoneVerification">;
}

/**
 * Passes only the support address and leaves the other texts to the code entry. As a function it
 * runs t on each render, not once at import.
 */
function phoneCodeTexts(): CodeEntryTexts {
  return {
    supportEmail: t("profile_phone_verification.help_email", { defaultValue: "support@tarvello.example" }),
  };
}

export function VerifyCodeScreenProfile({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  const verifyNewPhone = useSelector(isNewPhoneVerifying);
  const telephone = useSelector(getMemberPhone);
  const userId = useSelector(getMemberId);
  // A route without params gives an empty string, so the actions below still receive a string.
  const phone = route.params?.phone ?? "";
  useBackPress(navigation);
  useCurrentScreenName("verifyPhone");

  // The number sent is the new one in both steps; only isOldPhoneNumber tells them apart.
  // telephone and verifyNewPhone therefore have to be dependencies: with a stale callback, the
  // second code would go out marked as in the first step.
  const confirm = useCallback(
    (verification: string) =>
      dispatch(
        verifyPhone({ isOldPhoneNumber: isOldPhoneNumber(telephone, verifyNewPhone), phone, userId, verification }),
      ),
    [dispatch, phone, telephone, userId, verifyNewPhone],
  );
  // Sends the same payload as the original change, for example { phone: "+358409998877", userId:
  // "1002" }, with no code in it.
  const resend = useCallback(() => dispatch(updatePhone({ phone, userId })), [dispatch, phone, userId]);

  const title = verifyNewPhone ? t("profile_update_phone_verification.title") : t("profile_phone_verification.title");
  return (
    <Container ground="surface">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
        <AuthPicture name="signin" title={title} />
        <View style={styles.body}>
          <CodeEntry loading={loading} onConfirm={confirm} onResend={resend} texts={phoneCodeTexts()} />
        </View>
      </ScrollView>
    </Container>
  );
}

export default VerifyCodeScreenProfile;

const styles = StyleSheet.create({ body: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl } });
