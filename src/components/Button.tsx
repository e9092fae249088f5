/*
 * Draws a one-label button with fully rounded ends, since its corner radius of 24 is half the
 * minimum height of 48. It keeps no state of its own: the colour, width and opacity follow from
 * the props and from Pressable's pressed flag.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { colors, fonts, type ColorName } from "../theme";

interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** A colour token name for the background. */
  color?: ColorName;
  /** Full width of its parent. */
  full?: boolean;
  disabled?: boolean;
}

/**
 * Disabled is tested before pressed, so a disabled button stays at 0.5 opacity; an enabled one
 * drops to 0.8 while held. A colour name missing from the theme falls back to blue.
 */
export function Button({ label, onPress, color = "blue", full = false, disabled = false }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors[color] ?? colors.blue, opacity: disabled ? 0.5 : pressed ? 0.8 : 1 },
        full && styles.full,
      ]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, borderRadius: 24, paddingHorizontal: 24, alignItems: "center", justifyContent: "center" },
  full: { alignSelf: "stretch" },
  label: { color: colors.white, fontFamily: fonts.fontBold, fontSize: 16, fontWeight: "700" },
});

export default Button;
