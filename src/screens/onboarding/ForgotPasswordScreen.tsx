// Asks the service to send a password-reset link; once it has, a confirmation takes the form's
// place. Every visit starts on the form.
import { useEffect, useRef } from "react";
import { Keyboard, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { ConnectedForm, Field, Input, type IForm } from "../../components/form";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Loading } from "../../components/Loading";
import { Spacer } from "../../components/Spacer";
import { Title } from "../../components/Title";
import { t } from "../../i18n";
import { forgotPassord, forgotPasswodSuccess } from "../../state/actions/auth";
import { helpers, space } from "../../theme";
import { AuthPicture } from "./AuthPicture";
import { useBackPress } from "../../hooks/backPress";
import { isCoreLoading } from "../../state/selectors/core";
import { isPasswordLinkSent } from "../../state/selectors/member";

/**
 * Kept at module level so that the form receives the same object on every render.
 */
const RULES = { email: "required|email" };

/**
 * Just `goBack` is asked for, so an owner can show this screen without a full navigation object.
 */
interface Props {
  navigation: { goBack: () => void };
  /** The address the field starts with (the signed-in member's own). */
  initialEmail?: string;
}

/**
 * Two store flags choose what is drawn: the loading flag gives the spinner, otherwise the
 * link-sent flag decides between confirmation and form. `send` changes neither itself; it
 * dispatches the request, and the screen follows the store.
 */
export function ForgotPasswordScreen({ navigation, initialEmail }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  // This flag lives in the store and outlives the screen, so a link sent on an earlier visit can
  // still be marked here when the screen opens.
  const linkSent = useSelector(isPasswordLinkSent);
  const form = useRef<IForm>(null);
  useBackPress(navigation);
  // Clears that leftover flag on mount; without it a second visit would stay on the old
  // confirmation. The spinner below replaces only what is drawn, not this component, so the effect
  // does not run again after a request and cannot wipe the fresh confirmation.
  useEffect(() => {
    dispatch(forgotPasswodSuccess(false));
  }, [dispatch]);

  // Reads the form at the moment of the press. With no form mounted, or with an address that fails
  // RULES, it returns and nothing is dispatched.
  const send = () => {
    const current = form.current;
    if (!current || !current.isValid()) return;
    // The form's values are loosely typed, so the address is made a string here; the fallback
    // keeps a missing value from becoming the text "undefined".
    dispatch(forgotPassord({ email: String(current.getValues().email ?? ""), type: "resetpassword" }));
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render. It also unmounts the form: after a request that fails, a new form is mounted and
  // its field starts from `initialEmail` again.
  if (loading) return <Loading fullScreen />;
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AuthPicture name="forgotPassword" title={t("forgot_password.title", { defaultValue: "Password Recovery" })} />
        {linkSent ? (
          <View style={styles.sent}>
            <Title variant="lead">
              {t("forgot_password.link_sent_text", {
                defaultValue: "We have sent a link for setting a new password to your e-mail address.",
              })}
            </Title>
            <Spacer height={space.xl} />
            <Button
              label={t("forgot_password.go_back", { defaultValue: "Back" })}
              color="red"
              full
              onPress={() => navigation.goBack()}
            />
          </View>
        ) : (
          <View style={styles.request}>
            <ConnectedForm ref={form} validators={RULES}>
              <Field
                name="email"
                editor={Input}
                type="email"
                autoCapitalize="none"
                placeholder={t("forgot_password.input_email", { defaultValue: "Enter your e-mail" })}
                defaultValue={initialEmail}
              />
              <Spacer height={space.xl} />
              <Button
                label={t("forgot_password.button_forgot_password", { defaultValue: "Send recovery link" })}
                color="red"
                full
                onPress={send}
              />
            </ConnectedForm>
          </View>
        )}
      </ScrollView>
    </Container>
  );
}

export default ForgotPasswordScreen;

/**
 * The side indent sits on the scroll content, so the picture, the form and the confirmation share
 * it and need none of their own.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl },
  request: { marginTop: space.xl, width: "100%" },
  sent: { marginTop: space.xxxl },
});
