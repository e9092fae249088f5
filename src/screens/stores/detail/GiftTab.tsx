// The "Gift" tab of a gift-card store: a preset or a free amount, the bonus it earns, and the
// order, which the gift-card flow sends and whose payment page it opens.
import { memo, useCallback } from "react";
import { StyleSheet, View } from "react-native";

import { Button } from "../../../components/Button";
import { Card } from "../../../components/Card";
import { Input } from "../../../components/form";
import { useAppDispatch } from "../../../components/hooks";
import { Icon } from "../../../components/Icon";
import { Label } from "../../../components/Label";
import { RadioButton } from "../../../components/RadioButton";
import { Option, Select } from "../../../components/Select";
import { Title } from "../../../components/Title";
import { Text } from "../../../components/Text";
import { t } from "../../../i18n";
import { addNotification } from "../../../state/actions/core";
import { getGiftCard } from "../../../state/actions/stores";
import type { StoreId } from "../../../state/types";
import { space, useTheme } from "../../../theme";
import {
  chooseOption,
  choosePreset,
  giftAmount,
  giftBonus,
  isOrderable,
  typeAmount,
  type IGiftTerms,
  type IGiftValue,
} from "./giftAmount";

/**
 * The parent owns the chosen amount and hands it back in after each change; the tab only reports
 * what should come next.
 */
export interface IGiftTabProps {
  storeId: StoreId;
  /** The store's rate, from which the bonus line is worked out. */
  storeAmount: unknown;
  email: string;
  /** The language's terms; none where gift cards are not offered. */
  terms: IGiftTerms | null;
  /**
   * Keeps the preset and the typed text side by side, with value holding the one in force. Use the
   * giftAmount helpers to change it, since they keep value in step with selectedId.
   */
  giftValue: IGiftValue;
  /**
   * Receives the whole next value, not just the changed field, so the parent can store it as it
   * is.
   */
  onGiftValue: (next: IGiftValue) => void;
}

/**
 * A function and not a constant, so the text is looked up when it is needed and not once at load.
 */
export const minimumNotice = () =>
  t("store.error_minimum_input", { defaultValue: "The amount is below the minimum for a gift card." });

function GiftTabView({ storeId, storeAmount, email, terms, giftValue, onGiftValue }: IGiftTabProps) {
  const dispatch = useAppDispatch();
  const { themeColor } = useTheme();

  // Hooks must run in the same order on each render, so this callback stands above the early
  // return for missing terms and has to test terms itself.
  const goToGiftStore = useCallback(() => {
    if (!terms) return;
    // The amount is checked at the press, as the button stays available for any amount. With a
    // minimum of 10, "15" is sent, while "5", "1e3" and an empty field lead to the notice.
    if (isOrderable(giftValue.value, terms.minimum)) {
      // The amount goes out as the string that passed the check, and the store id is turned into a
      // string whatever type it has.
      dispatch(getGiftCard({ amount: giftValue.value, currency: terms.currency, store_id: String(storeId) }));
    } else {
      dispatch(addNotification(minimumNotice()));
    }
  }, [dispatch, giftValue.value, storeId, terms]);

  // From here on terms is known to be present, which the presets, the symbol and the minimum below
  // rely on.
  if (!terms) {
    return (
      <View style={styles.page}>
        <Label style={styles.unavailable}>
          {t("store.gift_card_unavailable", { defaultValue: "Gift cards are not offered in your country." })}
        </Label>
      </View>
    );
  }

  // Null when the text is no plain decimal, so it has to be tested before comparing: JavaScript
  // would treat null as 0 in a comparison.
  const typed = giftAmount(giftValue.value);
  // Only the free amount can be too low, since the smallest preset is twice the minimum. An empty
  // field counts as below it, so the mark is set as soon as the option is chosen with nothing
  // typed.
  const belowMinimum = giftValue.selectedId === 2 && (typed === null || typed < terms.minimum);
  const presetLabel = t("store.gift_amount_preset", { defaultValue: "Gift card amount" });
  const otherLabel = t("store.gift_amount_other", { defaultValue: "Other amount" });

  // The ids must stay 1 and 2, the values selectedId can take. The list is rebuilt on each render
  // so that its handlers start from the current giftValue; handlers kept from an earlier render
  // would write back an old state and lose, for instance, the text typed since.
  const options = [
    {
      id: 1,
      label: presetLabel,
      value: giftValue.select,
      children: (
        <Select
          accessibilityLabel={presetLabel}
          onSelect={(value) => onGiftValue(choosePreset(giftValue, String(value)))}
          placeholder=""
          selectedValue={giftValue.select}
          style={styles.control}
        >
          {terms.presets.map((preset) => (
            <Option key={preset.value} value={preset.value}>
              {preset.title}
            </Option>
          ))}
        </Select>
      ),
    },
    {
      id: 2,
      label: otherLabel,
      value: giftValue.input,
      children: (
        <Input
          accessibilityLabel={otherLabel}
          defaultValue={giftValue.input}
          inputWrapperStyle={styles.field}
          markInvalid={belowMinimum}
          onChangeText={(text) => onGiftValue(typeAmount(giftValue, text))}
          placeholder={otherLabel}
          style={styles.amountText}
          type="numeric"
        >
          <Text style={styles.symbol} variant="lead">
            {terms.symbol}
          </Text>
        </Input>
      ),
    },
  ];

  // The translation carries ":email" as a marker, replaced below by the address in brackets. A
  // translation without the marker is shown unchanged, with no address.
  const sentText = t("store.gift_Card_sent", { defaultValue: "A gift card will be sent to your email :email" });
  // Any option id other than 2 is taken as the preset. The bonus follows the amount in force even
  // below the minimum: "5" at a rate of 10 shows 0.50, though it cannot be ordered.
  return (
    <View style={styles.page}>
      <Card border="bottom" style={styles.intro}>
        <Icon fill={themeColor.iconColor} height={22} name="Clock" width={22} />
        <Label style={styles.introText}>
          {t("store.gift_card_description", { defaultValue: "Buy a gift card and earn a bonus on it." })}
        </Label>
      </Card>
      <Title style={styles.title}>{t("store.gift_card_title", { defaultValue: "Choose the amount" })}</Title>
      <RadioButton onPress={(id) => onGiftValue(chooseOption(giftValue, id === 2 ? 2 : 1))} options={options} />
      <Title style={styles.bonus} testID="gift-bonus" variant="lead">
        {`${t("store.gift_bonus", { defaultValue: "Bonus" })}: ${giftBonus(giftValue.value, storeAmount)} ${terms.symbol}`}
      </Title>
      <View style={styles.sent}>
        <Icon height={18} name="CheckmarkGrey" viewBox="0 0 22 22" width={18} />
        <Label style={styles.sentText}>{sentText.replace(":email", `(${email})`)}</Label>
      </View>
      <Button
        color="red"
        full
        label={t("store.gift_button_open", { defaultValue: "choose payment method" })}
        onPress={goToGiftStore}
        style={styles.order}
      />
    </View>
  );
}

/**
 * With memo the tab renders again only when a prop changes identity. The giftAmount helpers return
 * new objects, so a change is noticed; altering giftValue in place would leave the old amount on
 * screen.
 */
export const GiftTab = memo(GiftTabView);

const styles = StyleSheet.create({
  page: { paddingHorizontal: space.l, paddingBottom: space.huge },
  control: { width: "100%", marginTop: 0, marginBottom: 0 },
  field: { width: "100%", marginTop: 0 },
  // A browser's text field is as wide as its default size unless told it may shrink.
  amountText: { minWidth: 0, width: "100%" },
  unavailable: { paddingVertical: space.xxxl, textAlign: "center" },
  intro: { flexDirection: "row", alignItems: "center", paddingVertical: space.l, borderBottomWidth: 0.5 },
  introText: { flex: 1, marginLeft: space.m },
  title: { marginTop: space.xl, marginBottom: space.m, textAlign: "left" },
  symbol: { paddingHorizontal: space.xs },
  bonus: { marginTop: space.xl },
  sent: { flexDirection: "row", alignItems: "center", marginTop: space.m },
  sentText: { flex: 1, marginLeft: space.s },
  order: { marginTop: space.xxl },
});
