/*
 * Draws a 40-point disc with a pin icon that calls the caller's `onPress`. Its fixed measures come
 * from a static sheet, its shadow and icon colours from the theme, and its ground from the caller.
 */
import { StyleSheet, TouchableOpacity, View } from "react-native";

import { pressReach } from "../touchTarget";
import { t } from "../../i18n";
import { themedStyles, useRoles } from "../../theme";
import { Icon } from "../Icon";

export interface IButtonIconProps {
  /**
   * Left out, the disc has no ground colour, since no other style in the list sets one.
   */
  bgColor?: string;
  onPress?: () => void;
}

/** The round attach button. */
export function ButtonIcon({ bgColor, onPress }: IButtonIconProps) {
  const roles = useRoles();
  const shadow = useShadow();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t("help.attach", { defaultValue: "Attach a picture" })}
      style={[styles.button, shadow.button, { backgroundColor: bgColor }]}
    >
      <View style={pressReach} />
      <View style={styles.icon}>
        <Icon name="AttachPin" fill={roles.iconMuted} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  icon: { width: 20, alignItems: "center" },
});

/**
 * Kept apart from the static sheet because the colour follows the theme.
 */
const useShadow = themedStyles((c) => ({ button: { shadowColor: c.shadow } }));
