// The login screen: by phone (a code follows), by e-mail and password, with a platform sign-in
// client, through a provider page in a web view, or on iOS with Apple. It checks the form and
// dispatches; the sign-in flows send the requests, show the notices and move on.
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import {
  ConnectedForm,
  Field,
  Input,
  PasswordInput,
  ValidatorFactory,
  type CheckFunction,
  type IForm,
} from "../../components/form";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Label } from "../../components/Label";
import { Loading } from "../../components/Loading";
import { SocialModal } from "../../components/socialSignIn";
import { Spacer } from "../../components/Spacer";
import { t } from "../../i18n";
import { analytics } from "../../services/platform/analytics";
import { login } from "../../state/actions/auth";
import type { ILoginRequest } from "../../state/types";
import { helpers, space, themedStyles } from "../../theme";
import { AuthPicture } from "./AuthPicture";
import { socialButtonWidth } from "./FacebookButton";
import { useBackPress } from "../../hooks/backPress";
import { useCurrentScreenName } from "../../hooks/currentScreenName";
import { useCheckedSubmit } from "./hooks";
import { loginRequestOf, type SignInValues } from "./rules";
import { OtherWaysIn, PhoneField } from "./SignInFields";
import { SignInTabs } from "./SignInTabs";
import { useSocialSignIn } from "./useSocialSignIn";
import type { ScreenNavigation } from "../../navigation/routes";
import { isCoreLoading } from "../../state/selectors/core";
import { getCountry } from "../../state/selectors";

/**
 * The order here is the order handed to SignInTabs, and `as const` turns the entries into the type
 * below. A third entry would not compile until RULES had a set for it, but the form body only asks
 * whether the tab is "phone", so without a new branch it would show the e-mail fields.
 */
const TABS = ["phone", "email"] as const;
type LoginTab = (typeof TABS)[number];

/**
 * Checks one path in the form's values and gives exactly true when it passes. Any other result
 * counts as a failure, which is why the phone check below compares with `=== true` and puts its
 * own text in place of the result.
 */
const required = ValidatorFactory("required");

/** The number part must be there; the dial code is not checked, nor a leading zero. */
const requiredPhoneValidator: CheckFunction = (values) =>
  required(values, "phone.phoneNumber") === true
    ? true
    : t("signin.error_phone_incorrect", { defaultValue: "Incorrect phone number. Please try again" });

/**
 * Rules are keyed by field name, and the form is given the active tab's set alone, so an empty
 * password cannot block a phone sign-in. The phone field's value is an object with the number
 * inside it, hence a function there instead of a rule string such as "required|email".
 */
const RULES: Record<LoginTab, Record<string, string | CheckFunction>> = {
  phone: { phone: requiredPhoneValidator },
  email: { email: "required|email", password: "required" },
};

interface Props {
  navigation: ScreenNavigation;
}

/**
 * Two routes end in the same `login` action: the form's values pass the check and are turned into
 * a request, while the social hook delivers a request that is already complete. The store's
 * loading flag then lays a cover over the screen until the work is over.
 */
export function AuthScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  const country = useSelector(getCountry);
  const [activeTab, setActiveTab] = useState<LoginTab>("phone");
  // The typed e-mail is kept outside the form because `key={activeTab}` builds a new form at each
  // tab change. Going from e-mail to phone and back refills the address through `defaultValue`;
  // the password has no such copy.
  const [signupEmail, setSignupEmail] = useState("");
  // Points at whichever form is mounted now. A tab change replaces the form and with it the
  // handle, so read `form.current` at the moment of use and do not store it.
  const form = useRef<IForm>(null);
  useBackPress(navigation);
  useCurrentScreenName("login");
  // The empty dependency list ties this to the mount: switching tabs or a change of the loading
  // flag does not log the view again.
  useEffect(() => analytics.logContentView("Auth", "Auth", "auth"), []);

  // Takes a finished request and dispatches it unchanged, unlike `send` below, which first has to
  // build one from the form's values.
  const native = useCallback((request: ILoginRequest) => dispatch(login(request)), [dispatch]);
  // One result feeds both the buttons in OtherWaysIn and the SocialModal at the end of the tree.
  // Calling the hook a second time for the modal would give it separate state.
  const social = useSocialSignIn(native, "signin");

  const send = useCallback((values: SignInValues) => dispatch(login(loginRequestOf(values))), [dispatch]);
  // The two results belong together: the notice goes to the form and the submit to the button, and
  // both work on the same form handle.
  const { enabledNotice, submit: doLogin } = useCheckedSubmit(form, send);
  // `useGrounds` is a constant declared at the end of the file. That works because the component
  // first runs after the whole module has been evaluated; calling it at module level up here would
  // throw.
  const grounds = useGrounds();

  // The cover is drawn over the form instead of replacing it, so the form stays mounted and a
  // failed sign-in leaves the typed values in place. Persisting handled taps lets a button react
  // to the first tap while the keyboard is open. Only the picture, tabs and form sit in the
  // keyboard-avoiding view; the other ways in do not move with it.
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} containerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <KeyboardAvoidingView behavior={Platform.OS === "ios" ? "position" : undefined} keyboardVerticalOffset={20}>
          <AuthPicture name="signin" title={`${t("signin.title", { defaultValue: "Welcome back!" })} 👋`} />
          <SignInTabs
            tabs={TABS}
            activeTab={activeTab}
            labelOf={(tab) => t(`signin.tab_${tab}`, { defaultValue: tab })}
            onChange={setActiveTab}
          />
          <View style={styles.form}>
            <ConnectedForm key={activeTab} ref={form} validators={RULES[activeTab]} enabledNotice={enabledNotice}>
              {activeTab === "phone" ? (
                <PhoneField
                  country={country}
                  placeholder={t("signin.input_phone", { defaultValue: "Enter your phone number" })}
                />
              ) : (
                <>
                  <Field
                    name="email"
                    editor={Input}
                    type="email"
                    autoCapitalize="none"
                    placeholder={t("signin.input_email", { defaultValue: "Enter your e-mail" })}
                    defaultValue={signupEmail}
                    onChangeText={setSignupEmail}
                  />
                  <Field
                    name="password"
                    editor={PasswordInput}
                    placeholder={t("signin.input_password", { defaultValue: "Password" })}
                  />
                </>
              )}
              <View style={styles.forgotRow}>
                <Label tone="link" style={styles.forgot} onPress={() => navigation.navigate("Forgot")}>
                  {t("signin.forgot_password", { defaultValue: "Forgot your password?" })}
                </Label>
              </View>
              <Spacer height={space.xl} />
              <Button
                label={t("signin.button_signin", { defaultValue: "Continue" })}
                color="red"
                full
                onPress={doLogin}
              />
            </ConnectedForm>
          </View>
        </KeyboardAvoidingView>
        <OtherWaysIn
          country={country}
          social={social}
          title={t("signin.additional_methods", { defaultValue: "Or sign in with" })}
          facebookLabel={t("signin.login_with_facebook", { defaultValue: "Login with Facebook" })}
          appleKind="signIn"
          appleStyle={styles.apple}
        />
      </ScrollView>
      <SocialModal {...social.modal} />
      {loading ? (
        <View style={[styles.cover, grounds.cover]} testID="loading-cover">
          <Loading fullScreen />
        </View>
      ) : null}
    </Container>
  );
}

export default AuthScreen;

/**
 * `cover` fills the container through its four zero edges, and the zIndex puts it above the form.
 * Its colour is missing here because it depends on the theme mode and comes from `useGrounds`.
 * `forgot` takes half the row, so the other half does not react to a press.
 */
const styles = StyleSheet.create({
  header: { height: 50, borderBottomWidth: 0 },
  content: { paddingBottom: space.xl },
  form: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: space.m },
  forgotRow: { flexDirection: "row", marginTop: space.m },
  forgot: { width: "50%" },
  apple: { height: 45, width: socialButtonWidth, alignSelf: "center" },
  cover: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
});

// The cover over the form while signing in is the form's own ground, in either mode.
const useGrounds = themedStyles((c) => ({ cover: { backgroundColor: c.surface } }));
