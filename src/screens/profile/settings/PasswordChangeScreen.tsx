// Replacing the account password: the current and the new one. The server may ask for a code
// first, which the flow answers by opening the code screen above this one.
import { useRef } from "react";
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../../components/Button";
import { Container } from "../../../components/Container";
import { ConnectedForm, Field, PasswordInput, type IForm } from "../../../components/form";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Img } from "../../../components/Img";
import { Loading } from "../../../components/Loading";
import { Spacer } from "../../../components/Spacer";
import { Title } from "../../../components/Title";
import { t } from "../../../i18n";
import { changePassword } from "../../../state/actions/settings";
import { base, helpers, space, themedStyles } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import { isCoreLoading } from "../../../state/selectors/core";
import { getAuthType } from "../../../state/selectors/member";

/**
 * Checks two password fields on the device and dispatches the change only when both pass. The
 * passwords stay in the form, and `submit` reads them through the ref when the button is pressed.
 * The request goes to the store and this component does not wait for it or navigate on its result.
 * While the store reports loading, a veil with a spinner is drawn after the content and so lies
 * over it.
 */
interface Props {
  navigation: { goBack: () => void };
}

// The current password is asked of every member, even one whose request will not carry it.
const RULES = { prev_password: "required", password: "required|password" };

export function PasswordChangeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The flag is only read here. Raising and lowering it is up to the code that handles the
  // request, and the veil stays for as long as it is set.
  const loading = useSelector(isCoreLoading);
  // Passed on unchanged with the request. It can be null, as it is when no member has signed in.
  const type = useSelector(getAuthType);
  const form = useRef<IForm>(null);
  // Called on every render although the veil is drawn only while loading, because a hook may not
  // be called conditionally. `useOverlay` is declared further down, which works since the
  // component first runs after the module has loaded.
  const veil = useOverlay();
  useBackPress(navigation);

  const submit = () => {
    const current = form.current;
    // Stops before anything is dispatched when the form is not mounted or a rule fails. `Abcdefg1`
    // as the new password ends here for want of a symbol.
    if (!current || !current.isValid()) return;
    const values = current.getValues();
    // The order is current, new, type. The first two are both strings, so swapping them would
    // still compile. Both fields are required and are filled by now, which leaves the empty
    // defaults to satisfy the types.
    dispatch(changePassword(String(values.prev_password ?? ""), String(values.password ?? ""), type));
  };

  return (
    <Container ground="surface">
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === "ios" ? "padding" : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
          <View style={styles.body}>
            <Title heading numberOfLines={2} style={styles.title}>
              {t("profile_settings_password.title", { defaultValue: "Change password" })}
            </Title>
            <Img name="forgotPassword" resizeMode="contain" style={[styles.picture, base.AuthImage]} />
            <ConnectedForm ref={form} validators={RULES}>
              <Field
                name="prev_password"
                editor={PasswordInput}
                placeholder={t("profile_settings_password.input_current_password", {
                  defaultValue: "Previous password",
                })}
              />
              <Field
                name="password"
                editor={PasswordInput}
                placeholder={t("profile_settings_password.input_new_password", { defaultValue: "New password" })}
                tooltip={t("profile_settings_password.tooltip_password", {
                  defaultValue:
                    "Your password must be at least 8 characters, be of mixed case and also contain a symbol (neither a letter, a digit nor _).",
                })}
              />
            </ConnectedForm>
            <Spacer height={30} />
            <Button
              label={t("profile_settings_password.button_reset", { defaultValue: "Reset password" })}
              color="red"
              full
              onPress={submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? (
        <View style={[StyleSheet.absoluteFill, veil.overlay]}>
          <Loading fullScreen />
        </View>
      ) : null}
    </Container>
  );
}

export default PasswordChangeScreen;

/**
 * These need no theme colour and are built once. The veil's ground does need one and has a themed
 * hook of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl },
  title: { textAlign: "left", marginBottom: space.m },
  picture: { alignSelf: "center", marginVertical: space.m },
});

// Under the full-screen spinner, which draws the same surface.
const useOverlay = themedStyles((c) => ({ overlay: { backgroundColor: c.surface } }));
