// The Facebook sign-in button under the social panel, in every edition and country.
import { Pressable, StyleSheet } from "react-native";

import { Icon } from "../../components/Icon";
import { colorOf } from "../../components/palette";
import { Text } from "../../components/Text";
import { filledGround, helpers, space, useRoles } from "../../theme";

// Facebook's blue, shaded as every filled button is where its white label does not read on the
// fill (4.2:1 on the blue itself).
const FILL = filledGround(colorOf("fbIconColor") ?? "", "white").colour;

export function FacebookButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const roles = useRoles();
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={styles.button}>
      <Icon name="Facebook" fill={roles.iconOnFill} width={28} height={28} viewBox="0 0 28 28" />
      <Text tone="onPrimary" variant="subtitle" style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

export const socialButtonWidth = helpers.fullWidth - 2 * helpers.INDENT_SMALL;

const styles = StyleSheet.create({
  button: {
    height: 45,
    width: socialButtonWidth,
    // In a window narrower than the one it opened in (a zoomed page) it narrows with it.
    maxWidth: "100%",
    alignSelf: "center",
    borderRadius: 6,
    backgroundColor: FILL,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    marginBottom: space.m,
  },
  label: { marginLeft: space.m, flexShrink: 1 },
});
