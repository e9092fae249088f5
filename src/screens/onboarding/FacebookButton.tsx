// The Facebook sign-in button under the social panel, in every edition and country.
import { Pressable, StyleSheet, Text } from "react-native";

import { Icon } from "../../components/Icon";
import { colors, fonts, helpers } from "../../theme";

export function FacebookButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.button}>
      <Icon name="Facebook" fill={colors.white} width={28} height={28} viewBox="0 0 28 28" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export const socialButtonWidth = helpers.fullWidth - 2 * helpers.INDENT_SMALL;

const styles = StyleSheet.create({
  button: {
    height: 45,
    width: socialButtonWidth,
    alignSelf: "center",
    borderRadius: 6,
    backgroundColor: colors.fbIconColor,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 10,
  },
  label: { color: colors.white, fontFamily: fonts.fontBold, fontWeight: "700", fontSize: 16, marginLeft: 10 },
});
