// The sign-up screen: by phone (a code follows), by e-mail and password, or with a social account.
// While a request runs only the spinner is drawn, so the form comes back empty afterwards.
import { useCallback, useEffect, useRef, useState } from "react";
import { Keyboard, Platform, ScrollView, StyleSheet, View, type GestureResponderEvent } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import {
  Checkbox,
  ConnectedForm,
  Field,
  Input,
  PasswordInput,
  type CheckFunction,
  type IForm,
} from "../../components/form";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Label } from "../../components/Label";
import { Loading } from "../../components/Loading";
import { SocialModal } from "../../components/socialSignIn";
import { Text } from "../../components/Text";
import { appConfig } from "../../config";
import { t } from "../../i18n";
import { analytics } from "../../services/platform/analytics";
import { registration } from "../../state/actions/auth";
import type { ILoginRequest } from "../../state/types";
import { helpers, space } from "../../theme";
import { AuthPicture } from "./AuthPicture";
import { socialButtonWidth } from "./FacebookButton";
import { useBackPress } from "../../hooks/backPress";
import { useCurrentScreenName } from "../../hooks/currentScreenName";
import { useCheckedSubmit } from "./hooks";
import { registrationRequestOf, signInValuesOf, signUpPhoneProblem, type SignInValues } from "./rules";
import { OtherWaysIn, PhoneField } from "./SignInFields";
import { SignInTabs } from "./SignInTabs";
import { useSocialSignIn } from "./useSocialSignIn";
import type { ScreenNavigation } from "../../navigation/routes";
import { isCoreLoading } from "../../state/selectors/core";
import { getCountry } from "../../state/selectors";

/**
 * Fixes two things that must agree: the tabs offered and the tab open at first. Where it holds,
 * sign-up is by e-mail only.
 */
const DUROKEL = appConfig.currentAppCountry === appConfig.appBrand.DUROKEL;
// Fixed when the module loads.
const TABS: readonly string[] = DUROKEL ? ["email"] : ["phone", "email"];

/**
 * A form check answers true when the value passes and otherwise the message to show. The reason
 * comes from signUpPhoneProblem; this function only gives each reason its translated text.
 */
const requiredPhoneValidator: CheckFunction = (values) => {
  // The raw form values go through signInValuesOf first, as the rule takes the phone in that
  // function's shape and not as the field stores it.
  const problem = signUpPhoneProblem(signInValuesOf(values).phone);
  if (problem === "missing")
    return t("signup.error_phone_incorrect", { defaultValue: "Incorrect phone number. Please try again" });
  // A leading zero gets its own message, so the user learns what to change instead of reading that
  // the whole number is incorrect.
  if (problem === "leading_zero")
    return t("signup.error_number_incorrect", { defaultValue: "Please add phone number without leading zero." });
  // Any result other than the two reasons above counts as valid, so a new reason in
  // signUpPhoneProblem needs a branch here or the number passes.
  return true;
};

/**
 * The outer keys are the tab keys of TABS and the inner keys are the name props of the fields
 * drawn for that tab. Renaming a field or adding a tab means changing both places. The phone tab
 * has no password rules because a code follows, while both tabs demand the agreement.
 */
const RULES: Record<string, Record<string, string | CheckFunction>> = {
  phone: { phone: requiredPhoneValidator, accept: "accepted_agreement" },
  email: {
    email: "required|email",
    password: "required|password",
    confirm_password: "required|same:password",
    accept: "accepted_agreement",
  },
};

interface Props {
  navigation: ScreenNavigation;
}

/**
 * Three roads end in the same registration action: the form through send, a social account through
 * native, and the code step that follows a phone sign-up. This component keeps only the chosen
 * tab; the typed values live in the form and are read through its ref.
 */
export function RegistrationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const loading = useSelector(isCoreLoading);
  const country = useSelector(getCountry);
  // The first value must be one of TABS. It also serves as the key of ConnectedForm, so changing
  // tabs mounts a new form with that tab's rules, and everything typed before is dropped, the
  // agreement tick included.
  const [activeTab, setActiveTab] = useState(DUROKEL ? "email" : "phone");
  // Null until the form is mounted, and again while the spinner takes its place.
  const form = useRef<IForm>(null);
  useBackPress(navigation);
  useCurrentScreenName("signup");
  // The empty list logs one view for each mount. Changing tabs or coming back from the spinner
  // does not log another, since this component stays mounted through both.
  useEffect(() => analytics.logContentView("Register", "Auth", "register"), []);

  // A social sign-in brings a finished request, so it is dispatched as it is, without the
  // conversion that form values need in send. Both callbacks change only when dispatch does, which
  // keeps the hooks that receive them from seeing a new function at each render.
  const native = useCallback((request: ILoginRequest) => dispatch(registration(request)), [dispatch]);
  const social = useSocialSignIn(native, "signup");

  // registrationRequestOf turns the form values into the request, so the screen does not build
  // different requests for its two tabs.
  const send = useCallback((values: SignInValues) => dispatch(registration(registrationRequestOf(values))), [dispatch]);
  // The two results belong together: submit goes to the button, and enabledNotice to the form that
  // the same ref points at.
  const { enabledNotice, submit } = useCheckedSubmit(form, send, { noticesAfterFailure: true });

  // A link inside the check box's label opens its text and leaves the box as it was.
  const link = (route: "Terms" | "Privacy", label: string) => (
    <Text
      accessibilityRole="link"
      tone="link"
      onPress={(event?: GestureResponderEvent) => {
        // The link lies inside the check box's label, so without these two calls a press could
        // also reach the box. Both are optional calls because the event may be absent or lack the
        // methods; the navigation below happens either way.
        event?.stopPropagation?.();
        event?.preventDefault?.();
        navigation.navigate(route);
      }}
    >
      {label}
    </Text>
  );
  // The spaces sit inside the template strings because JSX drops white space next to line breaks,
  // which would join the words to the links.
  const acceptLabel = (
    <>
      {`${t("signup.checkbox_user_agreement", { defaultValue: "I agree with" })} `}
      {link("Terms", t("signup.link_terms", { defaultValue: "User Agreement" }))}
      {` ${t("signup.and", { defaultValue: "and" })} `}
      {link("Privacy", t("signup.link_privacy", { defaultValue: "Privacy Policy" }))}
    </>
  );

  // This return must stay below every hook call: React needs the same hooks in the same order at
  // each render, and loading changes between renders. The chosen tab survives the spinner because
  // its state is held here, above the form.
  if (loading) return <Loading fullScreen />;
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Header leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} containerStyle={styles.header} />
        <AuthPicture name="signup" title={`${t("signup.title", { defaultValue: "Join to Tarvello" })} 🙌`} />
        <SignInTabs
          tabs={TABS}
          activeTab={activeTab}
          labelOf={(tab) => t(`signup.tab_${tab}`, { defaultValue: tab })}
          onChange={setActiveTab}
        />
        <View style={styles.form}>
          <ConnectedForm key={activeTab} ref={form} validators={RULES[activeTab]} enabledNotice={enabledNotice}>
            {activeTab === "phone" ? (
              <PhoneField
                country={country}
                placeholder={t("signup.input_phone", { defaultValue: "Enter your phone number" })}
              />
            ) : (
              <>
                <Field
                  name="email"
                  editor={Input}
                  type="email"
                  autoCapitalize="none"
                  placeholder={t("signup.input_email", { defaultValue: "Enter your e-mail please" })}
                />
                <Field
                  name="password"
                  editor={PasswordInput}
                  placeholder={t("signup.input_password", { defaultValue: "Create password" })}
                  tooltip={t("signup.tooltip_password", {
                    defaultValue:
                      "Your password should consist at least 8 characters in low and upper case, digits and symbols.",
                  })}
                />
                <Field
                  name="confirm_password"
                  editor={PasswordInput}
                  placeholder={t("signup.input_confirm_password", { defaultValue: "Confirm your password" })}
                />
              </>
            )}
            <Field
              name="accept"
              editor={Checkbox}
              label={acceptLabel}
              numberOfLabelLines={2}
              accessibilityLabel={t("signup.checkbox_user_agreement", { defaultValue: "I agree with" })}
            />
            <Button
              label={t("signup.button_signup", { defaultValue: "Continue" })}
              color="red"
              full
              style={styles.submit}
              onPress={submit}
            />
          </ConnectedForm>
        </View>
        <OtherWaysIn
          country={country}
          social={social}
          title={t("signup.additional_methods", { defaultValue: "Or join to us with Social Media" })}
          facebookLabel={t("signup.continue_with_facebook", { defaultValue: "Continue with Facebook" })}
          appleKind="continue"
          appleStyle={styles.apple}
        />
        <Label numberOfLines={3} style={styles.note}>
          {t("signup.additional_description", {
            defaultValue:
              "By registering you agree to receive an email from Tarvello. You can unsubscribe any time in your profile.",
          })}
        </Label>
      </ScrollView>
      <SocialModal {...social.modal} />
    </Container>
  );
}

/**
 * The screen is available both by name and as the default.
 */
export default RegistrationScreen;

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { paddingBottom: space.xl },
  form: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: space.m },
  submit: { marginTop: space.l },
  apple: { height: 45, width: socialButtonWidth, alignSelf: "center", marginBottom: space.m },
  note: { textAlign: "center", paddingHorizontal: helpers.INDENT_SMALL },
});
