/*
 * Renders one of two forms that share the same box: a text input whose text the caller holds, or a
 * pressable that only reports the press.
 */
import { TextInput, TouchableOpacity, type KeyboardTypeOptions } from "react-native";

import { space, themedStyles, typeScale, useRoles } from "../../theme";
import { Text } from "../Text";

export interface IProfileInputProps {
  placeholder?: string;
  value?: string;
  onTextChange?: (text: string) => void;
  /**
   * Used as a callback ref, so React passes the input on mount and null on unmount. The date form
   * never calls it.
   */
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
  const styles = useStyles();
  const roles = useRoles();
  if (isDateField) {
    // `value` only picks the tone here. The text shown is `placeholder`, so a chosen date appears
    // only when the caller passes it there.
    return (
      <TouchableOpacity onPress={onDatePress} accessibilityRole="button" style={styles.field}>
        <Text tone={value ? "text" : "muted"}>{placeholder}</Text>
      </TouchableOpacity>
    );
  }
  // The `?? ""` keeps the input controlled while `value` is undefined.
  return (
    <TextInput
      ref={reference}
      style={[typeScale.body, styles.field]}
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

// A field set off from its surface, its text in the text colour.
const useStyles = themedStyles((c) => ({
  field: {
    width: "100%",
    height: 40,
    borderRadius: 10,
    justifyContent: "center",
    paddingHorizontal: space.m,
    backgroundColor: c.raised,
    color: c.text,
  },
}));
