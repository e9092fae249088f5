// How much of the available bonus to withdraw. The amount starts from the available balance; the
// minimum is shown, and the service checks it and the balance.
import { useState } from "react";
import { ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { useSelector } from "react-redux";

import { Button } from "../../components/Button";
import { Container } from "../../components/Container";
import { Header } from "../../components/Header";
import { useAppDispatch } from "../../components/hooks";
import { Img } from "../../components/Img";
import { MarkdownText } from "../../components/MarkdownText";
import { t } from "../../i18n";
import { addNotification } from "../../state/actions/core";
import { getAvailableWithdrawal, getCashbackCurrency, getLimitWithdrawal } from "../../state/selectors";
import { colors, helpers, useTheme } from "../../theme";
import { checkAmount, finalAmountOf, shownAmount, startAmountText } from "./withdrawal/request";
import type { ScreenNavigation, ScreenRoute } from "../../navigation/routes";

interface Props {
  navigation: ScreenNavigation;
  route: ScreenRoute<"AmountEditScreen">;
}

export function AmountEditScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { mode } = useTheme();
  const dark = mode === "dark";
  const totalAvailable = useSelector(getAvailableWithdrawal).total;
  const limit = useSelector(getLimitWithdrawal);
  const currency = useSelector(getCashbackCurrency);
  const methodId = String(route.params?.methodId ?? "");
  // Set once: later balance changes do not overwrite what the member typed.
  const [amount, setAmount] = useState(() => startAmountText(totalAvailable));
  const label = t("withdrawal.enter_amount", { defaultValue: "Enter the amount to withdraw" });

  const goOn = () => {
    if (!checkAmount(amount)) {
      dispatch(addNotification(t("withdrawal.wrong_amount_error", { defaultValue: "Amount is not valid" }), "error"));
      return;
    }
    navigation.navigate("Withdrawal", { methodId, finalAmount: finalAmountOf(amount) });
  };

  return (
    <Container light="white" dark="navyLight">
      <Header
        title={t("withdrawal.title", { defaultValue: "Withdrawal amount" })}
        leftItems={[{ icon: "Back", action: () => navigation.goBack() }]}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Img name="withdrawal" style={styles.picture} />
        <MarkdownText style={{ text: { ...styles.prompt, ...(dark ? styles.promptDark : null) } }}>
          {`**${label}**`}
        </MarkdownText>
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={label}
            keyboardType="numeric"
            value={shownAmount(amount)}
            onChangeText={setAmount}
            style={[styles.field, dark ? styles.fieldDark : styles.fieldLight]}
          />
          <Text style={[styles.unit, dark ? styles.unitDark : styles.unitLight]}>{currency}</Text>
        </View>
        <Text style={styles.note}>
          {`${t("withdrawal.amount_limit", { defaultValue: "Minimum withdrawal amount is" })} ${limit ?? ""}${currency}`}
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button label={t("withdrawal.button_continue", { defaultValue: "Continue" })} color="red" full onPress={goOn} />
      </View>
    </Container>
  );
}

export default AmountEditScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: helpers.INDENT_SMALL, paddingTop: 30, paddingBottom: 20 },
  picture: { width: helpers.fullWidth - 2 * helpers.INDENT_SMALL, height: 160, resizeMode: "contain" },
  prompt: { color: colors.navyLight, lineHeight: 21, fontWeight: "bold" },
  promptDark: { color: colors.white },
  row: { flexDirection: "row", alignItems: "center", marginTop: 12 },
  field: {
    width: (helpers.fullWidth - 2 * helpers.INDENT_SMALL) / 2,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 18,
  },
  fieldLight: { backgroundColor: colors.white, borderColor: colors.greyLight, color: colors.navy },
  fieldDark: { backgroundColor: colors.darkGreyBlue, borderColor: colors.white, color: colors.white },
  unit: { fontSize: 20, marginLeft: 20 },
  unitLight: { color: colors.navy },
  unitDark: { color: colors.grey },
  note: { fontSize: 12, lineHeight: 20, color: colors.blueGrey, marginTop: 8 },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyLight,
    padding: helpers.INDENT_SMALL,
  },
});
