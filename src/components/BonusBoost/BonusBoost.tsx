// A store's cashback rate with its boost: the base rate struck through beside the boosted one, or
// the small boost badge. The boost filter decides; the state supplies the member's boost data.
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { useSelector } from "react-redux";

import { i18n } from "../../i18n";
import { bonusBoostFilter } from "../../services/utils/bonusBoostFilter";
import type { RootState } from "../../state/reducers";
import type { IBoostState } from "../../state/types";
import { colors, fonts } from "../../theme";
import { shadeFor } from "../contrast";
import { Icon } from "../Icon";
import { Label } from "../Label";
import { useReadable } from "../readable";
import { Title } from "../Title";
import { rateText } from "./rateText";
import { Text } from "../Text";

export interface IBonusBoostProps {
  amount?: number | string;
  unit?: string;
  /**
   * Handed to the boost filter as it comes; the component itself never looks inside.
   */
  id?: unknown;
  /** "amount" draws the rate; any other value the badge. */
  boostType?: "amount" | "icon" | string;
  /**
   * Comes last in the style list of the boosted or plain rate, so it can override size and colour;
   * the struck-through base rate does not get it.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Kept outside the component so useSelector gets the same function on each render; it returns the
 * slice itself, so an unchanged slice causes no redraw.
 */
const selectBoost = (state: RootState): IBoostState | undefined => state.boost;

export const Bonusboost = memo(function Bonusboost({
  amount = "",
  unit = "",
  id = "",
  boostType = "amount",
  textStyle,
}: IBonusBoostProps) {
  const boost = useSelector(selectBoost);
  // The filter gets a number while the row prints the original amount: "2.5" becomes 2.5 here, but
  // text with a decimal comma would become NaN.
  const base = amount === "" ? 0 : Number(amount);
  const { isBoosted, boostIcon, boostedAmount } = bonusBoostFilter(boost?.boost, id, base);
  const language = i18n.language ?? "";
  // A hook, so it runs before the early returns below; calling it only in the rate branch would
  // change the hook order when boostType changes.
  const boostedColour = useReadable(colors.redDark);

  if (boostType !== "amount") {
    // Without a boost the badge form draws nothing, whereas the rate form still shows the plain
    // rate.
    if (!isBoosted) return null;
    return (
      <View style={[styles.badge, { backgroundColor: BADGE }]} testID="boost-badge">
        {boostIcon === "max" ? (
          <Text style={styles.max}>MAX</Text>
        ) : (
          <Icon name="Boost" fill={colors.white} width={10} height={10} viewBox="0 0 26 26" />
        )}
      </View>
    );
  }

  // For an amount of 2.5 boosted to 5 with the unit "%", the row reads "2,5 %" struck through,
  // then "5 %"; unboosted, it holds just "2,5 %".
  return (
    <View style={styles.row}>
      {isBoosted ? <Label style={styles.struck}>{rateText(amount, unit, language)}</Label> : null}
      {isBoosted ? (
        <Text style={[styles.rate, styles.boosted, { color: boostedColour }, textStyle]}>
          {rateText(boostedAmount, unit, language)}
        </Text>
      ) : (
        <Title style={[styles.rate, textStyle]}>{rateText(amount, unit, language)}</Title>
      )}
    </View>
  );
});

export const BonusBoost = Bonusboost;

// The badge's red, dark enough for its small white text.
const BADGE = shadeFor(colors.redDark, [colors.white]);

/**
 * Like BADGE, defined below the component that uses it; that works because both are read during
 * rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  struck: {
    fontFamily: fonts.fontRegular,
    fontSize: 12,
    textDecorationLine: "line-through",
  },
  rate: { fontFamily: fonts.fontHeading, fontSize: 22, lineHeight: 28 },
  boosted: { marginLeft: 5 },
  badge: {
    position: "absolute",
    top: 10,
    left: 10,
    zIndex: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.redDark,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: colors.redLight,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.8,
    shadowRadius: 4,
    elevation: 3,
  },
  max: { color: colors.white, fontSize: 7, fontWeight: "500", textAlign: "center" },
});
