// How much of the available bonus to withdraw. The amount starts from the available balance; the
// minimum is shown, and the service checks it and the balance.
import { useState } from "react";
import { ScrollView, StyleSheet, TextInput, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { MarkdownText } from "../../components/MarkdownText";
import { Text } from "../../components/Text";
import { t } from "../../i18n";
import { addNotification } from "../../state/actions/core";
import { getAvailableWithdrawal, getCashbackCurrency, getLimitWithdrawal } from "../../state/selectors";
import { helpers, space, themedStyles, typeScale, useRoles } from "../../theme";
import { checkAmount, finalAmountOf, shownAmount, startAmountText } from "./withdrawal/request";
import type { ScreenNavigation, ScreenRoute } from "../../navigation/routes";

interface Props {
  navigation: ScreenNavigation;
  route: ScreenRoute<"AmountEditScreen">;
}

/**
 * The typed text is the only state kept here; the balance, the minimum and the currency come from
 * the store. A valid amount travels on to the Withdrawal route as a parameter and is not written
 * to the store.
 */
export function AmountEditScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const roles = useRoles();
  const fields = useFields();
  const totalAvailable = useSelector(getAvailableWithdrawal).total;
  // For display only: goOn does not compare the amount with it. A missing limit is drawn as an
  // empty text before the currency.
  const limit = useSelector(getLimitWithdrawal);
  const currency = useSelector(getCashbackCurrency);
  // The route can be opened without its parameters, so a missing id becomes "". String also turns
  // an id that arrives as a number into text, which is what the Withdrawal route takes.
  const methodId = String(route.params?.methodId ?? "");
  // Set once: later balance changes do not overwrite what the member typed.
  const [amount, setAmount] = useState(() => startAmountText(totalAvailable));
  const label = t("withdrawal.enter_amount", { defaultValue: "Enter the amount to withdraw" });

  // The check has to come before finalAmountOf and the navigation: an amount that fails it raises
  // an error notice and leaves the member here with the text still in the field.
  const goOn = () => {
    if (!checkAmount(amount)) {
      dispatch(addNotification(t("withdrawal.wrong_amount_error", { defaultValue: "Amount is not valid" }), "error"));
      return;
    }
    // The field draws shownAmount(amount) but stores whatever it reports back, so the state may
    // hold the display form. checkAmount and finalAmountOf therefore both have to accept that
    // form, and only the result of finalAmountOf leaves this screen.
    navigation.navigate("Withdrawal", { methodId, finalAmount: finalAmountOf(amount) });
  };

  return (
    <Container ground="surface">
      <Header
        title={t("withdrawal.title", { defaultValue: "Withdrawal amount" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Img name="withdrawal" style={styles.picture} />
        <MarkdownText style={{ text: { ...styles.prompt, color: roles.text } }}>{`**${label}**`}</MarkdownText>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={label}
            keyboardType="numeric"
            value={shownAmount(amount)}
            onChangeText={setAmount}
            style={[styles.field, fields.field]}
          />
          <Text variant="heading" style={styles.unit}>
            {currency}
          </Text>
        </View>
        <Text variant="caption" tone="muted" style={styles.note}>
          {`${t("withdrawal.amount_limit", { defaultValue: "Minimum withdrawal amount is" })} ${limit ?? ""}${currency}`}
        </Text>
      </ScrollView>
      <View style={[styles.footer, fields.footer]}>
        <Button label={t("withdrawal.button_continue", { defaultValue: "Continue" })} color="red" full onPress={goOn} />
      </View>
    </Container>
  );
}

/**
 * The route table loads this module on demand and takes its default export as the screen, so this
 * line must stay beside the named export.
 */
export default AmountEditScreen;

/**
 * Widths are worked out once, when the module loads. The picture fills the page between its side
 * indents and the field takes half of that: for a page 375 wide with indents of 16, the picture is
 * 343 and the field 171.5.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: space.xxxl, paddingBottom: space.xl },
  picture: { width: helpers.fullWidth - 2 * helpers.INDENT_SMALL, height: 160, resizeMode: "contain" },
  prompt: { ...typeScale.bodyBold },
  row: { flexDirection: "row", alignItems: "center", marginTop: space.m },
  field: {
    fontFamily: typeScale.lead.fontFamily,
    fontSize: typeScale.lead.fontSize,
    width: (helpers.fullWidth - 2 * helpers.INDENT_SMALL) / 2,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: space.m,
    paddingVertical: space.m,
  },
  unit: { marginLeft: space.xl },
  note: { lineHeight: 20, marginTop: space.s },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: helpers.INDENT_SMALL },
});

// The amount field is a raised block in the page's text colour.
const useFields = themedStyles((c) => ({
  field: { backgroundColor: c.raised, borderColor: c.border, color: c.text },
  footer: { borderTopColor: c.border },
}));
