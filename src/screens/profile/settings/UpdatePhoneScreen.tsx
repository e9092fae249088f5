// A new telephone number for the profile; the server answers with a code, which the flow takes to
// the code screen.
import { useEffect, useMemo, useRef } from "react";
import { Keyboard, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../../components/Button";
import { Container } from "../../../components/Container";
import {
  ConnectedForm,
  Field,
  PhoneInput,
  ValidatorFactory,
  type CheckFunction,
  type IForm,
} from "../../../components/form";
import { Header } from "../../../components/Header";
import { useAppDispatch } from "../../../components/hooks";
import { Label } from "../../../components/Label";
import { Spacer } from "../../../components/Spacer";
import { t } from "../../../i18n";
import { getPhoneCodes } from "../../../services/utils";
import { addNotification } from "../../../state/actions/core";
import { newPhoneVerify, updatePhone } from "../../../state/actions/user";
import { getCountry } from "../../../state/selectors";
import { helpers, space } from "../../../theme";
import { useBackPress } from "../../../hooks/backPress";
import { fullPhone, getPhoneCode, type PhoneValue } from "../../onboarding/rules";
import { getMemberId } from "../../../state/selectors/member";

/**
 * Collects a new phone number and asks the server to change it. The form keeps its own values, and
 * submit reaches them through a ref: it checks validity, reports errors as notifications, or joins
 * the code and number and dispatches updatePhone with the member's id. The screen does not
 * navigate forward itself; what follows is left to the handling of that action.
 */
interface Props {
  navigation: { goBack: () => void };
}

/**
 * Built once when the module loads, so all renders share one table.
 */
const PHONE_CODES = getPhoneCodes();
const required = ValidatorFactory("required");
const phoneMessage = () =>
  t("update_phone.error_phone_incorrect", { defaultValue: "Incorrect phone number. Please try again" });

/** The number part must be there; nothing else is checked. */
const requiredPhoneValidator: CheckFunction = (values) =>
  required(values, "phone.phoneNumber") === true ? true : phoneMessage();
/**
 * The key has to match the Field's name, "phone". The value under it is an object, which is why
 * the validator looks one level deeper, at "phone.phoneNumber". Being a constant, the rules keep
 * their identity between renders.
 */
const RULES = { phone: requiredPhoneValidator };

export function UpdatePhoneScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const country = useSelector(getCountry);
  const userId = useSelector(getMemberId);
  // Null until the form has mounted, hence the early return in submit.
  const form = useRef<IForm>(null);
  // A country without a row in the table has no preselected code.
  const phoneDefault = useMemo(() => ({ code: getPhoneCode(country) ?? "" }), [country]);
  useBackPress(navigation);

  useEffect(() => {
    // A second step left from an unfinished change starts over.
    dispatch(newPhoneVerify(false));
  }, [dispatch]);

  // Reads the form at the moment of the press, so typing does not have to re-render this screen.
  const submit = () => {
    const current = form.current;
    if (!current) return;
    if (!current.isValid()) {
      // The Set drops repeated texts, so two fields failing with the same message would give one
      // notification, not two.
      for (const message of new Set(Object.values(current.getErrors()))) dispatch(addNotification(message, "error"));
      return;
    }
    // A form without a phone value yields an empty object here, so fullPhone gets an object in
    // either case.
    const phone = (current.getValues().phone ?? {}) as PhoneValue;
    dispatch(updatePhone({ phone: fullPhone(phone), userId }));
  };

  // On native platforms a touch on the container closes the keyboard; on the web no handler is
  // attached. With "handled", a tap on the button counts at once even while the keyboard is open,
  // instead of being spent on closing it.
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <Header title={t("update_phone.title")} leftItems={[{ icon: "Back", action: () => navigation.goBack() }]} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Label style={styles.description}>{t("update_phone.description")}</Label>
        <ConnectedForm ref={form} validators={RULES}>
          <Field
            name="phone"
            editor={PhoneInput}
            phoneCodes={PHONE_CODES}
            defaultValue={phoneDefault}
            placeholder={t("signup.input_phone", { defaultValue: "Enter your phone number" })}
          />
        </ConnectedForm>
        <Spacer height={20} />
        <View>
          <Button label={t("update_phone.submit", { defaultValue: "Continue" })} color="red" full onPress={submit} />
        </View>
      </ScrollView>
    </Container>
  );
}

export default UpdatePhoneScreen;

const styles = StyleSheet.create({
  body: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xl },
  description: { textAlign: "center", marginVertical: space.l },
});
