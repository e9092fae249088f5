// Asks for the e-mail address a social account did not give, and repeats that sign-in with it.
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
import { forgotPasswodSuccess, inAppSocialLogin } from "../../state/actions/auth";
import type { IInAppSocialLoginRequest } from "../../state/types";
import { helpers, space } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import type { ScreenRoute } from "../../navigation/routes";
import { isCoreLoading } from "../../state/selectors/core";

/**
 * The key must match the name of the field below, or the address would go unchecked.
 */
const RULES = { email: "required|email" };

/**
 * goBack is the only navigation this screen uses itself; it does not move on after a successful
 * sign-in.
 */
interface Props {
  navigation: { goBack: () => void };
  route: ScreenRoute<"SocialComplete">;
}

/**
 * The route carries the unfinished social request, the form adds the address, and submit
 * dispatches the two as one request. The screen stores neither part in the state.
 */
export function SocialLoginEmailScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  const form = useRef<IForm>(null);
  useBackPress(navigation);
  // Runs at mount, before the user can submit, and sets the flag behind this action to false.
  // Since dispatch keeps its identity, typing or loading does not repeat it.
  useEffect(() => {
    dispatch(forgotPasswodSuccess(false));
  }, [dispatch]);

  // Reads the form at the moment of the press, so no copy of the typed address is kept in React
  // state.
  const submit = () => {
    const current = form.current;
    // The ref is null when no form is mounted. With an invalid address nothing is dispatched.
    if (!current || !current.isValid()) return;
    const email = String(current.getValues().email ?? "").trim();
    // The request that lacked only the address, provider token included.
    const autParams = route.params?.autParams ?? {};
    // The order of the spread matters: email comes last, so the typed address replaces one that
    // autParams might hold. All other parameters pass through unchanged, and the cast is needed
    // because their shape is not checked here.
    dispatch(inAppSocialLogin({ ...autParams, email } as IInAppSocialLoginRequest));
  };

  // Drawing the spinner unmounts the form, so if the request ends with this screen still open, the
  // field is empty again. The hooks stand above this line because their order may not depend on
  // loading.
  if (loading) return <Loading fullScreen />;
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
        <View style={styles.body}>
          <Title heading variant="title" style={styles.title}>
            {t("social_login_email.title", { defaultValue: "Your e-mail address" })}
          </Title>
          <ConnectedForm ref={form} validators={RULES}>
            <View style={styles.form}>
              <Field
                name="email"
                editor={Input}
                type="email"
                autoCapitalize="none"
                placeholder={t("social_login_email.input_email", { defaultValue: "Enter your e-mail" })}
              />
              <Spacer height={space.xl} />
              <Button
                label={t("social_login_email.button", { defaultValue: "Submit" })}
                color="red"
                full
                onPress={submit}
              />
            </View>
          </ConnectedForm>
        </View>
      </ScrollView>
    </Container>
  );
}

export default SocialLoginEmailScreen;

const styles = StyleSheet.create({
  body: { paddingHorizontal: helpers.INDENT_SMALL },
  title: { marginVertical: space.xl },
  form: { minHeight: 300 },
});
