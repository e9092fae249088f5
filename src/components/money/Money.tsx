import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { fonts } from "../../theme";
import { Text } from "../Text";
import { Title } from "../Title";
import { amountText } from "./amount";

export type MoneySize = "small" | "normal" | "big";

export const MoneyFontSizes: Record<MoneySize, number> = { small: 12, normal: 14, big: 26 };
export const CurrencyFontSize: Record<MoneySize, number> = { small: 12, normal: 12, big: 13 };

export interface IMoneyProps {
  value?: number | string | null;
  currency?: string;
  size?: MoneySize;
  /** The currency text takes the amount's size. */
  isWithdrawal?: boolean;
}

export const MoneyDefaultProps = { value: 0, currency: "", size: "normal", isWithdrawal: false } as const;

const LINE_HEIGHTS: Record<MoneySize, number> = { small: 16, normal: 19, big: 34 };

// Made once through the style sheet: amounts are drawn in every row of the bonus lists.
const amountStyles: Record<MoneySize, object> = StyleSheet.create({
  small: { fontSize: MoneyFontSizes.small, lineHeight: LINE_HEIGHTS.small },
  normal: { fontSize: MoneyFontSizes.normal, lineHeight: LINE_HEIGHTS.normal },
  big: { fontSize: MoneyFontSizes.big, lineHeight: LINE_HEIGHTS.big },
});

const currencyStyles = new Map<string, object>();
/** The currency's size and line, one style-sheet entry per pair. */
function currencyStyle(fontSize: number, lineHeight: number): object {
  const key = `${fontSize}/${lineHeight}`;
  let style = currencyStyles.get(key);
  if (!style) currencyStyles.set(key, (style = StyleSheet.create({ unit: { fontSize, lineHeight } }).unit));
  return style;
}

/**
 * One amount with its currency; a missing or non-numeric amount draws nothing rather than "NaN".
 * The currency filter hands its symbol with a leading blank, so the currency is trimmed first.
 */
export const Money = memo(function Money({
  value = MoneyDefaultProps.value,
  currency = MoneyDefaultProps.currency,
  size = MoneyDefaultProps.size,
  isWithdrawal = MoneyDefaultProps.isWithdrawal,
}: IMoneyProps) {
  const text = amountText(value);
  if (text === null) return null;
  const unit = currency?.trim() ?? "";
  const sizeKey = MoneyFontSizes[size] ? size : "normal";
  const currencySize = isWithdrawal ? MoneyFontSizes[sizeKey] : CurrencyFontSize[sizeKey];
  return (
    <View style={styles.row}>
      <Title style={[styles.amount, amountStyles[sizeKey]]}>{text}</Title>
      {unit ? (
        <Text
          tone="muted"
          style={[styles.currency, currencyStyle(currencySize, isWithdrawal ? LINE_HEIGHTS[sizeKey] : 16)]}
        >
          {` ${unit}`}
        </Text>
      ) : null}
    </View>
  );
});

export interface IBonusMoneyProps {
  value: number | string | null;
  currency: string;
  size: MoneySize;
}

/** The large totals: the currency set lower, from the top edge. */
export function BonusMoney({ value, currency, size }: IBonusMoneyProps) {
  const text = amountText(value);
  if (text === null) return null;
  const unit = currency?.trim() ?? "";
  const sizeKey = MoneyFontSizes[size] ? size : "normal";
  return (
    <View style={styles.topRow}>
      <Title style={[styles.amount, amountStyles[sizeKey]]}>{text}</Title>
      {unit ? (
        <Text tone="muted" style={[styles.currency, styles.lowered, currencyStyle(CurrencyFontSize[sizeKey], 16)]}>
          {` ${unit}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-end" },
  topRow: { flexDirection: "row", alignItems: "flex-start" },
  amount: { fontFamily: fonts.fontMoney },
  currency: { fontFamily: fonts.fontCurrency },
  lowered: { marginTop: 14 },
});

export default Money;
