import { StyleSheet, Text, TextInput, TouchableOpacity, type KeyboardTypeOptions } from "react-native";

import { colors, fonts, useTheme } from "../../theme";
import { legibleOn, READABLE_GREYS } from "../contrast";

export interface IProfileInputProps {
  placeholder?: string;
  value?: string;
  onTextChange?: (text: string) => void;
  reference?: (input: TextInput | null) => void;
  type?: KeyboardTypeOptions;
  isDateField?: boolean;
  onDatePress?: () => void;
}

/** A one-line input, or a date field that shows its placeholder and opens the caller's picker. */
export function Input({
  placeholder,
  value,
  onTextChange,
  reference,
  type,
  isDateField,
  onDatePress,
}: IProfileInputProps) {
  const { theme, themeColor } = useTheme();
  const placeholderColour = legibleOn([themeColor.inputBackgroundColor], colors.greyMiddle2, READABLE_GREYS);
  if (isDateField) {
    return (
      <TouchableOpacity onPress={onDatePress} accessibilityRole="button" style={[styles.field, theme.inputStyle]}>
        <Text style={[styles.text, { color: value ? themeColor.inputTextColor : placeholderColour }]}>
          {placeholder}
        </Text>
      </TouchableOpacity>
    );
  }
  return (
    <TextInput
      ref={reference}
      style={[styles.field, styles.text, theme.inputStyle]}
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={placeholderColour}
      underlineColorAndroid="transparent"
      value={value ?? ""}
      onChangeText={onTextChange}
      returnKeyType="done"
      keyboardType={type ?? "default"}
    />
  );
}

const styles = StyleSheet.create({
  field: { width: "100%", height: 40, borderRadius: 10, justifyContent: "center", paddingHorizontal: 12 },
  text: { fontFamily: fonts.fontRegular, fontSize: 14 },
});
