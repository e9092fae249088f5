// The form kit in the gallery: every editor inside a connected form, a button that checks it, and
// the notice queue the check fills.
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Provider, useSelector } from "react-redux";
import { createStore } from "redux";

import { Button } from "../../components/Button";
import {
  Checkbox,
  ConnectedForm,
  Field,
  Input,
  LazyConfirmCodeInput,
  LazyDatePicker,
  PasswordInput,
  PhoneInput,
  SelectBox,
  type IForm,
} from "../../components/form";
import { Title } from "../../components/Title";
import { applyValidatorLanguage, customValidators, i18n, registerValidators } from "../../i18n";
import { getPhoneCodes } from "../../services/utils/getPhoneCodes";
import { rootReducer, type RootState } from "../../state/reducers";
import { fonts } from "../../theme";

/**
 * Keys must equal the name of a Field below. A pipe separates rules and a colon passes an
 * argument, so same:password compares confirm_password with the field called password. Renaming
 * that field means changing both places. Phone, gender and birthday have no entry here.
 */
const rules = {
  email: "required|email",
  password: "required|password",
  confirm_password: "required|same:password",
  accept: "accepted_agreement",
};

/**
 * Worked out once at import, so the phone field gets the same value at each render.
 */
const phoneCodes = getPhoneCodes();
const genders = { male: "Male", female: "Female", other: "Other" };

/**
 * Has to be drawn under the section's Provider, since useSelector throws without a store.
 */
function NoticeQueue() {
  // Selects just the notification list, so changes elsewhere in the state don't redraw the queue.
  const notices = useSelector((state: RootState) => state.core.notifications);
  return (
    <View accessibilityLabel="Notice queue" style={styles.queue}>
      <Title style={styles.queueTitle}>Notice queue ({notices.length})</Title>
      {notices.map((notice) => (
        <Title key={notice.message} style={styles.notice}>
          {notice.type}: {notice.message}
        </Title>
      ))}
    </View>
  );
}

/**
 * The check button stands outside the ConnectedForm and reaches it through the ref. Kept apart
 * from FormSection so that it and the queue are below the Provider that FormSection renders.
 */
function FormKit() {
  const form = useRef<IForm>(null);
  // Three states: null means not checked yet and draws no verdict, true and false draw one. If the
  // ref is empty, the press gives null again instead of a false "has errors". The verdict is that
  // of the last press and is not reset here when a field is edited.
  const [valid, setValid] = useState<boolean | null>(null);
  // Stays empty until the cells report a complete code, and an empty code draws no result line.
  const [code, setCode] = useState("");
  return (
    <View style={styles.section}>
      <ConnectedForm ref={form} validators={rules}>
        <Field name="email" editor={Input} type="email" label="E-mail" placeholder="Enter your e-mail please" />
        <Field
          name="password"
          editor={PasswordInput}
          placeholder="Create password"
          tooltip="At least 8 characters in lower and upper case, with a symbol."
        />
        <Field name="confirm_password" editor={PasswordInput} placeholder="Confirm your password" />
        <Field
          name="phone"
          editor={PhoneInput}
          phoneCodes={phoneCodes}
          defaultValue={{ code: "FI", phoneNumber: "" }}
        />
        <Field name="gender" editor={SelectBox} label="Gender" items={genders} />
        <Field name="birthday" editor={LazyDatePicker} label="Date of birth" value="1990-05-17" />
        <Field
          name="accept"
          editor={Checkbox}
          label="I accept the user agreement and the privacy policy"
          numberOfLabelLines={2}
        />
      </ConnectedForm>
      <Button label="Check the form" full onPress={() => setValid(form.current?.isValid() ?? null)} />
      {valid === null ? null : (
        <Title style={styles.result}>{valid ? "The form is valid" : "The form has errors"}</Title>
      )}
      <NoticeQueue />
      <Title style={styles.queueTitle}>Code cells</Title>
      <LazyConfirmCodeInput onCodeComplete={setCode} />
      {code ? <Title style={styles.result}>Code {code}</Title> : null}
    </View>
  );
}

// The gallery opens without the app's start-up, which is what sets the validator up.
function setUpValidator() {
  // An empty or undefined i18n language falls back to "en", so the validator is given a language
  // in either case.
  applyValidatorLanguage(i18n.language || "en");
  // Adds the app's own rules, which must be registered before a form uses them by name.
  registerValidators(customValidators);
}

/** The section owns its store, so a check's notices show here whatever the gallery is mounted in. */
export function FormSection() {
  // The initializer function runs on the first render, not on later ones, so redraws keep the same
  // store and the notices in it. Each new mount gets a fresh store.
  const [store] = useState(() => {
    // Done here and not in an effect, because effects run after the children have rendered, and
    // the form below should find its language and rules in place from its first render.
    setUpValidator();
    return createStore(rootReducer);
  });
  return (
    <Provider store={store}>
      <FormKit />
    </Provider>
  );
}

/**
 * The gallery's list imports the named export; this is a second way to the same component.
 */
export default FormSection;

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  queue: { paddingVertical: 8 },
  queueTitle: { fontFamily: fonts.fontBold, fontSize: 14 },
  notice: { fontFamily: fonts.fontRegular, fontSize: 13 },
  result: { fontSize: 14 },
});
