import { StyleSheet, TouchableOpacity, View, type TextStyle } from "react-native";

import { pressReach } from "../touchTarget";
import { shadeFor } from "../contrast";
import { Text } from "../Text";

export interface IProfileButtonProps {
  ButtonText?: string;
  buttoncolor?: string;
  bordercolorstyle?: string;
  textcolor?: string;
  height?: number;
  fontSize?: number;
  fontWeight?: TextStyle["fontWeight"];
  mHorizontal?: number;
  onPress?: () => void;
}

/** A plain text button; it has no disabled state, so the caller decides in `onPress`. */
export function Button({
  ButtonText,
  buttoncolor,
  bordercolorstyle,
  textcolor,
  height,
  fontSize,
  fontWeight,
  mHorizontal,
  onPress,
}: IProfileButtonProps) {
  // The caller's ground, shaded where its label would not read on it (the border follows it).
  const ground = buttoncolor && textcolor ? shadeFor(buttoncolor, [textcolor]) : buttoncolor;
  const border = bordercolorstyle === buttoncolor ? ground : bordercolorstyle;
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.button, { height, backgroundColor: ground, borderColor: border }]}
      >
        <View style={pressReach} />
        <Text style={[styles.text, { fontSize, fontWeight, color: textcolor, marginHorizontal: mHorizontal }]}>
          {ButtonText}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1 },
  button: { borderWidth: 1, borderRadius: 6, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  text: { fontStyle: "normal", letterSpacing: 0, textAlign: "center" },
});
