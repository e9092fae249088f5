import { StyleSheet, TextInput, TouchableOpacity, type KeyboardTypeOptions } from "react-native";

import { typeScale, useRoles, useTheme } from "../../theme";
import { Text } from "../Text";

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
  const { theme } = useTheme();
  const roles = useRoles();
  if (isDateField) {
    return (
      <TouchableOpacity onPress={onDatePress} accessibilityRole="button" style={[styles.field, theme.inputStyle]}>
        <Text tone={value ? "text" : "muted"}>{placeholder}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TextInput
      ref={reference}
      style={[styles.field, typeScale.body, theme.inputStyle]}
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={roles.muted}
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
});
