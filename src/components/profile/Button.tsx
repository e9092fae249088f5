import { StyleSheet, TouchableOpacity, View, Text, type TextStyle } from "react-native";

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
  return (
    <View style={styles.holder}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        style={[styles.button, { height, backgroundColor: buttoncolor, borderColor: bordercolorstyle }]}
      >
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
