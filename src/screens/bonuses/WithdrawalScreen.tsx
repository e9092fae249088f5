// The payout method's inputs and an optional donation to a charity, built into the withdrawal
// request that the confirmation sends.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Keyboard, Platform, ScrollView, StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { ConnectedForm, Field, Input, PhoneInput, SelectBox, type IForm } from "../../components/form";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Money } from "../../components/money";
import { Spacer } from "../../components/Spacer";
import { Switch } from "../../components/Switch";
import { Text } from "../../components/Text";
import { useWithdrawalIconName, WithdrawalIcon } from "../../components/WithdrawalIcon";
import { t } from "../../i18n";
import { getPhoneCodes, phoneCodeRowForCountry } from "../../services/utils";
import { addNotification, removeNotification } from "../../state/actions/core";
import { getCashbackCurrency, getCountry } from "../../state/selectors";
import { helpers, space, themedStyles, useRoles } from "../../theme";
import { useBackPress } from "../../hooks/backPress";
import { useCurrentScreenName } from "../../hooks/currentScreenName";
import {
  PROVIDER_FIELD,
  PROVIDER_METHOD_ID,
  buildWithdrawalRequest,
  donationValid,
  methodFormPasses,
  methodValidators,
} from "./withdrawal/request";
import { ProviderChoice } from "./withdrawal/ProviderChoice";
import type { ScreenNavigation, ScreenRoute } from "../../navigation/routes";
import { getCharities, getWithdrawalMethods } from "../../state/selectors/withdrawal";

/** The re-checks wait this long after an edit, so the editors have taken the change. */
export const RECHECK_DELAY_MS = 100;

interface Props {
  navigation: ScreenNavigation;
  route: ScreenRoute<"Withdrawal">;
}

/**
 * Read once when the module loads, so each render hands the phone field the same list.
 */
const PHONE_CODES = getPhoneCodes();

/** Which of the live check's three conditions hold. */
interface Checks {
  /**
   * Result of the last check of the method's own inputs.
   */
  method: boolean;
  /**
   * Whether the donation amount passed against the withdrawal amount.
   */
  amount: boolean;
  /**
   * Whether a charity fund has been picked.
   */
  fund: boolean;
}

/**
 * Two separate forms feed one request: the method's inputs and, while the switch is on, the
 * donation. Edits trigger delayed re-checks that store their results in refs and decide whether
 * Continue is enabled. Pressing Continue validates again in full, then navigates with the built
 * request.
 */
export function WithdrawalScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const lines = useLines();
  // Kept as a string because it is compared with stringified ids below; a missing param becomes
  // "".
  const methodId = String(route.params?.methodId ?? "");
  const iconName = useWithdrawalIconName(methodId);
  const finalAmount = String(route.params?.finalAmount ?? "");
  const methods = useSelector(getWithdrawalMethods);
  const charities = useSelector(getCharities);
  const currency = useSelector(getCashbackCurrency);
  const region = useSelector(getCountry) ?? "";
  // Undefined when the list holds no such id. The method form is then not rendered and goToConfirm
  // returns at once.
  const method = methods.find((m) => String(m.id) === methodId);
  useBackPress(navigation);
  useCurrentScreenName("withdrawal");

  const [charityVisible, setCharityVisible] = useState(false);
  // Continue starts enabled, so the first press can run the validation and show what is missing.
  const [isDisabled, setIsDisabled] = useState(false);
  // A snapshot of the method form's values from the last re-check, not live input; tooltipFor
  // reads it.
  const [tooltipShown, setTooltipShown] = useState<Record<string, unknown>>({});
  // A ref, because the delayed callbacks must see the latest results and a changed result alone
  // needs no render; applyLiveCheck turns them into state.
  const checks = useRef<Checks>({ method: false, amount: false, fund: false });
  // Whether the method form's checks show their failures as notices: from the first press on
  // Continue, until a failing donation turns them off again.
  const enabledNotice = useRef(false);
  // The message texts are kept because removeNotification is given the text itself to take a
  // notice away.
  const shownNotices = useRef<string[]>([]);
  // Both form refs are null while their form is not mounted, hence the optional calls and
  // fallbacks wherever they are read.
  const methodForm = useRef<IForm>(null);
  const donationForm = useRef<IForm>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Memoised because methodPasses, and through it the donation callbacks, are rebuilt whenever
  // this object changes.
  const validators = useMemo(() => methodValidators(method), [method]);
  const phoneDefault = useMemo(() => ({ code: phoneCodeRowForCountry(region)?.id ?? "" }), [region]);
  // Maps fund id to name for the select box. JavaScript objects list integer-like keys in
  // ascending order first, so numeric ids don't keep the order of the charities list.
  const charityItems = useMemo(() => Object.fromEntries(charities.map((c) => [String(c.id), c.name])), [charities]);
  const donationRules = useMemo(
    () => ({
      // A rule yields true on a pass and otherwise the message to show, which is what the ||
      // produces. The limit is finalAmount, so the rules are rebuilt when it changes.
      charityAmount: (values: Record<string, unknown>) =>
        donationValid(values.charityAmount, finalAmount) ||
        t("withdrawal.error_charityamount_incorrect", {
          defaultValue: "Charity must be less than or equal to the sum of withdrawal",
        }),
      charityFund: "required",
    }),
    [finalAmount],
  );

  // Cancels outstanding re-checks on unmount, which would otherwise set state and dispatch notices
  // for a screen that is gone. The ref is read at cleanup time, so timers added after mount are
  // included.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Calls are not merged: three quick keystrokes run three re-checks, each 100 ms after its own
  // edit.
  const later = useCallback((run: () => void) => {
    timers.current.push(setTimeout(run, RECHECK_DELAY_MS));
  }, []);

  // Judges the values directly instead of calling the form's isValid, so the donation callbacks
  // can ask about the method form without going through the notices in validateMethodForm.
  const methodPasses = useCallback(
    () => methodFormPasses(validators, methodForm.current?.getValues() ?? {}),
    [validators],
  );

  // All three conditions must hold: a passing method form and a valid amount with no fund chosen
  // still leave Continue disabled.
  const applyLiveCheck = useCallback(() => {
    const { method: passed, amount, fund } = checks.current;
    setIsDisabled(!(passed && amount && fund));
  }, []);

  /**
   * Validates the whole method form (its fields' marks follow); with notices on, the notices it
   * showed last give way to its failures now, the first field's first.
   */
  const validateMethodForm = useCallback((): boolean => {
    // With no form mounted there is nothing to fail, so the answer is true.
    const form = methodForm.current;
    if (!form) return true;
    // Validation runs before getErrors is read below, so the notices describe the current values.
    const passed = form.isValid();
    // Old notices go first, then the current ones are added. If A and B were showing and only B
    // still fails, both are removed and B is added again. Empty messages are dropped so that no
    // blank notice appears.
    if (enabledNotice.current) {
      for (const message of shownNotices.current) dispatch(removeNotification(message));
      shownNotices.current = Object.values(form.getErrors()).filter((message) => message !== "");
      for (const message of shownNotices.current) dispatch(addNotification(message, "error"));
    }
    return passed;
  }, [dispatch]);

  // After a method field is left holding a value, or a choice is made.
  const recheckMethod = useCallback(() => {
    // The tooltip snapshot and the validation are taken in the same delayed step, so both see the
    // finished edit. Without a donation the result is only stored and Continue keeps its state; a
    // failing form is then caught on the press.
    later(() => {
      setTooltipShown(methodForm.current?.getValues() ?? {});
      checks.current.method = validateMethodForm();
      if (charityVisible) applyLiveCheck();
    });
  }, [later, validateMethodForm, charityVisible, applyLiveCheck]);

  // Refreshes all three conditions, because the method result may be missing or out of date when
  // the donation is edited: the inputs could have changed without a re-check.
  const onDonationAmount = useCallback(() => {
    later(() => {
      const values = donationForm.current?.getValues() ?? {};
      checks.current.amount = donationValid(values.charityAmount, finalAmount);
      // Until a fund is picked the value may be undefined, so both the type and the emptiness are
      // tested.
      checks.current.fund = typeof values.charityFund === "string" && values.charityFund !== "";
      checks.current.method = methodPasses();
      applyLiveCheck();
    });
  }, [later, finalAmount, methodPasses, applyLiveCheck]);

  // The selection event itself proves that a fund is set. The amount keeps its last result, so
  // choosing a fund before typing an amount leaves Continue disabled.
  const onCharityChosen = useCallback(() => {
    later(() => {
      checks.current.fund = true;
      checks.current.method = methodPasses();
      applyLiveCheck();
    });
  }, [later, methodPasses, applyLiveCheck]);

  // Switching on mounts a fresh donation form, so earlier amount and fund results no longer apply
  // and are cleared.
  const onSwitch = (on: boolean) => {
    checks.current.amount = false;
    checks.current.fund = false;
    // With the donation on, Continue waits for an amount and a fund. With it off, only the method
    // form counts: if its inputs pass, the button is enabled at once.
    setIsDisabled(on ? true : !methodPasses());
    setCharityVisible(on);
  };

  // The donation is checked before the method form, and the first failure stops the press, so a
  // bad donation is reported on its own. Navigation happens only after both have passed.
  const goToConfirm = () => {
    if (isDisabled || !method) return;
    // Set before validateMethodForm is called, since that function shows notices only while this
    // is true.
    enabledNotice.current = true;
    let charity: { amount: string; id: string } | undefined;
    if (charityVisible) {
      const donation = donationForm.current;
      // A form that is not mounted counts as failing; with no errors to read, the notice is then
      // the one about the fund.
      if (!donation || !donation.isValid()) {
        // If both donation fields fail, the amount's message wins and the fund is not mentioned
        // until the amount is right.
        const errors = donation?.getErrors() ?? {};
        dispatch(
          addNotification(
            errors.charityAmount
              ? t("withdrawal.error_charityamount_incorrect", {
                  defaultValue: "Charity must be less than or equal to the sum of withdrawal",
                })
              : t("withdrawal.error_charityfund_empty", { defaultValue: "Charity fund should be selected" }),
            "error",
          ),
        );
        enabledNotice.current = false;
        return;
      }
      const values = donation.getValues();
      charity = { amount: String(values.charityAmount), id: String(values.charityFund) };
    }
    if (!validateMethodForm()) return;
    const request = buildWithdrawalRequest(method, methodForm.current?.getValues() ?? {}, finalAmount, charity);
    // The request travels as route params; the confirmation screen reads the amount, id, name,
    // properties and charity from them.
    navigation.navigate("WithdrawalConfirm", request);
  };

  // Help shows while the snapshot holds no value for the field. At first the snapshot is empty, so
  // each field shows its help, and the help goes away after a re-check finds a value.
  const tooltipFor = (id: string, help: string | undefined) => {
    const value = tooltipShown[id];
    return value === undefined || value === "" ? help : undefined;
  };

  const inputs = method?.properties ?? [];
  // All select inputs are handed together to a single field named PROVIDER_FIELD, so they share
  // one value in the form.
  const selectInputs = inputs.filter((input) => input.type === "select");
  const iconSize = methodId === PROVIDER_METHOD_ID ? { width: 80, height: 70 } : { width: 40, height: 40 };

  // On native platforms a touch on the container closes the keyboard; on web no handler is set.
  // The method form gets enabledNotice={false}, and validateMethodForm dispatches its notices
  // instead.
  return (
    <Container ground="surface" onTouchStart={Platform.OS === "web" ? undefined : Keyboard.dismiss}>
      <Header
        title={t("withdrawal.title_withdrawal", { defaultValue: "Withdrawal" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
        containerStyle={styles.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <WithdrawalIcon name={iconName} fill={roles.icon} {...iconSize} />
          <Money value={finalAmount} currency={currency} size="big" isWithdrawal />
        </View>
        {method ? (
          <>
            <Text variant="bodyBold" style={styles.methodName}>
              {method.name}
            </Text>
            <ConnectedForm ref={methodForm} validators={validators} enabledNotice={false}>
              {inputs.map((input) => {
                // Only a usable non-zero number limits the input: "20" gives 20, while "abc" (NaN)
                // and "0" both end as undefined, meaning no limit.
                const maxLength = input.maxlength === undefined ? undefined : Number(input.maxlength) || undefined;
                if (input.type === "text") {
                  return (
                    <View key={input.id} style={styles.gap}>
                      <Field
                        name={input.id}
                        editor={Input}
                        label={input.name}
                        accessibilityLabel={input.name}
                        placeholder={input.example}
                        tooltip={tooltipFor(input.id, input.help)}
                        maxLength={maxLength}
                        onBlur={recheckMethod}
                      />
                    </View>
                  );
                }
                if (input.type === "phone") {
                  return (
                    <View key={input.id} style={styles.gap}>
                      <Field
                        name={input.id}
                        editor={PhoneInput}
                        phoneCodes={PHONE_CODES}
                        defaultValue={phoneDefault}
                        label={input.name}
                        placeholder={input.example}
                        tooltip={tooltipFor(input.id, input.help)}
                        onBlur={recheckMethod}
                      />
                    </View>
                  );
                }
                // Select inputs end up here and are rendered together below; an unrecognised type
                // shows nothing.
                return null;
              })}
              {selectInputs.length > 0 ? (
                <Field
                  name={PROVIDER_FIELD}
                  editor={ProviderChoice}
                  inputs={selectInputs}
                  placeholder={t("withdrawal.input_choose_provider", { defaultValue: "Choose your provider" })}
                  onSelect={recheckMethod}
                />
              ) : null}
            </ConnectedForm>
          </>
        ) : null}
        {charities.length > 0 ? (
          <View>
            <View style={styles.charityRow}>
              <Text>{t("withdrawal.donate_charity_question", { defaultValue: "Donate to charity" })}</Text>
              <Switch
                onSwitch={onSwitch}
                accessibilityLabel={t("withdrawal.donate_charity_question", { defaultValue: "Donate to charity" })}
              />
            </View>
            {charityVisible ? (
              <ConnectedForm ref={donationForm} validators={donationRules}>
                <Field
                  name="charityAmount"
                  editor={Input}
                  type="numeric"
                  accessibilityLabel={t("withdrawal.input_charity", { defaultValue: "Enter amount" })}
                  placeholder={t("withdrawal.input_charity", { defaultValue: "Enter amount" })}
                  onChangeText={onDonationAmount}
                />
                <Spacer height={space.m} />
                <Field
                  name="charityFund"
                  editor={SelectBox}
                  placeholder={t("withdrawal.input_choose_fund", { defaultValue: "Choose charity fund" })}
                  items={charityItems}
                  onSelect={onCharityChosen}
                />
              </ConnectedForm>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, lines.footer]}>
        <Button
          label={t("withdrawal.button_continue", { defaultValue: "Continue" })}
          color="red"
          full
          disabled={isDisabled}
          onPress={goToConfirm}
        />
      </View>
    </Container>
  );
}

export default WithdrawalScreen;

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { paddingHorizontal: helpers.INDENT_SMALL, paddingBottom: space.xxl },
  top: { height: 40, marginTop: 36, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  methodName: { marginTop: space.xl, marginBottom: space.m },
  gap: { marginBottom: space.m },
  charityRow: { height: 48, flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: helpers.INDENT_SMALL },
});

const useLines = themedStyles((c) => ({ footer: { borderTopColor: c.border } }));
