// The round boost-factor badge: a flame and "x 1.5" on a coloured disc, optionally captioned.
import { memo } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { t } from "../../i18n";
import { base, space, useRoles, useTheme } from "../../theme";
import { BODY_TEXT, contrastRatio, legibleOn } from "../contrast";
import { Icon } from "../Icon";
import { Text } from "../Text";

export interface BonusCircleProps {
  boostValue: number | string;
  /** The badge's colour value; the boost red when not given. */
  color?: string;
  lable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The colour of the figure on a disc: `light` where it reads, else `dark` shaded until it does. */
export function figureColour(disc: string, light: string, dark: string): string {
  return (contrastRatio(light, disc) ?? BODY_TEXT) >= BODY_TEXT ? light : legibleOn(disc, dark, []);
}

export const BonusCircle = memo(function BonusCircle({ boostValue, color, lable, style }: BonusCircleProps) {
  const { themeColor } = useTheme();
  const roles = useRoles();
  const value = String(boostValue ?? "");
  const disc = color ?? roles.brandDeep;
  // The figure is white where white reads on the disc, else navy, darkened as far as it must be:
  // white is 3.7:1 on the boost red and 1.5:1 on the grey of a factor of 1.
  const figure = figureColour(disc, roles.onPrimary, roles.onAccent);
  return (
    <View style={[styles.block, style]}>
      <View
        accessibilityLabel={`x ${value}`}
        accessible
        style={[styles.circle, base.shadow, { shadowColor: themeColor.shadowColor, backgroundColor: disc }]}
      >
        <Icon fill={roles.iconOnFill} height={17} name="Boost" viewBox="0 0 26 26" width={17} />
        <Text variant="captionBold" style={{ color: figure }}>{`x ${value}`}</Text>
      </View>
      {lable ? (
        <Text numberOfLines={1} tone="muted" variant="caption" style={styles.caption}>
          {`x${value} ${t("bonusboost.cashback")}`}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { alignItems: "center" },
  circle: { width: 50, height: 50, borderRadius: 25, alignItems: "center", justifyContent: "center" },
  caption: { marginTop: space.s },
});
