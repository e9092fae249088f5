import { StyleSheet, TextInput, type StyleProp, type TextStyle } from "react-native";

import { fonts, useRoles, useTheme } from "../../theme";

export interface ITextAreaProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  reference?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

/** A multi-line input, its text starting at the top. */
export function TextArea({ placeholder, value, onChangeText, reference, style }: ITextAreaProps) {
  const { theme } = useTheme();
  const roles = useRoles();
  return (
    <TextInput
      ref={reference}
      multiline
      textAlignVertical="top"
      style={[styles.area, theme.inputStyle, style]}
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={roles.muted}
      underlineColorAndroid="transparent"
      value={value ?? ""}
      onChangeText={onChangeText}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: 146, borderRadius: 10, padding: 12, fontFamily: fonts.fontRegular, fontSize: 14 },
});
