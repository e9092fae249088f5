import { TextInput, type StyleProp, type TextStyle } from "react-native";

import { space, themedStyles, typeScale, useRoles } from "../../theme";

export interface ITextAreaProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  reference?: (input: TextInput | null) => void;
  style?: StyleProp<TextStyle>;
}

/** A multi-line input, its text starting at the top. */
export function TextArea({ placeholder, value, onChangeText, reference, style }: ITextAreaProps) {
  const styles = useStyles();
  const roles = useRoles();
  return (
    <TextInput
      ref={reference}
      multiline
      textAlignVertical="top"
      style={[typeScale.body, styles.area, style]}
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={roles.muted}
      underlineColorAndroid="transparent"
      value={value ?? ""}
      onChangeText={onChangeText}
    />
  );
}

// A field set off from its surface, its text in the text colour.
const useStyles = themedStyles((c) => ({
  area: { height: 146, borderRadius: 10, padding: space.m, backgroundColor: c.raised, color: c.text },
}));
