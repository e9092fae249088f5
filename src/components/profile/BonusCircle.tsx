// The round boost-factor badge: a flame and "x 1.5" on a coloured disc, optionally captioned.
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { base, colors, fonts, useTheme } from "../../theme";
import { Icon } from "../Icon";
import { Text } from "../Text";

export interface BonusCircleProps {
  boostValue: number | string;
  /** The badge's colour value; red when not given. */
  color?: string;
  lable?: boolean;
  style?: StyleProp<ViewStyle>;
}

export const BonusCircle = memo(function BonusCircle({ boostValue, color, lable, style }: BonusCircleProps) {
  const { themeColor } = useTheme();
  const value = String(boostValue ?? "");
  return (
    <View style={[styles.block, style]}>
      <View
        accessibilityLabel={`x ${value}`}
        accessible
        style={[
          styles.circle,
          base.shadow,
          { shadowColor: themeColor.shadowColor, backgroundColor: color ?? colors.redDark },
        ]}
      >
        <Icon fill={colors.white} height={17} name="Boost" viewBox="0 0 26 26" width={17} />
        <Text style={styles.value}>{`x ${value}`}</Text>
      </View>
      {lable ? (
        <Text numberOfLines={1} style={styles.caption}>
          {`x${value} ${t("bonusboost.cashback")}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: "center" },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
  value: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 12 },
  caption: { color: colors.grey, fontFamily: fonts.fontRegular, fontSize: 12, marginTop: 6 },
});
